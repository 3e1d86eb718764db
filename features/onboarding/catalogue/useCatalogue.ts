// What the catalogue containers share: the stored location as a model, the `env` slice, and
// the handler of a chosen device, which opens its set-up screen or a partner's app.
import {useCallback, useMemo} from 'react';
import {Platform} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import type {DeviceRow} from '@core/catalogues/DeviceGroups';
import {openAppOrWeb} from '@core/actions/navigation';
import {useActions} from '@core/hooks/useActions';
import {Location} from '@core/models/Location';
import type {RootState} from '@core/store/types';
import {deviceChoice} from './catalogueRules';

const selectCatalogue = (state: RootState) => ({record: state.location, env: state.env});
const partnerActions = {openAppOrWeb};

export function useCatalogue() {
  const {record, env} = useSelector(selectCatalogue, shallowEqual);
  const location = useMemo(() => new Location(record), [record]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useActions(partnerActions);
  const onDevice = useCallback(
    (row: DeviceRow) => {
      const choice = deviceChoice(row, record, env, Platform.OS);
      if (choice.open === 'partner') {
        actions.openAppOrWeb(choice.app, choice.web);
      } else {
        navigation.navigate(choice.route, choice.params);
      }
    },
    [actions, env, navigation, record],
  );
  const onFinish = useCallback(
    () => navigation.navigate('Subscription', {change: true}),
    [navigation],
  );
  return {location, env, navigation, onDevice, onFinish};
}
