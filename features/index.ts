// Hands every feature's table to the registries; the app entry loads this module before the
// builder builds. Each feature adds its `routes.ts` table to the list as it is built.
import {registerFeatures, type FeatureTable} from '@ui/registries/features';
import {dashboard} from './dashboard/routes';
import {activity} from './dashboard/activity/routes';
import {activeAlarm} from './dashboard/activeAlarm/routes';
import {devices} from './dashboard/devices/routes';
import {hub} from './dashboard/hub/routes';
import {modeActions} from './dashboard/modeActions/routes';
import {modeEditor} from './dashboard/modeEditor/routes';
import {deviceSettings} from './dashboard/deviceSettings/routes';

export const FEATURES: readonly FeatureTable[] = [dashboard, activity, activeAlarm, modeEditor, modeActions, devices, hub, deviceSettings];

registerFeatures(FEATURES);
