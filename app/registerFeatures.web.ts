// The browser build's feature tables: each feature's screens are chunks of their own, loaded
// when the signed-in app is first drawn (or a reload names one of its screens), so that the
// sign-in page loads only what it draws. The same tables in the same order as the phone's
// list in registerFeatures.ts, which registers them all at start.
import {loadFeatures, registerFeaturesOnFirstUse} from '@ui/registries/features';

const LOADERS = [
  () => import('@features/dashboard/routes'),
  () => import('@features/dashboard/activity/routes'),
  () => import('@features/dashboard/activeAlarm/routes'),
  () => import('@features/dashboard/modeEditor/routes'),
  () => import('@features/dashboard/modeActions/routes'),
  () => import('@features/dashboard/devices/routes'),
  () => import('@features/dashboard/hub/routes'),
  () => import('@features/dashboard/deviceSettings/routes'),
  () => import('@features/installation/routes'),
  () => import('@features/integrations/routes'),
  () => import('@features/onboarding/routes'),
  () => import('@features/plans/routes'),
  () => import('@features/locations/routes'),
  () => import('@features/account/routes'),
  () => import('@features/cameras/routes'),
  () => import('@features/video/routes'),
  () => import('@features/cameraSettings/routes'),
];

registerFeaturesOnFirstUse(() =>
  Promise.all(LOADERS.map(load => load())).then(modules => modules.map(module => module.default)),
);

/** Settles once every feature's table is registered. */
export const featuresRegistered = loadFeatures;
