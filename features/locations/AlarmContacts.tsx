// The emergency contacts as a screen of their own: "done" checks the addresses and numbers,
// saves the form and goes back as soon as the request is sent; the answer updates the store
// whenever it comes, and its confirmation or refusal is told over whatever screen is shown then.
import React, {useCallback, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import {KeyboardScrollView} from '@ui/forms/keyboardViews';
import {updateAlarmContacts} from '@core/actions/members';
import {useActions} from '@core/hooks/useActions';
import {emitOnPress} from '@core/hooks/titleBarBus';
import {useTitleBar} from '@core/hooks/useTitleBar';
import {ActionTypes} from '@core/store/ActionTypes';
import type {RootState} from '@core/store/types';
import {Colors} from '@core/theme/Colors';
import {snackbar} from '@core/platform/snackbar';
import {alert} from '@core/utils/alert';
import {t} from '@i18n/lookup';
import type {FieldValues} from '@ui/forms/types';
import {DoneButton} from '@ui/components/headerButtons';
import {Frame} from '@ui/primitives/layout';
import {TitleBar} from '@ui/titlebar/TitleBar';
import {contactsBody} from './alarmContacts';
import {AlarmContacts as AlarmContactsForm, type AlarmContactsHandle} from './AlarmContactsForm';
import {useAppSelector} from '@core/store/hooks';

const contactsActions = {updateAlarmContacts};

const selectLocation = (state: RootState) => state.location;

export function AlarmContacts() {
  const location = useAppSelector(selectLocation);
  const navigation = useNavigation();
  const actions = useActions(contactsActions);
  const form = useRef<AlarmContactsHandle>(null);
  const left = useRef(false);
  const locationId = location.id;

  const onSubmit = useCallback(
    (values: FieldValues) =>
      locationId === undefined
        ? undefined
        : actions.updateAlarmContacts(locationId, contactsBody(values)).then(
            () =>
              snackbar.showLong({
                text: t('AlarmContacts:ContactsUpdated'),
                action: {text: t('Common:common.ok'), color: Colors.get('primaryButtonBg')},
              }),
            failure => alert(failure),
          ),
    [actions, locationId],
  );

  const onTitleBar = useCallback(
    (code: string) => {
      if (code === ActionTypes.UPDATE_ALARM_CONTACTS) {
        const saved = form.current?.save() ?? Promise.resolve(true);
        // A refused entry keeps the member here with its problem beside it; a second "done"
        // that joins the first leaves once.
        saved.then(handed => {
          if (handed && !left.current) {
            left.current = true;
            navigation.goBack();
          }
        });
      }
    },
    [navigation],
  );
  useTitleBar(onTitleBar);

  return (
    <KeyboardScrollView
      style={{backgroundColor: Colors.get('background')}}
      bounces={false}
      showsVerticalScrollIndicator={false}
      disableScrollOnKeyboardHide>
      <Frame>
        <AlarmContactsForm location={location} onSubmit={onSubmit} forwardedRef={form} />
      </Frame>
    </KeyboardScrollView>
  );
}

const Done = () => <DoneButton onPress={emitOnPress(ActionTypes.UPDATE_ALARM_CONTACTS)} />;

AlarmContacts.navigationOptions = {
  header: () => <TitleBar i18nKey="AlarmContacts:AlarmContacts" leftButton={Done} />,
};

export default AlarmContacts;
