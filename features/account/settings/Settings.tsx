// The Settings tab's container: the location from the store and the routes its rows open.
// It asks the service nothing: the dashboard keeps the location loaded and current.
import React, {useMemo} from 'react';
import {Location} from '@core/models/Location';
import type {RootState} from '@core/store/types';
import {useNavigate} from '@ui/navigation/routeParams';
import {isAdmin} from '../access/selectors';
import {useOpeners} from '../access/useOpeners';
import {SettingsScreen} from './SettingsScreen';
import {useAppSelector} from '@core/store/hooks';

const selectLocation = (state: RootState) => state.location;

export function Settings() {
  const record = useAppSelector(selectLocation);
  const admin = useAppSelector(isAdmin);
  const location = useMemo(() => new Location(record), [record]);
  const open = useNavigate();
  const openers = useOpeners(admin);
  return (
    <SettingsScreen
      admin={admin}
      location={location}
      {...openers}
      onEditLocation={() => admin && open('EditLocation')}
      onSubscription={() => admin && open(location.hasAnyDevice() ? 'Subscription' : 'AddDevice')}
    />
  );
}

export default Settings;
