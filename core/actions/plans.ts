// The location's monitoring plan and subscription, its billing details, its monitoring
// certificate and its professional-monitoring record.
import {
  changeBilling,
  changeMonitoring,
  checkCoupon,
  fetchBilling,
  fetchPendingSubscription,
  fetchPlans,
  fetchSubscription,
  previewPlan,
  requestCertificate,
  sendSubscription,
} from '@core/api/calls/plans';
import type {CouponRecord, SubscriptionRecord} from '@core/api/schemas';
import * as storeActions from '@core/store/actions';
import type {AppDispatch, AppThunk, Id} from '@core/store/types';
import {ask} from './ask';
import {storeAnswer} from './scope';

/**
 * The trailing underscore keeps the name apart from TypeScript's own `Record`, which it is built
 * on.
 */
type Record_ = Record<string, unknown>;

export const getAvailablePlans = (locationId: Id) =>
  ask(getState => fetchPlans(getState, locationId));

/** Not guarded: a refused coupon never signs anybody out. */
export const getCouponCode =
  (locationId: Id, coupon_code: string): AppThunk<Promise<CouponRecord>> =>
  (_dispatch, getState) =>
    checkCoupon(getState, locationId, coupon_code);

export const getPendingSubscription = (locationId: Id) =>
  ask(getState => fetchPendingSubscription(getState, locationId));

/**
 * Stores at once, with no check of sign-in or location, so the caller must know that the record
 * belongs to the location held. The resolved promise lets it be awaited like the requests.
 */
export const setSubscription =
  (subscription: SubscriptionRecord | null, plan_code?: string): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveSubscription({subscription, plan_code}));
    return Promise.resolve();
  };

/**
 * Builds the apply step for `storeAnswer`, which runs it only while the sign-in and location still
 * hold. The plan code is left to a function because a fetched record and a sent one get it from
 * different places.
 */
const receiveSubscription =
  (dispatch: AppDispatch, planCode: (answer: SubscriptionRecord) => string | undefined) =>
  (answer: SubscriptionRecord) =>
    dispatch(storeActions.receiveSubscription({subscription: answer, plan_code: planCode(answer)}));

/**
 * The plan code comes from the answer itself. An empty answer and a `plan` of null both end as
 * undefined, the one "no plan" value the action is given here.
 */
export const getSubscription =
  (locationId: Id): AppThunk<Promise<SubscriptionRecord>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      fetchSubscription(getState, locationId),
      receiveSubscription(dispatch, a => a?.plan ?? undefined),
    );

/**
 * Takes the plan code out of the record and passes the remaining fields as the query.
 */
export const previewSubscription = (locationId: Id, {plan_code, ...query}: Record_) =>
  ask(getState => previewPlan(getState, locationId, String(plan_code ?? ''), query));

/**
 * The stored plan code is the one sent, not one read from the answer: `{plan_code: 'pervia-p-y',
 * token: 'tok'}` stores `pervia-p-y`. A code that is not a string is stored as undefined.
 */
const subscribe =
  (isNew: boolean) =>
  (locationId: Id, record: Record_): AppThunk<Promise<SubscriptionRecord>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      sendSubscription(getState, locationId, record, isNew),
      receiveSubscription(dispatch, () =>
        typeof record.plan_code === 'string' ? record.plan_code : undefined,
      ),
    );

export const addSubscription = subscribe(true);
export const updateSubscription = subscribe(false);

export const getBillingInfo = (locationId: Id) =>
  ask(getState => fetchBilling(getState, locationId));

export const updateBillingInfo = (locationId: Id, record: Record_) =>
  ask(getState => changeBilling(getState, locationId, record));

export const getCertificate = (locationId: Id) =>
  ask(getState => requestCertificate(getState, locationId));

export const setMonitoring =
  (pro_monitoring: Record_): AppThunk<Promise<void>> =>
  dispatch => {
    dispatch(storeActions.receiveMonitoring(pro_monitoring));
    return Promise.resolve();
  };

/**
 * The store takes the server's answer, not the record sent. If the location changed meanwhile the
 * store is left alone, yet the caller still gets the answer.
 */
export const updateMonitoring =
  (locationId: Id, record: Record_): AppThunk<Promise<Record_>> =>
  (dispatch, getState) =>
    storeAnswer(
      dispatch,
      getState,
      locationId,
      changeMonitoring(getState, locationId, record),
      pro_monitoring => dispatch(setMonitoring(pro_monitoring)),
    );
