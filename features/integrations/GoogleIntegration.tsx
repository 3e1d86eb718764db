// The voice assistant's PIN and its removal. The typed PIN is the screen's own from its first
// showing; a newer stored record does not reset what the member is typing.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {updateIntegration} from '@core/actions/integrations';
import {useConfig} from '@core/hooks/configContext';
import {useActions} from '@core/hooks/useActions';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {recordOrNone} from '@core/api/schemas';
import {ActionTypes} from '@core/store/ActionTypes';
import {useAppSelector} from '@core/store/hooks';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {refusal} from '@core/utils/refusal';
import {namespaced} from '@i18n/lookup';
import {checkPin} from './googlePin';
import {GoogleIntegrationScreen} from './GoogleIntegrationScreen';
import {AssistantTitleBar} from './integrationTitleBar';
import {useRemoval} from './useRemoval';

/**
 * Holds the PIN being typed in local state and sends it only when the title bar's update code
 * arrives. That code runs checkPin on the typed PIN and the stored one: an invalid PIN raises an
 * alert and keeps the screen open, while any other result ends in going back, with a request first
 * when checkPin answers 'send'. The removal code takes its own path through useRemoval.
 */
const googleText = namespaced('GoogleIntegration');
const TYPE = 'google';

const selectGoogle = (state: RootState) => ({
  id: state.location.id,
  name: state.location.name,
  record: state.location.connected_accounts?.[TYPE],
});

const googleActions = {updateIntegration};

export function GoogleIntegration() {
  const {id, name, record: stored} = useAppSelector(selectGoogle, shallowEqual);
  // The stored value passes through recordOrNone before its pin and scope are read, and the result
  // may be absent, hence the optional reads below.
  const record = useMemo(() => recordOrNone('integrationAccount', stored), [stored]);
  const {vendorName} = useConfig();
  const navigation = useNavigation();
  const actions = useActions(googleActions);
  // The initialiser runs on the first render only, and a record without a PIN starts the field
  // empty.
  const [pin, setPin] = useState(() => record?.pin ?? '');
  // Lets the title bar handler read the newest text without being rebuilt on every keystroke.
  const typed = useRef(pin);
  typed.current = pin;

  const remove = useRemoval(id, TYPE, true);
  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.REMOVE_INTEGRATION) {
        remove({
          title: googleText('RemoveIntegration'),
          message: googleText('ConfirmRemoveIntegration', {location_name: name ?? ''}),
        });
        return;
      }
      if (code !== ActionTypes.UPDATE_INTEGRATION) {
        return;
      }
      // Compared with the stored PIN of the current record, not with the text the field started
      // from.
      const check = checkPin(typed.current, record?.pin);
      if (check === 'invalid') {
        alert(googleText('InvalidPin'));
        return;
      }
      if (check === 'send' && id !== undefined) {
        // The answer is not awaited, so the screen closes at once and a refusal is alerted after
        // the member has left it.
        actions.updateIntegration(id, TYPE, {pin: typed.current}).catch(refusal.alert);
      }
      navigation.goBack();
    },
    [actions, id, name, navigation, record, remove],
  );
  useTitleBar(onTitleBar);

  return (
    <GoogleIntegrationScreen
      scope={record?.scope}
      pin={pin}
      vendorName={vendorName ?? ''}
      onPinChange={setPin}
    />
  );
}

GoogleIntegration.navigationOptions = () => ({
  header: () => <AssistantTitleBar i18nKey="GoogleIntegration:GoogleIntegration" />,
});

export default GoogleIntegration;
