// What the active-alarm screen hands to the registries: its routed container and its screen.
import type {FeatureTable} from '@ui/registries/features';
import {ActiveAlarm} from './ActiveAlarm';
import {ActiveAlarmScreen} from './ActiveAlarmScreen';

export const activeAlarm: FeatureTable = {
  containers: {ActiveAlarm},
  screens: {ActiveAlarm: ActiveAlarmScreen},
};

export default activeAlarm;
