// The location details editor's container: opens the form on the stored location, checks
// the required fields, saves the changes and removes a location on which nothing is installed.
import React, {useCallback, useState} from 'react';
import {shallowEqual} from 'react-redux';
import {useNavigation} from '@react-navigation/native';
import {deleteLocation, updateLocation} from '@core/actions/location';
import {Vendor} from '@core/config/Vendor';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {Location} from '@core/models/Location';
import {showDone} from '@core/utils/snackbar';
import {ActionTypes} from '@core/store/ActionTypes';
import type {RootState} from '@core/store/types';
import {titleAlert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {DeleteButton, DoneButton} from '@ui/components/headerButtons';
import {goBack} from '@core/navigation/NavigationService';
import {useDialog} from '@ui/providers/dialog';
import {getTitleBarWithState} from '@ui/titlebar/getTitleBarWithState';
import {EditLocationScreen} from './EditLocationScreen';
import {missingFieldMessage, type LocationValues} from '@ui/forms/locationValues';
import {titleRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import {initialLocationValues, locationBody} from './locationForm';
import {useAppSelector} from '@core/store/hooks';

const locationActions = {deleteLocation, updateLocation};

const selectLocation = (state: RootState) => state.location;

/**
 * Built once outside the component, so the form is handed the same check on each draw.
 */
const requiredCheck = firstProblem(missingFieldMessage);

/**
 * Joins the stored location, the form and the title bar. Saving comes from the form through
 * `onSubmit`, removal from the title bar through `onTitleBar`, and both need a location id.
 */
export function EditLocation() {
  const location = useAppSelector(selectLocation, shallowEqual);
  const navigation = useNavigation();
  const confirm = useDialog();
  const actions = useActions(locationActions);
  // Worked out on the first draw only. A later change of the location in the store therefore does
  // not replace what the member is typing. The vendor's defaults matter for a location without an
  // address, which would otherwise have no state or country to open on.
  const [initialValues] = useState(() =>
    initialLocationValues(location, {
      default_state: Vendor.field('default_state'),
      default_country: Vendor.field('default_country'),
      default_timezone: Vendor.field('default_timezone'),
    }),
  );
  const locationId = location.id;

  // Returns the promise of the update so that the form can follow it; without a location id
  // nothing is sent.
  const onSubmit = useCallback(
    (values: LocationValues) => {
      if (locationId === undefined) {
        return undefined;
      }
      // `titleAlert` is the second argument of `then`, so it hears only a refused update. In that
      // case the confirmation and the step back are both skipped, and the form stays open as
      // typed.
      return actions.updateLocation(locationId, locationBody(values)).then(() => {
        showDone(t('EditLocation:LocationUpdated'));
        navigation.goBack();
      }, titleAlert);
    },
    [actions, locationId, navigation],
  );

  // Receives codes sent from the title bar and acts on the removal code alone.
  const onTitleBar = useCallback(
    (code: string) => {
      if (code !== ActionTypes.REMOVE_LOCATION || locationId === undefined) {
        return;
      }
      const asked = confirm(
        t('EditLocation:RemoveLocation'),
        t('EditLocation:ConfirmRemoveLocation', {location_name: location.name ?? ''}),
      );
      // Wrapping the answer lets the dialog return either a plain value or a promise.
      Promise.resolve(asked).then(confirmed => {
        // Only an explicit true goes on to the removal; a dismissed dialog that answers with
        // anything else changes nothing.
        if (confirmed !== true) {
          return undefined;
        }
        // A refused removal leaves the route as it was and says why.
        return actions
          .deleteLocation(locationId)
          .then(() => navigation.navigate('Dashboard'), titleAlert);
      });
    },
    [actions, confirm, location.name, locationId, navigation],
  );
  // The delete button is drawn in the header, outside this component, and cannot call `confirm` or
  // the actions itself. It emits a code, and this is where the code arrives.
  useTitleBar(onTitleBar);

  return (
    <EditLocationScreen
      initialValues={initialValues}
      validate={requiredCheck}
      onRefused={titleRefusal}
      onSubmit={onSubmit}
    />
  );
}

/**
 * Goes back without submitting; changes are saved only by the form's own button.
 */
const Done = () => <DoneButton onPress={goBack} />;
const Delete = () => <DeleteButton onPress={emitOnPress(ActionTypes.REMOVE_LOCATION)} />;

/** Nothing installed: neither a camera, a device, a cellular device nor a hub. */
const EditLocationTitleBar = getTitleBarWithState((state: RootState) => ({
  installed: Location.hasAnyDevice(state.location),
}));

// The delete button is hidden once anything is installed, so a location with a single hub cannot
// be removed from here, while an empty one can.
EditLocation.navigationOptions = {
  header: () => (
    <EditLocationTitleBar
      i18nKey="Routes:Edit Location"
      leftButton={Done}
      rightButton={Delete}
      hideRightButton={({installed}) => installed === true}
    />
  ),
};

export default EditLocation;
