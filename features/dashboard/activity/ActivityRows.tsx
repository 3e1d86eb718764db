// The rows of the activity feed: a plain entry, a slideshow of camera previews and the day
// header. Each row draws only the entry it is given and its place in its section.
import React, {useState, type ReactElement} from 'react';
import {
  FlatList,
  Image,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import dayjs from 'dayjs';
import {TIME_FORMAT} from '@core/catalogues/Formats';
import {Overrides} from '@core/config/Overrides';
import {at as field, text} from '@core/models/read';
import {isServiceAddress} from '@core/utils/serviceAddress';
import {TouchableOpacityWithHapticFeedback} from '@ui/components/hapticTouchables';
import {OfflineImage} from '@ui/components/OfflineImage';
import {Watermark} from '@ui/components/Watermark';
import type {ImageSource} from '@core/images/OfflineImageStore';
import {Text} from '@ui/primitives/text';
import {Colors} from '@core/theme/Colors';
import {AppIcons} from '@ui/theme/icons';
import {defaultScaling} from '@core/theme/Scaling';
import {ActivityItems, type ActivityEvent, type FeedEntry, type SlideshowEntry} from './ActivityItems';

export type EntryPress = (entry: ActivityEvent) => void;

export interface RowProps {
  index: number;
  section: readonly FeedEntry[];
  darkMode: boolean;
  getIcon: (entry: unknown) => ReactElement | undefined;
  onPress: EntryPress;
  onLongPress?: EntryPress;
  token: string;
  HOST_NAME: string;
}

const {dp} = defaultScaling;
const ICON_COLUMN = 32;
const PREVIEW_WIDTH = 240;
const PREVIEW_HEIGHT = PREVIEW_WIDTH * 0.5625;
const PREVIEW_GAP = 8;

const timeOf = (entry: unknown): string => {
  const at = text((entry as {timestamp?: unknown}).timestamp);
  const time = at ? dayjs(at) : undefined;
  return time?.isValid() ? time.format(TIME_FORMAT) : '';
};

const lineColour = (shown: boolean) => (shown ? Colors.get('armed') : 'transparent');

export function ActivityItemIcon({
  entry,
  index,
  section,
  getIcon,
  topHeight,
}: {
  entry: unknown;
  index: number;
  section: readonly FeedEntry[];
  getIcon: RowProps['getIcon'];
  topHeight?: number;
}) {
  const top = ActivityItems.isTopConnected(entry, section, index);
  const bottom = ActivityItems.isBottomConnected(entry, section, index);
  return (
    <View style={{width: dp(ICON_COLUMN), alignItems: 'center'}}>
      <View
        style={[{width: dp(2), backgroundColor: lineColour(top)}, topHeight === undefined ? {flex: 1} : {height: dp(topHeight)}]}
      />
      <View style={{width: dp(ICON_COLUMN), height: dp(ICON_COLUMN), alignItems: 'center', justifyContent: 'center'}}>
        {getIcon(entry) ?? null}
      </View>
      <View style={{width: dp(2), flex: 1, backgroundColor: lineColour(bottom)}} />
    </View>
  );
}

export function ActivityItemDetails({entry, darkMode}: {entry: unknown; darkMode: boolean}) {
  const {text: colour} = ActivityItems.getStyle(entry, darkMode);
  return (
    <View style={{flex: 1, paddingVertical: dp(8), paddingLeft: dp(8)}}>
      <Text color={colour}>{text((entry as {description?: unknown}).description) ?? ''}</Text>
      <Text color={colour} style={{fontSize: dp(12), fontWeight: '300'}}>
        {timeOf(entry)}
      </Text>
    </View>
  );
}

/** A plain entry; pressing it does nothing. */
export function ActivityItem({entry, index, section, darkMode, getIcon}: RowProps & {entry: FeedEntry}) {
  const {row} = ActivityItems.getStyle(entry, darkMode);
  return (
    <View testID="activity-row" style={{flexDirection: 'row', backgroundColor: row, paddingHorizontal: darkMode ? 0 : dp(10)}}>
      <ActivityItemIcon entry={entry} index={index} section={section} getIcon={getIcon} />
      <ActivityItemDetails entry={entry} darkMode={darkMode} />
    </View>
  );
}

/** The picture of a preview, with the member's token only for the service's own address. */
export function previewSource(entry: unknown, token: string, hostName: string): ImageSource | undefined {
  const uri = ActivityItems.getPreview(entry);
  if (!uri) {
    return undefined;
  }
  return token && hostName && isServiceAddress(uri, hostName) ? {uri, headers: {Authorization: token}} : {uri};
}

function Placeholder() {
  if (Overrides.appId() !== 'kelvo') {
    return null;
  }
  return (
    <View
      testID="activity-slide-placeholder"
      style={{flex: 1, backgroundColor: Colors.get('placeholderBg'), alignItems: 'center', justifyContent: 'center'}}>
      <AppIcons name="logo" size={dp(48)} color={Colors.get('invertText')} />
    </View>
  );
}

/** One picture; a picture that cannot be loaded falls back alone, the others stay. */
export function ActivitySlide({
  entry,
  token,
  HOST_NAME,
  onPress,
  onLongPress,
}: {entry: ActivityEvent; token: string; HOST_NAME: string; onPress: EntryPress; onLongPress?: EntryPress}) {
  const [broken, setBroken] = useState(false);
  const source = previewSource(entry, token, HOST_NAME);
  return (
    <TouchableOpacityWithHapticFeedback
      testID="activity-slide"
      accessibilityRole="imagebutton"
      accessibilityLabel={text(entry.description)}
      onPress={() => onPress(entry)}
      onLongPress={onLongPress ? () => onLongPress(entry) : undefined}
      style={{width: dp(PREVIEW_WIDTH), height: dp(PREVIEW_HEIGHT), marginRight: dp(PREVIEW_GAP)}}>
      {source && !broken ? (
        <OfflineImage id={String(entry.id ?? '')} source={source} component={Image} resizeMode="contain" style={{flex: 1}} onError={() => setBroken(true)} />
      ) : (
        <Placeholder />
      )}
      {field(entry, 'effected', 'type') === 'logitech' ? (
        <Watermark watermark="logitech" width={dp(PREVIEW_WIDTH)} height={dp(PREVIEW_HEIGHT)} />
      ) : null}
    </TouchableOpacityWithHapticFeedback>
  );
}

/** A run of previews of one camera; the icon, description and time follow the picture shown. */
export function ActivitySlideshow(props: RowProps & {entry: SlideshowEntry}) {
  const {entry, index, section, darkMode, getIcon, onPress, onLongPress, token, HOST_NAME} = props;
  const [shown, setShown] = useState(0);
  const items = entry.items;
  const current = items[Math.min(shown, items.length - 1)] ?? items[0];
  const step = dp(PREVIEW_WIDTH) + dp(PREVIEW_GAP);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / step);
    setShown(Math.max(0, Math.min(items.length - 1, next)));
  };
  return (
    <View testID="activity-slideshow" style={{flexDirection: 'row', paddingHorizontal: darkMode ? 0 : dp(10)}}>
      <ActivityItemIcon entry={current ?? entry} index={index} section={section} getIcon={getIcon} topHeight={8} />
      <View style={{flex: 1}}>
        <ActivityItemDetails entry={current ?? entry} darkMode={darkMode} />
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, at) => String(item.id ?? item.timestamp ?? at)}
          renderItem={({item}) => (
            <ActivitySlide entry={item} token={token} HOST_NAME={HOST_NAME} onPress={onPress} onLongPress={onLongPress} />
          )}
          snapToInterval={step}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          initialNumToRender={3}
        />
      </View>
    </View>
  );
}

export function ActivitySectionHeader({title, darkMode}: {title: string; darkMode: boolean}) {
  return (
    <View style={{backgroundColor: Colors.get(darkMode ? 'darkBackground' : 'background'), paddingVertical: dp(6), paddingHorizontal: dp(10)}}>
      <Text color={darkMode ? 'dark' : 'primary'}>{title.toUpperCase()}</Text>
    </View>
  );
}
