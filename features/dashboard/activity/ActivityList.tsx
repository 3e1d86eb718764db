// The activity feed as a list of day sections, newest first: the stored newest page and the
// older pages its caller holds, each entry once. A page added at the end is grouped onto
// the sections already shown; any other change regroups the whole feed.
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {SectionList} from 'react-native';
import type {ActivityRecord} from '@core/api/schemas';
import {Colors} from '@core/theme/Colors';
import {
  ActivityItems,
  isSlideshow,
  type ActivityEvent,
  type ActivitySection,
  type Entry,
  type FeedEntry,
} from './ActivityItems';
import {
  ActivityItem,
  ActivitySectionHeader,
  ActivitySlideshow,
  type EntryPress,
} from './ActivityRows';
import {entryKey} from './useActivityPages';
import {usePreviewPrefetch} from './usePreviewPrefetch';

/** Rows drawn first, and the size of a lone day section below which the feed asks for more. */
export const FIRST_ROWS = 25;

export interface ActivityListProps {
  cached: readonly ActivityRecord[];
  additional: readonly ActivityRecord[];
  groupSlides?: boolean;
  loading?: boolean;
  endReached?: boolean;
  /** The last page request failed: only the member's scrolling asks again. */
  failed?: boolean;
  onLoadMore: (before: string) => void;
  onPress: EntryPress;
  onLongPress?: EntryPress;
  darkMode?: boolean;
  token: string;
  HOST_NAME: string;
}

type ListedSection = Omit<ActivitySection, 'key'> & {key: string};

interface Grouping {
  cached: readonly ActivityRecord[];
  additional: readonly ActivityRecord[];
  groupSlides: boolean;
  sections: readonly ActivitySection[];
  keys: Set<string>;
  /** The time of the oldest entry grouped. */
  before: string | undefined;
}

const isRecord = (entry: unknown): entry is ActivityEvent =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The entries not grouped yet, each once; `keys` learns theirs. */
function unseen(entries: readonly unknown[], keys: Set<string>): ActivityEvent[] {
  const out: ActivityEvent[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) {
      continue;
    }
    const key = entryKey(entry);
    if (key !== undefined) {
      if (keys.has(key)) {
        continue;
      }
      keys.add(key);
    }
    out.push(entry);
  }
  return out;
}

function oldestTime(
  entries: readonly ActivityEvent[],
  from: string | undefined,
): string | undefined {
  let oldest = from;
  for (const entry of entries) {
    if (typeof entry.timestamp === 'string' && (oldest === undefined || entry.timestamp < oldest)) {
      oldest = entry.timestamp;
    }
  }
  return oldest;
}

const startsWith = (list: readonly unknown[], prefix: readonly unknown[]) =>
  prefix.length <= list.length && prefix.every((entry, i) => list[i] === entry);

/** The feed's sections after a change of the stored page or of the held pages. */
export function regroup(
  previous: Grouping | undefined,
  cached: readonly ActivityRecord[],
  additional: readonly ActivityRecord[],
  groupSlides: boolean,
): Grouping {
  if (
    previous &&
    previous.cached === cached &&
    previous.groupSlides === groupSlides &&
    startsWith(additional, previous.additional)
  ) {
    const keys = new Set(previous.keys);
    const added = unseen(additional.slice(previous.additional.length), keys);
    const before = previous.before;
    if (
      added.every(
        entry =>
          before === undefined || typeof entry.timestamp !== 'string' || entry.timestamp <= before,
      )
    ) {
      return {
        cached,
        additional,
        groupSlides,
        keys,
        sections: ActivityItems.group(ActivityItems.sort(added), previous.sections, {groupSlides}),
        before: oldestTime(added, before),
      };
    }
  }
  const keys = new Set<string>();
  const entries = unseen([...cached, ...additional], keys);
  return {
    cached,
    additional,
    groupSlides,
    keys,
    sections: ActivityItems.group(ActivityItems.sort(entries), [], {groupSlides}),
    before: oldestTime(entries, undefined),
  };
}

export function ActivityList(props: ActivityListProps) {
  const {
    cached,
    additional,
    groupSlides = false,
    loading = false,
    endReached = false,
    failed = false,
  } = props;
  const {onLoadMore, onPress, onLongPress, darkMode = false, token, HOST_NAME} = props;
  const items = useMemo(() => new ActivityItems({dark: darkMode}), [darkMode]);
  const grouping = useRef<Grouping | undefined>(undefined);
  const {sections, before} = useMemo(() => {
    grouping.current = regroup(grouping.current, cached, additional, groupSlides);
    return grouping.current;
  }, [cached, additional, groupSlides]);
  const {sources, prefetch} = usePreviewPrefetch(token, HOST_NAME);

  // A new stored page brings its previews in at once, whatever slideshow they land in.
  useEffect(() => prefetch(cached), [cached, prefetch]);

  useEffect(() => {
    const lone = sections.length === 1 && (sections[0]?.data.length ?? 0) < FIRST_ROWS;
    if (lone && before !== undefined && !endReached && !loading && !failed) {
      onLoadMore(before);
    }
  }, [sections, before, endReached, loading, failed, onLoadMore]);

  const onEndReached = useCallback(() => {
    if (before !== undefined && !loading && !endReached) {
      onLoadMore(before);
    }
  }, [before, loading, endReached, onLoadMore]);

  // The list keys its sections by text.
  const listed = useMemo(
    () => sections.map(section => ({...section, key: String(section.key)})),
    [sections],
  );
  const getIcon = useCallback((entry: Entry) => items.getIcon(entry), [items]);

  return (
    <SectionList<FeedEntry, ListedSection>
      testID="activity-list"
      // The keyboard scrolls the feed even where no entry of it takes a press.
      focusable
      style={darkMode ? {backgroundColor: Colors.get('darkBackground')} : undefined}
      sections={listed}
      stickySectionHeadersEnabled
      initialNumToRender={FIRST_ROWS}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(entry, index) => String(entry.id ?? entry.timestamp ?? index)}
      onEndReached={onEndReached}
      extraData={sources}
      renderSectionHeader={({section}) => (
        <ActivitySectionHeader title={section.title} darkMode={darkMode} />
      )}
      renderItem={({item, index, section}) => {
        const row = {
          index,
          section: section.data,
          darkMode,
          getIcon,
          onPress,
          onLongPress,
          sources,
          prefetch,
        };
        return isSlideshow(item) ? (
          <ActivitySlideshow {...row} entry={item} />
        ) : (
          <ActivityItem {...row} entry={item} />
        );
      }}
    />
  );
}
