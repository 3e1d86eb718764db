// Hands every feature's table to the registries; the app entry loads this module before the
// builder builds. Each feature adds its `routes.ts` table to the list as it is built, and to
// the browser build's list of chunks (registerFeatures.web.ts).
import {loadFeatures, registerFeatures, type FeatureTable} from '@ui/registries/features';
import {cameras} from '@features/cameras/routes';
import {dashboard} from '@features/dashboard/routes';
import {activity} from '@features/dashboard/activity/routes';
import {activeAlarm} from '@features/dashboard/activeAlarm/routes';
import {devices} from '@features/dashboard/devices/routes';
import {hub} from '@features/dashboard/hub/routes';
import {modeActions} from '@features/dashboard/modeActions/routes';
import {modeEditor} from '@features/dashboard/modeEditor/routes';
import {deviceSettings} from '@features/dashboard/deviceSettings/routes';
import {installation} from '@features/installation/routes';
import {integrations} from '@features/integrations/routes';
import {onboarding} from '@features/onboarding/routes';
import {plans} from '@features/plans/routes';
import {locations} from '@features/locations/routes';
import {account} from '@features/account/routes';
import {video} from '@features/video/routes';
import {cameraSettings} from '@features/cameraSettings/routes';

export const FEATURES: readonly FeatureTable[] = [
  dashboard,
  activity,
  activeAlarm,
  modeEditor,
  modeActions,
  devices,
  hub,
  deviceSettings,
  installation,
  integrations,
  onboarding,
  plans,
  locations,
  account,
  cameras,
  video,
  cameraSettings,
];

registerFeatures(FEATURES);

/** Settles once every feature's table is registered: here, at once. */
export const featuresRegistered = loadFeatures;
