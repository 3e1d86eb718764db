// The hub settings container: hands the stored hub to the screen and binds the hub's
// requests. A refused request shows nothing: the stored hub, and with it the switches, stay.
import React, {useEffect, useMemo} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {setChirp, setSiren, setZwaveMode, updateHub} from '@core/actions/hub';
import {useActions} from '@core/hooks/useActions';
import {Hub} from '@core/models/Hub';
import type {RootState} from '@core/store/types';
import {DoneButton} from '@ui/components/headerButtons';
import {goBack} from '@core/navigation/NavigationService';
import {refusal} from '@core/utils/refusal';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {HubSettingsScreen, type HubSettingsScreenProps} from './HubSettingsScreen';
import {useAppSelector} from '@core/store/hooks';

const hubActions = {setChirp, setSiren, setZwaveMode, updateHub};
const selectHub = (state: RootState) => ({hub: state.location.hub, plan: state.location.plan});

export function HubSettings() {
  const {hub: record, plan} = useAppSelector(selectHub, shallowEqual);
  const navigation = useNavigation();
  const actions = useActions(hubActions);
  const hubId = record?.id;

  // The hub was removed (a real-time "unpaired" empties the stored hub): nothing is left to set.
  useEffect(() => {
    if (!record && navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, record]);

  const props = useMemo<HubSettingsScreenProps | null>(() => {
    if (!record || hubId === undefined) {
      return null;
    }
    return {
      hub: new Hub(record),
      cellularEnabled: plan !== 'free',
      onChange: fields => {
        actions.updateHub(hubId, fields).catch(refusal.shownByState);
      },
      onChirp: type => {
        actions.setChirp(hubId, type).catch(refusal.shownByState);
      },
      onSiren: on => {
        actions.setSiren(hubId, on).catch(refusal.shownByState);
      },
      onZwaveMode: mode => {
        actions.setZwaveMode(hubId, mode).catch(refusal.shownByState);
      },
    };
  }, [actions, hubId, plan, record]);

  return props ? <HubSettingsScreen {...props} /> : null;
}

function Done() {
  return <DoneButton onPress={goBack} />;
}

HubSettings.navigationOptions = {
  presentation: 'modal',
  header: () => <TitleBar i18nKey="Routes:Hub Settings" leftButton={Done} />,
};
