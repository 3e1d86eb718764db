// Adding a lock user code: the checks in order (a name, a code, 4 to 10 digits), then the
// request; the button stays busy until the request settles, so a slow answer cannot lead to
// a second code.
import React from 'react';
import {useNavigation} from '@react-navigation/native';
import {FormPage} from '@ui/forms/FormPage';
import {addUserCode} from '@core/actions/accessCodes';
import {useActions} from '@core/hooks/useActions';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {BackButton} from '@ui/components/headerButtons';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {newCodeProblem} from '../access/accessRules';
import {selectHasDoorLock} from '../access/selectors';
import {Form} from '@ui/forms/Form';
import {alertRefusal} from '@ui/forms/alertRefusal';
import {firstProblem} from '@ui/forms/validation';
import {NEW_ACCESS} from '../access/credentialFields';
import {newCodeFields, type NewCodeValues} from './codeFields';
import {SubmitButton} from '../shared/SubmitButton';
import {useAppSelector} from '@core/store/hooks';

const codeActions = {addUserCode};

/**
 * `scheduler` is left out on purpose: its absence is how the save knows that the selector was
 * never moved. Adding a default here would send a schedule with every new code.
 */
const START: NewCodeValues = {name: '', code: '', disarm_on_entry: true};

/**
 * Built once, outside the component, as it depends only on the values it is given.
 */
const codeCheck = firstProblem(
  (values: NewCodeValues) => newCodeProblem(values.name, values.code),
  t,
);

export function AddUserCode() {
  const locationId = useAppSelector((state: RootState) => state.location.id);
  const doorLock = useAppSelector(selectHasDoorLock);
  const actions = useActions(codeActions);
  const navigation = useNavigation();

  const onSave = (values: NewCodeValues) => {
    // Without a location there is nothing to attach the code to, so no request is sent and the
    // screen stays open.
    if (locationId === undefined) {
      return undefined;
    }
    // `active` goes out every time, taken from NEW_ACCESS while the selector is untouched.
    const record: Record<string, unknown> = {
      location_id: locationId,
      name: values.name,
      code: values.code,
      disarm_on_entry: values.disarm_on_entry,
      active: (values.scheduler ?? NEW_ACCESS).active,
    };
    // The selector has been moved: only then does the code's schedule go out.
    if (values.scheduler !== undefined) {
      // Moved to Always, the selector reports a null schedule, and that null is sent. Untouched,
      // the record has no `schedule` key at all.
      record.schedule = values.scheduler.schedule ?? null;
    }
    // The promise is returned so that the form can follow the request to its end. A failure is
    // handled here with an alert, and the screen stays open; only success goes back.
    return actions.addUserCode(record).then(
      () => navigation.goBack(),
      failure => alert(failure),
    );
  };

  // The fields are made anew on each render, so they follow `doorLock` if it changes while the
  // screen is open.
  return (
    <FormPage>
      <Form<NewCodeValues>
        initialValues={START}
        fields={newCodeFields(doorLock)}
        validate={codeCheck}
        onRefused={alertRefusal()}
        onSubmit={onSave}
        renderSubmit={({isSubmitting, onPress}) => (
          <SubmitButton busy={isSubmitting} kind="save" onPress={onPress} />
        )}
      />
    </FormPage>
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

// The title bar is given the Back component itself, not an element made from it.
AddUserCode.navigationOptions = {
  header: () => <TitleBar i18nKey="AddUserCode:AddUserCode" leftButton={Back} />,
};

export default AddUserCode;
