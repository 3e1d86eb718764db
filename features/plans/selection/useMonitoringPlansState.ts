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
import {
  billingOf,
  loadedState,
  planRecords,
  slideList,
  SLIDE_TITLES,
  subscriptionIsPro,
  subscriptionOf,
  type SlideName,
} from './selectionRules';
import type {ContainerValues} from './values';

const START: PlanSelectionState = {
  activePage: 0,
  cloud_video_recording: [],
  ready: false,
  sending: false,
};

const orNone = (request: Promise<unknown>): Promise<unknown> => request.catch(() => undefined);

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
  const [state, merge] = useSetState<PlanSelectionState>({
    ...START,
    plans: params.plans,
    subscription: params.subscription ?? undefined,
  });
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

  // Loading runs once per visit, with what the route was opened with.
  const opening = useRef({params, locationId: location.id});
  useEffect(() => {
    const {params: given, locationId} = opening.current;
    if (locationId === undefined) {
      return undefined;
    }
    const task = InteractionManager.runAfterInteractions(() => {
      const plans = given.plans
        ? Promise.resolve(Object.values(given.plans))
        : actions.getAvailablePlans(locationId);
      const billing = given.billingInfo
        ? Promise.resolve(given.billingInfo)
        : orNone(actions.getBillingInfo(locationId));
      // A failed load is not "no subscription": treating it so would sell a second one.
      const subscription = given.subscription
        ? Promise.resolve(given.subscription)
        : actions.getSubscription(locationId);
      const pending =
        given.subscription || Overrides.appId() !== 'kelvo'
          ? Promise.resolve(undefined)
          : orNone(actions.getPendingSubscription(locationId)).then(
              answer => (answer as {plan_code?: unknown} | undefined)?.plan_code,
            );
      Promise.all([plans, billing, subscription, pending]).then(
        ([list, billingInfo, current, pendingPlan]) => {
          if (!open()) {
            return;
          }
          const loaded = {
            plans: planRecords(list),
            billingInfo: billingOf(billingInfo),
            subscription: subscriptionOf(current),
            pendingPlan: typeof pendingPlan === 'string' && pendingPlan ? pendingPlan : undefined,
          };
          setState(loadedState(loaded, has_cameras));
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
  const slideTitle = screens[state.activePage]
    ? SLIDE_TITLES[screens[state.activePage] as SlideName]
    : undefined;
  useEffect(() => {
    if (slideTitle && slideTitle !== params.title) {
      navigation.setParams({title: slideTitle});
    }
  }, [navigation, params.title, slideTitle]);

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
