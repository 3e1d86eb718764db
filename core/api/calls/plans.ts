// The service paths of a location's plans, subscription, billing details, monitoring
// certificate and professional-monitoring record.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {get, post, put} from '../request';
import {asRecord} from '../schemas';

/**
 * Fields to send, passed on as given: no name or value is checked here before the request goes
 * out.
 */
type Fields = Record<string, unknown>;

/**
 * Checks the answer both when a subscription is read and when it is sent. Only the read wraps it
 * in orEmpty, so a null answer to a send reaches this check as null.
 */
const subscription = asRecord('subscription', {what: 'subscription'});
const billing = asRecord('billing', {what: 'billing'});

/** A location without the record (a subscription, a card) may be answered with null: that is an empty one. */
const orEmpty =
  <T>(check: (answer: unknown) => T) =>
  (answer: unknown): T =>
    check(answer ?? {});

export const fetchPlans = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/plans`).then(asRecord('plans', {what: 'plans'}));

/**
 * A PUT to the address fetchPlans reads. The code travels in the JSON body, so it needs no
 * encoding for the path.
 */
export const checkCoupon = (getState: GetState, locationId: Id, coupon_code: string) =>
  put(getState, path`/locations/${locationId}/plans`, {coupon_code}).then(
    asRecord('coupon', {what: 'promo code'}),
  );

/**
 * An empty 2xx body and a JSON null both arrive here as null, and orEmpty turns either into {}
 * before the check.
 */
export const fetchPendingSubscription = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/pending_subscription`).then(
    orEmpty(asRecord('awaitedSubscription', {what: 'awaited subscription'})),
  );

export const fetchSubscription = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/subscription`).then(orEmpty(subscription));

/**
 * The plan code becomes one encoded path segment, while the query fields follow the "?", lists
 * joined by commas. An empty code makes the path invalid, and the call fails without a request.
 */
export const previewPlan = (getState: GetState, locationId: Id, planCode: string, query: Fields) =>
  get(getState, path`/locations/${locationId}/subscription/${planCode}`, query).then(
    asRecord('preview', {what: 'plan preview'}),
  );

/** A new subscription (POST) or a change of it (PUT). */
export const sendSubscription = (
  getState: GetState,
  locationId: Id,
  record: Fields,
  isNew: boolean,
) =>
  (isNew ? post : put)(getState, path`/locations/${locationId}/subscription`, record).then(
    subscription,
  );

export const fetchBilling = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/billing`).then(orEmpty(billing));

export const changeBilling = (getState: GetState, locationId: Id, record: Fields) =>
  put(getState, path`/locations/${locationId}/billing`, record).then(billing);

/**
 * Sent as "?email=true". As a GET it is repeated after a lost connection, so the service may
 * receive it more than once.
 */
export const requestCertificate = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/certificate`, {email: true}).then(
    asRecord('certificate', {what: 'certificate'}),
  );

export const changeMonitoring = (getState: GetState, locationId: Id, record: Fields) =>
  put(getState, path`/locations/${locationId}/pro_monitoring`, record).then(
    asRecord('fields', {what: 'monitoring'}),
  );
