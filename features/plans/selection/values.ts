// What the plan chooser's container reads from the store and binds, handed to every helper.
import {useMemo} from 'react';
import {shallowEqual} from 'react-redux';
import {finishInstall} from '@core/actions/location';
import {
  getAvailablePlans,
  getBillingInfo,
  getCertificate,
  getCouponCode,
  getPendingSubscription,
  getSubscription,
} from '@core/actions/plans';
import {useActions, type BoundModule} from '@core/hooks/useActions';
import {Camera} from '@core/models/Camera';
import type {LocationState, RootState} from '@core/store/types';
import {useAppSelector} from '@core/store/hooks';

/**
 * Defined once at module level, so useActions receives the same object on each render.
 */
const planActions = {
  getAvailablePlans,
  getBillingInfo,
  getCertificate,
  getCouponCode,
  getPendingSubscription,
  getSubscription,
  finishInstall,
};

export type PlanActions = BoundModule<typeof planActions>;

export interface CameraRow {
  id: string | number;
  name: string;
}

export interface ContainerValues {
  location: LocationState;
  /** The location's own-brand cameras. */
  cameras: CameraRow[];
  /**
   * Counts the filtered cameras only: with two cameras on the location of which one passes
   * Camera.isKelvo, cameras has one entry and this is true; if neither passes, it is false.
   */
  has_cameras: boolean;
  has_hub: boolean;
  actions: PlanActions;
}

const selectLocation = (state: RootState) => state.location;

export function useContainerValues(): ContainerValues {
  // The shallow comparison keeps the old location object while its top-level fields are unchanged,
  // so the memo below is not rebuilt for nothing.
  const location = useAppSelector(selectLocation, shallowEqual);
  const actions = useActions(planActions);
  return useMemo(() => {
    // A location without a camera list gives an empty array, and a camera without a name gets an
    // empty one.
    const cameras = (location.cameras ?? [])
      .filter(camera => Camera.isKelvo(camera))
      .map(camera => ({id: camera.id, name: String(camera.name ?? '')}));
    return {
      location,
      cameras,
      has_cameras: cameras.length > 0,
      has_hub: Boolean(location.hub),
      actions,
    };
  }, [actions, location]);
}
