// Opening a camera from a tile: its settings (the doorbell's own for a doorbell) or its live
// view, each with the camera's id only; the screens read the camera from the store.
import {useMemo} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {Camera} from '@core/models/Camera';
import {routeId} from '@ui/navigation/routeParams';

export function useCameraRoutes() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      openSettings(camera: Camera) {
        const camera_id = routeId(camera.id);
        if (camera_id !== undefined) {
          navigation.navigate(camera.isDoorbell() ? 'Doorbell' : 'Camera', {camera_id});
        }
      },
      openStream(camera: Camera, locationId: unknown) {
        const camera_id = routeId(camera.id);
        const location_id = routeId(locationId);
        if (camera_id !== undefined && location_id !== undefined) {
          navigation.navigate('CameraStream', {camera_id, location_id});
        }
      },
    }),
    [navigation],
  );
}
