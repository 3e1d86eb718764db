// The hub registration container: owns the code, the request and its one retry, and hands
// the guide its state. While a registered hub's guide is open an opened push notification
// does not navigate; closing the screen always lets them navigate again.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {Keyboard} from 'react-native';
import type {DeviceParams} from '@core/catalogues/DeviceGroups';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {addHub, getHub} from '@core/actions/hub';
import {setAddedSensors, startInstall} from '@core/actions/location';
import {canGoBack} from '@core/actions/navigation';
import {Vendor} from '@core/config/Vendor';
import {useActions} from '@core/hooks/useActions';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {titleAlert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import type {CarouselHandle} from '@ui/carousel/Carousel';
import {BackButton} from '@ui/components/headerButtons';
import {useReplace} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {Hub} from './Hub';
import {
  knownHubType,
  missingCodeKey,
  registeredHubType,
  registerHub,
  type HubType,
} from './hubRules';
import {useAppSelector} from '@core/store/hooks';

/** Opened by a catalogue row, the screen is handed the row's values, which it does not read. */
export interface AddHubParams extends Partial<DeviceParams> {
  /**
   * Set to true by `onSubmit` once the hub is registered, and read back by `navigationOptions`,
   * which then leaves out the back button.
   */
  paired?: boolean;
}

interface HubState {
  code: string;
  hubType: HubType;
  sending: boolean;
}

const hubActions = {addHub, canGoBack, getHub, setAddedSensors, startInstall};

/**
 * Builds a new object at each call, so it has to be read with `shallowEqual`; compared by
 * identity, every store change would redraw the guide.
 */
const selectHub = (state: RootState) => ({hub: state.location.hub, locationId: state.location.id});

export function AddHub() {
  const navigation = useNavigation();
  const replace = useReplace();
  const {hub, locationId} = useAppSelector(selectHub, shallowEqual);
  const actions = useActions(hubActions);
  // The vendor's default kind decides which code is asked for until the service's answer names the
  // real one.
  const [state, setState] = useState<HubState>(() => ({
    code: '',
    hubType: knownHubType(Vendor.defaultHub()),
    sending: false,
  }));
  // Changes are laid over the current state, not the state seen when a request began, so a late
  // answer cannot undo what was typed meanwhile.
  const merge = useCallback(
    (change: Partial<HubState>) => setState(current => ({...current, ...change})),
    [],
  );
  const steps = useRef<CarouselHandle>(null);
  const open = useOpenScope();

  useEffect(() => {
    return () => {
      actions.canGoBack(true);
    };
  }, [actions]);

  const onSubmit = useCallback(() => {
    // Blanks around a code copied from a card are no part of it.
    const code = state.code.trim();
    // The check is made on the trimmed code, so an input of blanks alone gets the alert too and
    // nothing is sent.
    if (code === '') {
      titleAlert(t(missingCodeKey(state.hubType)));
      return;
    }
    // The keyboard's send key also ends here and, unlike the button, is not disabled during a
    // request; this stops a second one.
    if (state.sending || locationId === undefined || locationId === null) {
      return;
    }
    Keyboard.dismiss();
    merge({sending: true});
    registerHub(
      body => actions.addHub(locationId, body),
      () => actions.getHub(locationId),
      state.hubType,
      code,
    ).then(
      answer => {
        // The answer may come after the screen has closed. Going on would call `canGoBack(false)`
        // after the cleanup's `canGoBack(true)`, and nothing here would set it back.
        if (!open()) {
          return;
        }
        // The answer's type replaces the assumed kind, so "unknown" becomes "sercomm" or "kelvo"
        // before the final step is shown.
        merge({hubType: registeredHubType(answer.type), sending: false});
        actions.canGoBack(false);
        navigation.setParams({paired: true});
        steps.current?.nextSlide();
      },
      failure => {
        // The typed code stays in the state, so the member can correct it and send again.
        if (open()) {
          merge({sending: false});
          titleAlert(failure);
        }
      },
    );
  }, [open, actions, locationId, merge, navigation, state.code, state.hubType, state.sending]);

  // The hub is marked as added before the install starts, and the sensor screen opens only when
  // that start has succeeded and this screen is still open.
  const onFinish = useCallback(() => {
    actions.setAddedSensors({hub: true});
    actions.startInstall().then(() => {
      if (open()) {
        replace('AddSensor', {required: true});
      }
    });
  }, [open, actions, replace]);

  // The guide has a single field, so the name it passes is ignored.
  const onChange = useMemo(() => (_name: 'code', value: string) => merge({code: value}), [merge]);

  return (
    <Hub
      ref={steps}
      hub={hub}
      hubType={state.hubType}
      code={state.code}
      sending={state.sending}
      onChange={onChange}
      onSubmit={onSubmit}
      onFinish={onFinish}
    />
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

AddHub.navigationOptions = ({route}: OptionsArguments<AddHubParams | undefined>) => {
  const paired = Boolean(route?.params?.paired);
  return {header: () => <TitleBar i18nKey="Hub:AddHub" leftButton={paired ? null : Back} />};
};

export default AddHub;
