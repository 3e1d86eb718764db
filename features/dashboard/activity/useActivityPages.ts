// The older pages of a location's activity that a screen holds beside the stored newest
// page: fetched one at a time with `before`, each entry kept once by its id, dropped when
// the screen closes or the location changes, and dropped on arrival when the stored page
// was refreshed meanwhile.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import type {ActivityRecord} from '@core/api/schemas';
import {asRecord} from '@core/models/read';
import {ActivityItems} from './ActivityItems';

export interface PagesActions {
  getActivity: (locationId: Id, query: {before: string}) => Promise<ActivityRecord[]>;
  setActivity: (activity: ActivityRecord[]) => Promise<void>;
}

export interface ActivityPages {
  additional: ActivityRecord[];
  loading: boolean;
  endReached: boolean;
  /** The last page request failed: the feed waits for the member to scroll before asking again. */
  failed: boolean;
  onLoadMore: (before: string) => void;
  /** Puts a refreshed entry in place of the one with its id. */
  replaceEntry: (entry: ActivityRecord) => void;
}

export interface PagesOptions {
  locationId: Id | undefined;
  cached: readonly ActivityRecord[];
  /** Complete a slideshow cut by the end of a page by asking for the page before it at once. */
  chainSlides: boolean;
  actions: PagesActions;
}

/** The key an entry is kept once by: its id, else its time. */
export function entryKey(entry: unknown): string | undefined {
  const record = asRecord(entry);
  if (record === undefined) {
    return undefined;
  }
  const {id, timestamp} = record;
  if (typeof id === 'string' || typeof id === 'number') {
    return `id:${id}`;
  }
  return typeof timestamp === 'string' ? `at:${timestamp}` : undefined;
}

/** The entries of a page not held yet, each once. */
function newEntries(
  page: readonly ActivityRecord[],
  ...held: ReadonlyArray<readonly unknown[]>
): ActivityRecord[] {
  if (!Array.isArray(page)) {
    return [];
  }
  const seen = new Set<string>();
  for (const list of held) {
    for (const entry of list) {
      const key = entryKey(entry);
      if (key !== undefined) {
        seen.add(key);
      }
    }
  }
  const fresh: ActivityRecord[] = [];
  for (const entry of page) {
    const key = entryKey(entry);
    if (key !== undefined && !seen.has(key)) {
      seen.add(key);
      fresh.push(entry);
    }
  }
  return fresh;
}

/** The oldest entry among the lists, by time compared as text. */
function oldest(...lists: ReadonlyArray<readonly ActivityRecord[]>): ActivityRecord | undefined {
  let found: ActivityRecord | undefined;
  for (const list of lists) {
    for (const entry of list) {
      if (
        typeof entry.timestamp === 'string' &&
        (found === undefined || entry.timestamp < String(found.timestamp))
      ) {
        found = entry;
      }
    }
  }
  return found;
}

interface PagesState {
  additional: ActivityRecord[];
  loading: boolean;
  endReached: boolean;
  failed: boolean;
}

const START: PagesState = {additional: [], loading: false, endReached: false, failed: false};

export function useActivityPages({
  locationId,
  cached,
  chainSlides,
  actions,
}: PagesOptions): ActivityPages {
  const [state, setState] = useState<PagesState>(START);
  const current = useRef(state);
  current.current = state;
  const cachedRef = useRef(cached);
  cachedRef.current = cached;
  // Every answer carries the generation it was asked in; a newer one makes it stale.
  const generation = useRef(0);
  const open = useOpenScope();
  const pending = useRef(false);

  const update = useCallback((next: PagesState) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    return () => {
      generation.current += 1;
    };
  }, []);

  // Effects of the list below run before these: compare with what was seen, not with nothing.
  const seenLocation = useRef(locationId);
  useEffect(() => {
    if (seenLocation.current === locationId) {
      return;
    }
    seenLocation.current = locationId;
    generation.current += 1;
    pending.current = false;
    update(START);
  }, [locationId, update]);

  const seenCached = useRef(cached);
  useEffect(() => {
    if (seenCached.current === cached) {
      return;
    }
    seenCached.current = cached;
    // A refreshed stored page: a page asked before it came is not placed; the feed asks again.
    generation.current += 1;
    if (pending.current) {
      pending.current = false;
      update({...current.current, loading: false});
    }
  }, [cached, update]);

  const load = useCallback(
    (before: string) => {
      if (pending.current || locationId === undefined || !open()) {
        return;
      }
      pending.current = true;
      const asked = generation.current;
      update({...current.current, loading: true, failed: false});
      actions.getActivity(locationId, {before}).then(
        page => {
          if (asked !== generation.current || !open()) {
            return;
          }
          pending.current = false;
          const fresh = newEntries(page, cachedRef.current, current.current.additional);
          const additional =
            fresh.length > 0
              ? [...current.current.additional, ...fresh]
              : current.current.additional;
          // A page that brings nothing new ends the paging: asking again would bring the same.
          update({additional, loading: false, endReached: fresh.length === 0, failed: false});
          const last = oldest(fresh);
          if (
            chainSlides &&
            last &&
            ActivityItems.hasMedia(last) &&
            typeof last.timestamp === 'string'
          ) {
            load(last.timestamp);
          }
        },
        () => {
          if (asked !== generation.current || !open()) {
            return;
          }
          pending.current = false;
          update({...current.current, loading: false, failed: true});
        },
      );
    },
    [open, actions, chainSlides, locationId, update],
  );

  const replaceEntry = useCallback(
    (fresh: ActivityRecord) => {
      const key = entryKey(fresh);
      if (key === undefined) {
        return;
      }
      const stored = cachedRef.current;
      if (stored.some(item => entryKey(item) === key)) {
        actions
          .setActivity(stored.map(item => (entryKey(item) === key ? fresh : item)))
          .catch(() => undefined);
        return;
      }
      const held = current.current.additional.filter(item => entryKey(item) !== key);
      update({...current.current, additional: [...held, fresh]});
    },
    [actions, update],
  );

  return {...state, onLoadMore: load, replaceEntry};
}
