// The handlers of each kind of location: a plan choice where there is a hub, camera storage
// where there are own-brand cameras, and the storage-only checkout without a hub.
import {useCallback, useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {Id} from '@core/store/types';
import {getPlanCode} from '../planUtils';
import type {PlanSelectionState} from '../types';
import {slideTitle} from './selectionRules';
import type {PlansStateRecord} from './useMonitoringPlansState';

type SetState = (partial: Partial<PlanSelectionState>) => void;

export interface CameraChoice {
  cloud_video_recording: readonly Id[];
}

/** A setter whose promise resolves once the change is asked for, so a slide can move on after it. */
export function useSetStatePromise(
  setState: SetState,
): (partial: Partial<PlanSelectionState>) => Promise<void> {
  return useCallback(
    partial => {
      setState(partial);
      return Promise.resolve();
    },
    [setState],
  );
}

function usePlanChoice(setState: SetState) {
  const set = useSetStatePromise(setState);
  return useCallback(
    (code: string) => set({plan: code, plan_code: getPlanCode(code), coupon: undefined}),
    [set],
  );
}

export function useMonitoringPlanHub({setState}: PlansStateRecord) {
  const onPlan = usePlanChoice(setState);
  return useMemo(() => ({onPlan}), [onPlan]);
}

export function useMonitoringPlanHubAndCameras({setState}: PlansStateRecord) {
  const onPlan = usePlanChoice(setState);
  const set = useSetStatePromise(setState);
  const onCameras = useCallback(
    ({cloud_video_recording}: CameraChoice) => set({cloud_video_recording}),
    [set],
  );
  return useMemo(() => ({onPlan, onCameras}), [onCameras, onPlan]);
}

export function useMonitoringPlanCameras({latest, setState}: PlansStateRecord) {
  const navigation = useNavigation();
  const set = useSetStatePromise(setState);
  const onCameras = useCallback(
    ({cloud_video_recording}: CameraChoice) =>
      set({cloud_video_recording, plan: latest().plan ?? 'cvr'}),
    [latest, set],
  );
  const onNoPlanSelected = useCallback(() => {
    navigation.navigate('Checkout', {
      cloud_video_recording: latest().cloud_video_recording,
      plan_code: 'cvr',
      title: slideTitle(),
    });
  }, [latest, navigation]);
  return useMemo(() => ({onCameras, onNoPlanSelected}), [onCameras, onNoPlanSelected]);
}
