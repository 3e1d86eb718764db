// The plan chooser's state while its route is open: loaded once after the opening
// transition, the slides the location gets, the title kept to the slide shown and the page
// reset when the chooser is left.
import {useCallback, useEffect, useMemo, useRef} from 'react';
import {useOpenScope} from '@core/actions/scope';
import {InteractionManager} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Overrides} from '@core/config/Overrides';
import {usePrevious, useSetState} from '@core/hooks/state';
import {alert} from '@core/utils/alert';
import {useRouteParams} from '@ui/navigation/routeParams';
import type {PlanSelectionState} from '../types';
import {loadPurchaseRecords} from '../purchaseRecords';
import {
  loadedState,
  slideList,
  slideTitle,
  subscriptionIsPro,
  type SlideName,
} from './selectionRules';
import type {ContainerValues} from './values';

const START: PlanSelectionState = {
  activePage: 0,
  cloud_video_recording: [],
  ready: false,
  sending: false,
};

export interface PlansStateRecord {
  change: boolean;
  has_subscription: boolean;
  onPageChange: (page: number) => void;
  screens: SlideName[];
  setState: (partial: Partial<PlanSelectionState>) => void;
  state: PlanSelectionState;
  /** The newest state, also between a change and its drawing. */
  latest: () => PlanSelectionState;
  /** Whether the route is still open and shown: only then may a late answer move the member. */
  isShown: () => boolean;
}

export function useMonitoringPlansState({
  actions,
  has_cameras,
  has_hub,
  location,
}: ContainerValues): {ready: boolean; record: PlansStateRecord} {
  const navigation = useNavigation();
  const params = useRouteParams('Subscription') ?? {};
  const [state, merge] = useSetState<PlanSelectionState>(START);
  const latestState = useRef(state);
  latestState.current = state;
  const open = useOpenScope();
  const setState = useCallback(
    (partial: Partial<PlanSelectionState>) => {
      latestState.current = {...latestState.current, ...partial};
      merge(partial);
    },
    [merge],
  );
  const isShown = useCallback(() => open() && navigation.isFocused(), [open, navigation]);

  // Loading runs once per visit.
  const opening = useRef(location.id);
  useEffect(() => {
    const locationId = opening.current;
    if (locationId === undefined) {
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => {
      const pending =
        Overrides.appId() !== 'kelvo'
          ? Promise.resolve(undefined)
          : actions.getPendingSubscription(locationId).then(
              answer => answer.plan_code || undefined,
              () => undefined,
            );
      Promise.all([loadPurchaseRecords(actions, locationId), pending]).then(
        ([{plans, subscription, cardOnFile}, pendingPlan]) => {
          if (open()) {
            setState(
              loadedState({plans, billingInfo: cardOnFile, subscription, pendingPlan}, has_cameras),
            );
          }
        },
        failure => {
          if (isShown()) {
            navigation.goBack();
          }
          alert(failure);
        },
      );
    });
    return () => task.cancel();
    // The visit's one load; later changes of the location record do not start another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = params.change === true;
  const done = params.done === true;
  const screens = useMemo(
    () => slideList(has_hub, has_cameras, subscriptionIsPro(state.subscription)),
    [has_cameras, has_hub, state.subscription],
  );

  // The title follows the slide shown, while loading and under the subscription views too.
  const slide: SlideName | undefined = screens[state.activePage];
  const title = slide ? slideTitle(slide) : undefined;
  useEffect(() => {
    if (title && title !== params.title) {
      navigation.setParams({title});
    }
  }, [navigation, params.title, title]);

  // Leaving the chooser brings it back on its first slide the next time.
  const wasChange = usePrevious(change);
  const wasDone = usePrevious(done);
  useEffect(() => {
    if (state.activePage !== 0 && ((wasChange && !change) || (done && wasDone === false))) {
      setState({activePage: 0});
    }
  }, [change, done, setState, state.activePage, wasChange, wasDone]);

  // A card handed back by the checkout replaces the one held; null means none was given.
  const givenCard = params.billingInfo;
  useEffect(() => {
    if (givenCard && givenCard !== latestState.current.billingInfo) {
      setState({billingInfo: givenCard});
    }
  }, [givenCard, setState]);

  const onPageChange = useCallback((page: number) => setState({activePage: page}), [setState]);
  const latest = useCallback(() => latestState.current, []);

  const record = useMemo<PlansStateRecord>(
    () => ({
      change,
      has_subscription: done || Boolean(state.subscription),
      onPageChange,
      screens,
      setState,
      state,
      latest,
      isShown,
    }),
    [change, done, isShown, latest, onPageChange, screens, setState, state],
  );
  return {ready: state.ready, record};
}
