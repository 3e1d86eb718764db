// What the catalogue containers share: the stored location as a model, the `env` slice, and
// the handler of a chosen device, which opens its set-up screen or a partner's app.
import {useCallback, useMemo} from 'react';
import {Platform} from 'react-native';
import {shallowEqual} from 'react-redux';
import type {DeviceRow} from '@core/catalogues/DeviceGroups';
import {openAppOrWeb} from '@core/actions/navigation';
import {useActions} from '@core/hooks/useActions';
import {Location} from '@core/models/Location';
import type {RootState} from '@core/store/types';
import {useNavigate} from '@ui/navigation/routeParams';
import {deviceChoice} from './catalogueRules';
import {useAppSelector} from '@core/store/hooks';

const selectCatalogue = (state: RootState) => ({record: state.location, env: state.env});
const partnerActions = {openAppOrWeb};

export function useCatalogue() {
  const {record, env} = useAppSelector(selectCatalogue, shallowEqual);
  const location = useMemo(() => new Location(record), [record]);
  // The catalogue's rows name the screens they open.
  const navigate = useNavigate();
  const actions = useActions(partnerActions);
  const onDevice = useCallback(
    (row: DeviceRow) => {
      const choice = deviceChoice(row, record, env, Platform.OS);
      if (choice.open === 'partner') {
        actions.openAppOrWeb(choice.app, choice.web);
      } else {
        navigate(choice.route, choice.params);
      }
    },
    [actions, env, navigate, record],
  );
  const onFinish = useCallback(() => navigate('Subscription', {change: true}), [navigate]);
  return {location, env, navigate, onDevice, onFinish};
}
