// The professional-monitoring set-up's container: the slide on screen, the save with its
// requests, the confirmation on the same route, and the title bar's back and skip codes.
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {finishInstall} from '@core/actions/location';
import {addModeAction, removeModeAction} from '@core/actions/modes';
import {updateMonitoring} from '@core/actions/plans';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {isSet} from '@core/models/read';
import {ActionTypes} from '@core/store/ActionTypes';
import type {Id, RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import type {CarouselHandle} from '@ui/carousel/Carousel';
import type {FieldValues} from '@ui/forms/types';
import {BackButton, SkipButton} from '@ui/components/headerButtons';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {
  adminOptions,
  monitoringBody,
  PROFESSIONAL_MONITORING,
  recordToSubmit,
  submitRefusal,
} from './monitoringRules';
import {MonitoringConfirmation, MonitoringScreen} from './MonitoringScreen';
import {useModeSwitches} from './useModeSwitches';
import {useAppSelector} from '@core/store/hooks';

/** The skip button's code: leave the agreement for later. */
export const SKIP_CONTRACT = 'location/SKIP_CONTRACT';

/**
 * Defined outside the component so that `useActions` is given the same object on every render.
 */
const monitoringActions = {addModeAction, finishInstall, removeModeAction, updateMonitoring};

/**
 * Returns a new object on each call, which is why it is read with `shallowEqual`: a plain identity
 * check would see a change after every store update. Only a literal `true` counts as the first
 * installation.
 */
const selectMonitoring = (state: RootState) => ({
  id: state.location.id,
  name: state.location.name,
  setup: state.location.setup === true,
  members: state.location.members,
  modes: state.location.modes,
  modeIds: state.location.mode_ids,
  proMonitoring: state.location.pro_monitoring ?? {},
});

const showFailure = (failure: unknown) => alert(failure);

export function Monitoring() {
  const location = useAppSelector(selectMonitoring, shallowEqual);
  const navigation = useNavigation();
  const params = useRouteParams('Monitoring') ?? {};
  const actions = useActions(monitoringActions);
  // Follows the carousel through `onPageChange`; the back button reads it to choose between
  // leaving the route and going back one slide.
  const [activePage, setActivePage] = useState(0);
  const [sending, setSending] = useState(false);
  const slides = useRef<CarouselHandle>(null);
  const locationId = location.id;
  // Both flags live in the route's parameters and not in state, because the title bar is drawn
  // from `navigationOptions` and can see only the route.
  const confirmation = params.confirmation === true;
  const contract = params.contract === true;

  const admins = useMemo(() => adminOptions(location.members), [location.members]);

  const sendMode = useCallback(
    (modeId: Id, on: boolean) =>
      on
        ? actions.addModeAction(modeId, PROFESSIONAL_MONITORING)
        : actions.removeModeAction(modeId, PROFESSIONAL_MONITORING),
    [actions],
  );
  // Each switch sends its own request at once, apart from the save. If a switch is pressed again
  // while its request is out, the last press decides how the mode ends.
  const onMode = useModeSwitches(location.modes, sendMode, showFailure);

  const onSubmit = useCallback(
    (saved: FieldValues) => {
      const record = recordToSubmit(saved);
      const refusal = submitRefusal(record);
      if (refusal !== undefined) {
        alert(refusal);
        return;
      }
      // Returns before `sending` is set, so the button is not left disabled without a request to
      // release it.
      if (locationId === undefined) {
        return;
      }
      setSending(true);
      // During the first installation every mode gets monitoring along with the save: three modes
      // make four requests. Outside it the list is empty and only the record is sent, since the
      // Modes slide has handled the modes.
      const modeIds = location.setup ? (location.modeIds ?? []) : [];
      // Must stay first in the array below, because the success branch reads the first answer as
      // the saved record. All requests start together, so one that fails does not stop the others
      // from having been sent.
      const monitoring = actions.updateMonitoring(locationId, monitoringBody(record));
      Promise.all([
        monitoring,
        ...modeIds.map(modeId => actions.addModeAction(modeId, PROFESSIONAL_MONITORING)),
      ]).then(
        ([answer]) => {
          // The confirmation replaces the carousel, and coming back mounts a new one at its first
          // slide, so the remembered page has to be 0 again.
          setActivePage(0);
          setSending(false);
          // The saved record decides the next step: without a signature `contract` is true, which
          // shows the skip button and sends `continue` to the agreement.
          navigation.setParams({confirmation: true, contract: !isSet(answer.agreement_signed)});
        },
        failure => {
          // The route's parameters stay as they are, so the slides remain on screen with their
          // entries and the save can be repeated.
          setSending(false);
          showFailure(failure);
        },
      );
    },
    [actions, location.modeIds, location.setup, locationId, navigation],
  );

  const onTitleBar = useCallback(
    (code: string) => {
      // Codes other than these two are ignored.
      if (code === SKIP_CONTRACT) {
        actions.finishInstall();
      } else if (code === ActionTypes.BACK_BUTTON) {
        // Checked before the page number: on the confirmation, back returns to the slides and
        // clears both flags, which also removes the skip button.
        if (confirmation) {
          setActivePage(0);
          navigation.setParams({confirmation: false, contract: false});
        } else if (activePage === 0) {
          navigation.goBack();
        } else {
          slides.current?.previousSlide();
        }
      }
    },
    [actions, activePage, confirmation, navigation],
  );
  useTitleBar(onTitleBar);

  // With an agreement still to sign the installation is not finished here; the member goes to
  // `Contract` first.
  const onConfirmation = useCallback(() => {
    if (contract) {
      navigation.navigate('Contract');
    } else {
      actions.finishInstall();
    }
  }, [actions, contract, navigation]);

  if (confirmation) {
    return (
      <MonitoringConfirmation
        contract={contract}
        is_setup={location.setup}
        location_name={location.name ?? ''}
        onConfirmation={onConfirmation}
      />
    );
  }
  return (
    <MonitoringScreen
      ref={slides}
      admins={admins}
      is_setup={location.setup}
      modes={location.modes}
      onMode={onMode}
      onPageChange={setActivePage}
      onSubmit={onSubmit}
      pro_monitoring={location.proMonitoring}
      sending={sending}
    />
  );
}

/**
 * These buttons are drawn outside `Monitoring` and cannot call its handlers, so they emit a code
 * that `onTitleBar` receives.
 */
const Back = () => <BackButton onPress={emitOnPress(ActionTypes.BACK_BUTTON)} />;
const Skip = () => <SkipButton onPress={emitOnPress(SKIP_CONTRACT)} />;

Monitoring.navigationOptions = ({route}: OptionsArguments<RouteParams<'Monitoring'>>) => ({
  header: () => (
    <TitleBar
      i18nKey="Routes:Monitoring"
      leftButton={Back}
      rightButton={route.params?.contract === true ? Skip : null}
    />
  ),
});

export default Monitoring;
