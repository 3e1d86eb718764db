// The service paths of a location's plans, subscription, billing details, monitoring
// certificate and professional-monitoring record.
import type {GetState, Id} from '@core/store/types';
import {path} from '../path';
import {get, post, put} from '../request';
import {asRecord} from '../schemas';

type Fields = Record<string, unknown>;

const subscription = asRecord('fields', {what: 'subscription'});

export const fetchPlans = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/plans`);

export const checkCoupon = (getState: GetState, locationId: Id, coupon_code: string) =>
  put(getState, path`/locations/${locationId}/plans`, {coupon_code});

export const fetchPendingSubscription = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/pending_subscription`);

/** A location without a subscription may be answered with null: that is an empty record. */
export const fetchSubscription = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/subscription`).then(answer =>
    subscription(answer ?? {}),
  );

export const previewPlan = (getState: GetState, locationId: Id, planCode: string, query: Fields) =>
  get(getState, path`/locations/${locationId}/subscription/${planCode}`, query);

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
  get(getState, path`/locations/${locationId}/billing`);

export const changeBilling = (getState: GetState, locationId: Id, record: Fields) =>
  put(getState, path`/locations/${locationId}/billing`, record);

export const requestCertificate = (getState: GetState, locationId: Id) =>
  get(getState, path`/locations/${locationId}/certificate`, {email: true});

export const changeMonitoring = (getState: GetState, locationId: Id, record: Fields) =>
  put(getState, path`/locations/${locationId}/pro_monitoring`, record).then(
    asRecord('fields', {what: 'monitoring'}),
  );
