// The widget's set-up, drawn by the app shell in a root of its own over the background
// store. A member who is not signed in is sent to sign in, and the set-up ends. The refreshed
// location list is written back only into the fields it changed, so the app's newer entries
// stay as the app left them. A refused mode list is told, with a way to try again or to end.
import React, {useCallback, useEffect, useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {Widgets} from '@core/background/companions';
import {runTask} from '@core/background/extensionStore';
import {getLocations} from '@core/actions/member';
import {requestModes} from '@core/actions/modes';
import {useAppSelector} from '@core/store/hooks';
import {useActions} from '@core/hooks/useActions';
import type {Id, RootState} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {refusal} from '@core/utils/refusal';
import {setUpTranslations} from '@i18n/setUpTranslations';
import {Loading} from '@ui/components/Loading';
import {Button} from '@ui/primitives/Button';
import {ModesExtensionSetupScreen, type ModeOption} from './ModesExtensionSetupScreen';

const selectToken = (state: RootState) => state.member.token;
const selectLocations = (state: RootState) => state.member.locations;

type ModeList =
  | {step: 'none'}
  | {step: 'loading'; locationId: Id}
  | {step: 'failed'; locationId: Id}
  | {step: 'loaded'; modes: ModeOption[]};

function Refused({onRetry}: {onRetry: () => void}) {
  return (
    <View style={[styles.refused, {backgroundColor: Colors.get('background')}]}>
      <Button i18nKey="Common:common.try_again" onPress={onRetry} />
      <Button
        type="secondary"
        marginTop={Spacing.BUTTON_SPACING}
        i18nKey="Common:common.cancel"
        onPress={Widgets.cancel}
      />
    </View>
  );
}

const setupActions = {getLocations, requestModes};

export function ModesExtensionSetup() {
  const [translated] = useState(() => {
    setUpTranslations();
    return true;
  });
  const actions = useActions(setupActions);
  const token = useAppSelector(selectToken);
  const locations = useAppSelector(selectLocations);
  const [modes, setModes] = useState<ModeList>({step: 'none'});

  useEffect(() => {
    if (!token) {
      Widgets.requestLogin();
      Widgets.cancel();
      return;
    }
    // Not shown: the restored list stays, and a lost session signs out, which ends the set-up.
    runTask(() => actions.getLocations().then(() => undefined)).catch(refusal.shownByState);
  }, [actions, token]);

  const onLocation = useCallback(
    (locationId: Id) => {
      setModes({step: 'loading', locationId});
      actions.requestModes(locationId).then(
        list => setModes({step: 'loaded', modes: list.map(mode => ({...mode, value: mode.id}))}),
        failure => {
          setModes({step: 'failed', locationId});
          refusal.alert(failure);
        },
      );
    },
    [actions],
  );

  if (!translated || modes.step === 'loading') {
    return <Loading />;
  }
  if (modes.step === 'failed') {
    return <Refused onRetry={() => onLocation(modes.locationId)} />;
  }
  return (
    <ModesExtensionSetupScreen
      locations={locations}
      modes={modes.step === 'loaded' ? modes.modes : undefined}
      onLocation={onLocation}
      onMode={Widgets.addWidget}
    />
  );
}

const styles = StyleSheet.create({
  refused: {flex: 1, justifyContent: 'center', padding: dp(Spacing.DEFAULT_SPACING)},
});

export default ModesExtensionSetup;
