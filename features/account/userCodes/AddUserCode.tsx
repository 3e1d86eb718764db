// Adding a lock user code: the checks in order (a name, a code, 4 to 10 digits), then the
// request; the button stays busy until the request settles, so a slow answer cannot lead to
// a second code.
import React, {useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {addUserCode} from '@core/actions/accessCodes';
import {useActions} from '@core/hooks/useActions';
import {goBack} from '@core/navigation/NavigationService';
import type {RootState} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import {BackButton} from '@ui/components/headerButtons';
import {Frame} from '@ui/primitives/layout';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {newCodeProblem} from '../access/accessRules';
import {selectHasDoorLock} from '../access/selectors';
import {ALWAYS, valueAt} from '../schedule/schedule';
import {useSubmission} from '../shared/useSubmission';
import {UserCodeForm, type UserCodeFields} from './UserCodeForm';
import {SubmitButton} from '../shared/SubmitButton';
import {useAppSelector} from '@core/store/hooks';

const codeActions = {addUserCode};

const START: UserCodeFields = {
  name: '',
  code: '',
  scheduler: valueAt(ALWAYS),
  disarm_on_entry: true,
};

export function AddUserCode() {
  const locationId = useAppSelector((state: RootState) => state.location.id);
  const doorLock = useAppSelector(selectHasDoorLock);
  const actions = useActions(codeActions);
  const navigation = useNavigation();
  const [values, setValues] = useState<UserCodeFields>(START);
  // The selector has been moved: only then does the code's schedule go out.
  const [scheduled, setScheduled] = useState(false);
  const [saving, submit] = useSubmission();
  const change = (next: Partial<UserCodeFields>) => setValues(current => ({...current, ...next}));

  const onSave = () => {
    if (locationId === undefined) {
      return;
    }
    const problem = newCodeProblem(values.name, values.code);
    if (problem !== undefined) {
      alert(t(`AddUserCode:${problem}`));
      return;
    }
    const record: Record<string, unknown> = {
      location_id: locationId,
      name: values.name,
      code: values.code,
      disarm_on_entry: values.disarm_on_entry,
      active: values.scheduler.active,
    };
    if (scheduled) {
      record.schedule = values.scheduler.schedule ?? null;
    }
    submit(() => actions.addUserCode(record).then(() => navigation.goBack()));
  };

  return (
    <KeyboardScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{backgroundColor: Colors.get('background')}}>
      <Frame>
        <UserCodeForm
          values={values}
          showIcon={false}
          showDisarm={values.scheduler.active && doorLock}
          onName={name => change({name})}
          onCode={code => change({code})}
          onScheduler={scheduler => {
            setScheduled(true);
            change({scheduler});
          }}
          onDisarm={disarm_on_entry => change({disarm_on_entry})}
        />
        <SubmitButton busy={saving} kind="save" onPress={onSave} />
      </Frame>
    </KeyboardScrollView>
  );
}

function Back() {
  return <BackButton onPress={goBack} />;
}

AddUserCode.navigationOptions = {
  header: () => <TitleBar i18nKey="AddUserCode:AddUserCode" leftButton={Back} />,
};

export default AddUserCode;
