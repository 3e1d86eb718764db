// The rows of the activity feed: a plain entry, a slideshow of camera previews and the day
// header. Each row draws only the entry it is given and its place in its section.
import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {Image, View} from 'react-native';
import dayjs from 'dayjs';
import {TIME_FORMAT} from '@core/catalogues/Formats';
import {Overrides} from '@core/config/Overrides';
import {text} from '@core/models/read';
import {TouchableOpacityWithHapticFeedback} from '@ui/components/hapticTouchables';
import {OfflineImage} from '@ui/components/OfflineImage';
import {Slideshow} from '@ui/components/Slideshow';
import {Watermark} from '@ui/components/Watermark';
import type {ImageSource} from '@core/images/OfflineImageStore';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {AppIcons} from '@ui/theme/icons';
import {defaultScaling} from '@core/theme/Scaling';
import {
  ActivityItems,
  isSlideshow,
  type ActivityEvent,
  type Entry,
  type FeedEntry,
  type SlideshowEntry,
} from './ActivityItems';
import {prefetchReach} from './prefetchWindow';
import {previewId, type Prefetch, type PreviewSources} from './previews';

/**
 * Receives a single entry the service sent. From a slideshow that is the picture pressed, not the
 * slideshow around it.
 */
export type EntryPress = (entry: ActivityEvent) => void;

/**
 * What the feed hands to each row. `index` must be the row's place in `section`, because the
 * connecting line is worked out from the neighbours found there.
 */
export interface RowProps {
  index: number;
  section: readonly FeedEntry[];
  darkMode: boolean;
  /**
   * May give nothing; the icon column then keeps its width and stays empty.
   */
  getIcon: (entry: Entry) => ReactElement | undefined;
  onPress: EntryPress;
  onLongPress?: EntryPress;
  /** The previews fetched so far, and the way to ask for more. */
  sources: PreviewSources;
  prefetch: Prefetch;
}

const {dp} = defaultScaling;
const ICON_COLUMN = 32;
const PREVIEW_WIDTH = 240;
/**
 * A 16:9 picture: 240 wide gives 135 high, before scaling.
 */
const PREVIEW_HEIGHT = PREVIEW_WIDTH * 0.5625;
const PREVIEW_GAP = 8;

/**
 * Gives an empty string for a missing or unreadable time. The check before dayjs matters, since
 * dayjs(undefined) means the current moment and would show a false time.
 */
const timeOf = (entry: Entry): string => {
  const at = text(entry.timestamp);
  const time = at ? dayjs(at) : undefined;
  return time?.isValid() ? time.format(TIME_FORMAT) : '';
};

/**
 * A hidden line is transparent instead of left out, so its segment still takes up space and the
 * icon stays in place.
 */
const lineColour = (shown: boolean) => (shown ? Colors.get('armed') : 'transparent');

/**
 * Draws one row's share of the vertical line: a segment above the icon and one below. Adjoining
 * rows each draw their own half, so a line looks unbroken only when both rows judge the connection
 * the same way. Without `topHeight` both segments stretch and the icon sits in the middle; with it
 * the icon stays near the top and the lower segment fills the rest.
 */
export function ActivityItemIcon({
  entry,
  index,
  section,
  getIcon,
  topHeight,
}: {
  entry: Entry;
  index: number;
  section: readonly FeedEntry[];
  getIcon: RowProps['getIcon'];
  topHeight?: number;
}) {
  // Neighbours are found through `index`, while `entry` itself may differ from section[index]: a
  // slideshow passes the picture on show.
  const top = ActivityItems.isTopConnected(entry, section, index);
  const bottom = ActivityItems.isBottomConnected(entry, section, index);
  return (
    <View style={{width: dp(ICON_COLUMN), alignItems: 'center'}}>
      <View
        style={[
          {width: dp(2), backgroundColor: lineColour(top)},
          topHeight === undefined ? {flex: 1} : {height: dp(topHeight)},
        ]}
      />
      <View
        style={{
          width: dp(ICON_COLUMN),
          height: dp(ICON_COLUMN),
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {getIcon(entry) ?? null}
      </View>
      <View style={{width: dp(2), flex: 1, backgroundColor: lineColour(bottom)}} />
    </View>
  );
}

/**
 * A slideshow has no description of its own, so the text is empty when it is passed in place of a
 * picture.
 */
export function ActivityItemDetails({entry, darkMode}: {entry: Entry; darkMode: boolean}) {
  const {text: colour} = ActivityItems.getStyle(entry, darkMode);
  return (
    <View style={{flex: 1, paddingVertical: dp(8), paddingLeft: dp(8)}}>
      <Text color={colour}>{(isSlideshow(entry) ? undefined : entry.description) ?? ''}</Text>
      <Text color={colour} style={{fontSize: dp(12), fontWeight: '300'}}>
        {timeOf(entry)}
      </Text>
    </View>
  );
}

/** A plain entry; pressing it does nothing. */
export function ActivityItem({
  entry,
  index,
  section,
  darkMode,
  getIcon,
}: RowProps & {entry: FeedEntry}) {
  const {row} = ActivityItems.getStyle(entry, darkMode);
  return (
    <View
      testID="activity-row"
      style={{
        flexDirection: 'row',
        backgroundColor: row,
        paddingHorizontal: darkMode ? 0 : dp(10),
      }}>
      <ActivityItemIcon entry={entry} index={index} section={section} getIcon={getIcon} />
      <ActivityItemDetails entry={entry} darkMode={darkMode} />
    </View>
  );
}

/**
 * Draws the logo for one app id and nothing for the others. The slide keeps its size either way,
 * because the touchable around it sets the width and height.
 */
function Placeholder() {
  if (Overrides.appId() !== 'kelvo') {
    return null;
  }
  return (
    <View
      testID="activity-slide-placeholder"
      style={{
        flex: 1,
        backgroundColor: Colors.get('placeholderBg'),
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      <AppIcons name="logo" size={dp(48)} color={Colors.get('invertText')} />
    </View>
  );
}

/** One picture, drawn from its stored copy once its download has finished; a copy that cannot be drawn falls back alone. */
export function ActivitySlide({
  entry,
  source,
  onPress,
  onLongPress,
}: {
  entry: ActivityEvent;
  /**
   * Absent until the download has finished, which is what keeps the placeholder on show in the
   * meantime.
   */
  source?: ImageSource;
  onPress: EntryPress;
  onLongPress?: EntryPress;
}) {
  // Stays true for as long as the slide is mounted, even if a new source arrives. The slideshow
  // keys slides by preview id, so another picture starts with a fresh state.
  const [broken, setBroken] = useState(false);
  // An entry without an id shows the placeholder even when a source is given, since the stored
  // copy is looked up by id.
  const id = previewId(entry);
  return (
    <TouchableOpacityWithHapticFeedback
      testID="activity-slide"
      accessibilityRole="button"
      accessibilityLabel={text(entry.description)}
      onPress={() => onPress(entry)}
      onLongPress={onLongPress ? () => onLongPress(entry) : undefined}
      style={{width: dp(PREVIEW_WIDTH), height: dp(PREVIEW_HEIGHT), marginRight: dp(PREVIEW_GAP)}}>
      {source && id !== undefined && !broken ? (
        <OfflineImage
          id={id}
          source={source}
          component={Image}
          resizeMode="contain"
          style={{flex: 1}}
          onError={() => setBroken(true)}
        />
      ) : (
        <Placeholder />
      )}
      {entry.effected?.type === 'logitech' ? (
        <Watermark watermark="logitech" width={dp(PREVIEW_WIDTH)} height={dp(PREVIEW_HEIGHT)} />
      ) : null}
    </TouchableOpacityWithHapticFeedback>
  );
}

/**
 * A run of previews of one camera, newest first; the icon, description and time follow the
 * picture shown. Its pictures are fetched a window ahead of the one on screen.
 */
export function ActivitySlideshow(props: RowProps & {entry: SlideshowEntry}) {
  const {entry, index, section, darkMode, getIcon, onPress, onLongPress, sources, prefetch} = props;
  // The zero-based index of the picture on show. Changes from the strip are clamped to the list,
  // so an overscroll to -1 gives 0 and one past the end gives the last picture.
  const [shown, setShown] = useState(0);
  // The last index asked for so far, with -1 for none. A ref, because moving it must not cause
  // another render.
  const reach = useRef(-1);
  const items = entry.items;
  // Clamps again in case the list became shorter than `shown`. For an empty list this is
  // undefined, and the icon and details then fall back to the slideshow entry.
  const current = items[Math.min(shown, items.length - 1)] ?? items[0];
  // Asks for everything from the first picture up to the reach, not just the new part, so
  // `prefetch` gets the same entries repeatedly. The slice end is exclusive, hence the 1 added: a
  // reach of 9 asks for ten pictures. `prefetch` is a dependency, so a caller passing a new
  // function on every render would run this every time.
  useEffect(() => {
    reach.current = prefetchReach(reach.current, shown, items.length);
    prefetch(items.slice(0, reach.current + 1));
  }, [items, shown, prefetch]);
  return (
    <View
      testID="activity-slideshow"
      style={{flexDirection: 'row', paddingHorizontal: darkMode ? 0 : dp(10)}}>
      <ActivityItemIcon
        entry={current ?? entry}
        index={index}
        section={section}
        getIcon={getIcon}
        topHeight={8}
      />
      <View style={{flex: 1}}>
        <ActivityItemDetails entry={current ?? entry} darkMode={darkMode} />
        <Slideshow
          activeSlide={shown}
          onChangeSlide={at => setShown(Math.max(0, Math.min(items.length - 1, at)))}
          slideWidth={dp(PREVIEW_WIDTH) + dp(PREVIEW_GAP)}>
          {items.map((item, at) => {
            // Without an id the key falls back to the timestamp and then to the position, and no
            // source is looked up.
            const id = previewId(item);
            return (
              <ActivitySlide
                key={id ?? String(item.timestamp ?? at)}
                entry={item}
                source={id === undefined ? undefined : sources.get(id)}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            );
          })}
        </Slideshow>
      </View>
    </View>
  );
}

/**
 * The title is put in capitals here, so callers pass the day as the section holds it.
 */
export function ActivitySectionHeader({title, darkMode}: {title: string; darkMode: boolean}) {
  return (
    <View
      style={{
        backgroundColor: Colors.get(darkMode ? 'darkBackground' : 'background'),
        paddingVertical: dp(6),
        paddingHorizontal: dp(10),
      }}>
      <Text color={darkMode ? 'dark' : 'primary'}>{title.toUpperCase()}</Text>
    </View>
  );
}
