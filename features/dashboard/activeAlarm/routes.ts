// What the active-alarm screen hands to the registries: its route, opened with the alarmed
// mode ("panic" for a panic alarm) or the first alarmed device.
import type {Id} from '@core/store/types';
import type {FeatureTable} from '@ui/registries/features';
import {ActiveAlarm} from './ActiveAlarm';
import {ActiveAlarmScreen} from './ActiveAlarmScreen';

declare global {
  namespace ReactNavigation {
    interface RootParamList {
      ActiveAlarm: {mode_id: Id} | {device_id: Id};
    }
  }
}

export const activeAlarm: FeatureTable = {
  routes: [
    {
      name: 'ActiveAlarm',
      navigator: 'dashboard',
      presentation: 'modal',
      container: ActiveAlarm,
      screen: ActiveAlarmScreen,
    },
  ],
};

export default activeAlarm;
