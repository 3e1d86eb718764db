// The voice assistant's mode mapping and its removal. Each choice is sent at once; a choice
// made before the last one has been answered is built on that last choice, not on the stored
// record that the service has not yet brought up to date.
import React, {useCallback, useMemo, useRef} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {updateIntegration} from '@core/actions/integrations';
import {useConfig} from '@core/hooks/configContext';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {useShowActionSheet} from '@core/platform/actionSheet';
import {ActionTypes} from '@core/store/ActionTypes';
import {useAppSelector} from '@core/store/hooks';
import type {Id, RootState} from '@core/store/types';
import {refusal} from '@core/utils/refusal';
import {namespaced} from '@i18n/lookup';
import {AmazonIntegrationScreen} from './AmazonIntegrationScreen';
import {mappingOf, type ArmingWord, type ModeMapping} from './amazonModes';
import {AssistantTitleBar} from './integrationTitleBar';
import {lastWishWins} from './lastWishWins';
import {useRemoval} from './useRemoval';

/**
 * Reads the linked account's record from the store, turns it into a mapping with mappingOf and
 * gives that to the screen, so the pickers show stored values and not the pending choice. A picked
 * mode travels from the screen to onChange, is merged into a whole mapping and goes out through
 * the lastWishWins sender to updateIntegration. The requested ref carries choices from one call to
 * the next until the sender's last callback empties it. The title bar's codes arrive separately
 * and either leave the screen or start the removal.
 */
const amazonText = namespaced('AmazonIntegration');
const TYPE = 'amazon';

/**
 * Builds a new object on every run, so it has to be read with shallowEqual; with plain equality
 * every store change would count as a new selection.
 */
const selectAmazon = (state: RootState) => ({
  id: state.location.id,
  name: state.location.name,
  modes: state.location.modes,
  record: state.location.connected_accounts?.[TYPE],
});

const amazonActions = {updateIntegration};

export function AmazonIntegration() {
  const {id, name, modes, record} = useAppSelector(selectAmazon, shallowEqual);
  const {vendorName} = useConfig();
  const navigation = useNavigation();
  const actions = useActions(amazonActions);
  const showActionSheet = useShowActionSheet();
  const stored = useMemo(() => mappingOf(record), [record]);
  // Refreshed on every render, so onChange can read the latest stored mapping without being
  // rebuilt when the record changes.
  const storedRef = useRef(stored);
  storedRef.current = stored;
  // The mapping last asked for, while a request for it is under way or waiting.
  const requested = useRef<ModeMapping | null>(null);

  const sender = useMemo(
    () =>
      lastWishWins<Id, ModeMapping>(
        (locationId, modesSent) => actions.updateIntegration(locationId, TYPE, {modes: modesSent}),
        refusal.alert,
        () => {
          // With requested empty, the next choice starts from the stored mapping again.
          requested.current = null;
        },
      ),
    [actions],
  );

  const onChange = useCallback(
    (word: ArmingWord, modeId: Id | null) => {
      if (id === undefined) {
        return;
      }
      // The whole mapping is sent, not only the changed word. With stored home 1 and away 2,
      // choosing away 3 and then sleep 4 before the reset sends home 1, away 3, sleep 4; starting
      // from the stored mapping would put away back to 2.
      const next = {...(requested.current ?? storedRef.current), [word]: modeId};
      requested.current = next;
      sender.wish(id, next);
    },
    [id, sender],
  );

  const remove = useRemoval(id, TYPE, false);
  const onTitleBar = useCallback(
    (code: string) => {
      // There is nothing left to send here, because onChange has already passed on each choice, so
      // this code only goes back.
      if (code === ActionTypes.UPDATE_INTEGRATION) {
        navigation.goBack();
      } else if (code === ActionTypes.REMOVE_INTEGRATION) {
        remove({
          title: amazonText('RemoveIntegration'),
          message: amazonText('ConfirmRemoveIntegration', {location_name: name ?? ''}),
        });
      }
    },
    [name, navigation, remove],
  );
  useTitleBar(onTitleBar);

  return (
    <AmazonIntegrationScreen
      mapping={stored}
      modes={modes}
      vendorName={vendorName ?? ''}
      onChange={onChange}
      showActionSheet={showActionSheet}
    />
  );
}

AmazonIntegration.navigationOptions = () => ({
  header: () => <AssistantTitleBar i18nKey="AmazonIntegration:AmazonIntegration" />,
});

export default AmazonIntegration;
