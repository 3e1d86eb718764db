// Removing an integration from the location, after the member has confirmed it.
import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {removeIntegration} from '@core/actions/integrations';
import {useActions} from '@core/hooks/useActions';
import type {Id} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {useDialog} from '@ui/providers/dialog';

export interface RemovalText {
  title: string;
  message: string;
}

const removalActions = {removeIntegration};

/**
 * `closeFirst`: the screen closes before the request, and a refusal is told over the screen
 * beneath; otherwise it closes once the service has removed the link, and stays on a refusal.
 */
export function useRemoval(
  locationId: Id | undefined,
  type: string,
  closeFirst: boolean,
): (text: RemovalText) => void {
  const confirm = useDialog();
  const navigation = useNavigation();
  const actions = useActions(removalActions);
  return useCallback(
    ({title, message}: RemovalText) => {
      Promise.resolve(confirm(title, message)).then(confirmed => {
        if (confirmed !== true || locationId === undefined) {
          return;
        }
        if (closeFirst) {
          navigation.goBack();
          actions.removeIntegration(locationId, type).catch(refusal.alert);
          return;
        }
        actions.removeIntegration(locationId, type).then(() => navigation.goBack(), refusal.alert);
      });
    },
    [actions, closeFirst, confirm, locationId, navigation, type],
  );
}
