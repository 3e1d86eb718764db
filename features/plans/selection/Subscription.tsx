// The plan route's container: it holds the plan-selection state and draws, once loaded, the
// subscription views of a subscriber or the plan chooser of the location's kind.
import React, {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {ActionTypes} from '@core/store/ActionTypes';
import {Carousel} from '@ui/carousel/Carousel';
import {BackButton} from '@ui/components/headerButtons';
import {Loading} from '@ui/components/Loading';
import type {OptionsArguments} from '@ui/registries/containers';
import type {RouteParams} from '@core/navigation/NavigationService';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {MonitoringPlans} from '../chooser/MonitoringPlans';
import {SubscriptionScreen} from '../subscription/SubscriptionScreen';
import {slideTitle} from './selectionRules';
import {useMonitoringPlan} from './useMonitoringPlan';
import {useMonitoringPlanCallbacks} from './useMonitoringPlanCallbacks';
import {
  useMonitoringPlanCameras,
  useMonitoringPlanHub,
  useMonitoringPlanHubAndCameras,
} from './useMonitoringPlanKinds';
import {useMonitoringPlansState} from './useMonitoringPlansState';
import {useContainerValues} from './values';

export function Subscription() {
  const navigation = useNavigation();
  const values = useContainerValues();
  const {ready, record} = useMonitoringPlansState(values);
  const callbacks = useMonitoringPlanCallbacks(values, record);
  // React needs the same hooks in the same order on each render, so the handlers for every kind of
  // location are built here and one set is picked after loading.
  const hub = useMonitoringPlanHub(record);
  const hubAndCameras = useMonitoringPlanHubAndCameras(record);
  const camerasOnly = useMonitoringPlanCameras(record);
  const results = useMonitoringPlan();
  const {change, has_subscription, state} = record;

  const onTitleBar = useCallback(
    (code: string) => {
      if (code !== ActionTypes.BACK_BUTTON) {
        return;
      }
      // latest() gives the slide showing at the time of the press, not the one from when this
      // callback was made. Back undoes one step at a time: a subscriber changing plans on page 2
      // goes to page 1, page 0, the subscription views, and then off the route.
      if (record.latest().activePage > 0) {
        Carousel.previousSlide();
      } else if (change) {
        navigation.setParams({change: false});
      } else {
        navigation.goBack();
      }
    },
    [change, navigation, record],
  );
  useTitleBar(onTitleBar);

  if (!ready) {
    return <Loading />;
  }
  // On a shared key the later spread wins, so the record overrides the container values.
  const shared = {...values, ...record, ...callbacks};
  if (has_subscription && !change) {
    return <SubscriptionScreen {...shared} {...results} />;
  }
  // A location with neither hub nor cameras has no handlers and draws nothing, in line with the
  // empty slideList.
  const handlers = values.has_hub
    ? values.has_cameras
      ? hubAndCameras
      : hub
    : values.has_cameras
      ? camerasOnly
      : undefined;
  return handlers ? (
    <MonitoringPlans {...shared} {...handlers} activePage={state.activePage} />
  ) : null;
}

/**
 * The header is drawn outside Subscription, so the button emits the code that onTitleBar listens
 * for. Defined once here, it keeps its identity and is not remounted with each header.
 */
const Back = () => <BackButton onPress={TitleBar.emitOnPress(ActionTypes.BACK_BUTTON)} />;

Subscription.navigationOptions = ({route}: OptionsArguments<RouteParams<'Subscription'>>) => {
  const title = route.params?.title ?? slideTitle();
  return {header: () => <TitleBar title={title} leftButton={Back} />};
};

export default Subscription;
