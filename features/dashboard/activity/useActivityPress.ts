// A press on a picture of the feed: opens the entry's recording, its partner's page or the
// camera's live view, and puts a refetched entry in place of the old one.
import {useCallback} from 'react';
import type {Navigate} from '@core/navigation/NavigationService';
import {handleActivityPress, type PressedEntry} from '@core/utils/Activity';
import type {Id} from '@core/store/types';
import type {ActivityRecord} from '@core/api/schemas';
import {refusal} from '@core/utils/refusal';
import {useDialog} from '@ui/providers/dialog';

export interface ActivityPressOptions {
  navigation: {navigate: Navigate};
  token: string;
  HOST_NAME: string;
  getActivityEvent: (locationId: Id, key: string) => Promise<ActivityRecord>;
  replaceEntry: (entry: ActivityRecord) => void;
}

export function useActivityPress({
  navigation,
  token,
  HOST_NAME,
  getActivityEvent,
  replaceEntry,
}: ActivityPressOptions) {
  const dialog = useDialog();
  return useCallback(
    (entry: PressedEntry) => {
      const context = {
        alert: (title: string, message: string) => dialog(title, message) ?? Promise.resolve(false),
        getActivityEvent: (locationId: Id, timestamp: unknown) =>
          getActivityEvent(locationId, String(timestamp)),
        navigation,
        token,
        HOST_NAME,
      };
      handleActivityPress(context, entry, replaceEntry).catch(refusal.shownByState);
    },
    [dialog, getActivityEvent, navigation, replaceEntry, token, HOST_NAME],
  );
}
