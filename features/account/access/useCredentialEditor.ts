// What the key-fob and lock-code edit screens share: a form that holds only the changes made
// while the screen is open, submitted by the title bar's "done", and the title bar's delete.
// "Done" runs the form's checks, then sends only what differs from the stored record and
// closes at once; a refusal of the service then shows on whatever screen is showing.
import {useCallback, useRef, type RefObject} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTitleBar} from '@core/hooks/useTitleBar';
import type {Id} from '@core/store/types';
import type {CredentialRecord} from '@core/api/schemas';
import {alert} from '@core/utils/alert';
import {noop} from '@core/utils/noop';
import type {Form} from '@ui/forms/Form';
import {useDialog} from '@ui/providers/dialog';
import {heldOf, type HeldChanges, type HeldFields} from './accessRules';

export interface CredentialEditor {
  id: Id;
  record: Record<string, unknown>;
  updateCode: string;
  removeCode: string;
  body: (record: Record<string, unknown>, held: HeldChanges) => Record<string, unknown>;
  update: (id: Id, fields: Record<string, unknown>) => Promise<CredentialRecord>;
  remove: (id: Id) => Promise<void>;
  confirmRemoval: () => [title: string, message: string];
}

export interface CredentialForm {
  /** The reference of the screen's form, which "done" submits. */
  form: RefObject<Form<HeldFields> | null>;
  /** Hands the form the update, when there is one, so that its submit lasts until it ends. */
  onSubmit: (values: HeldFields) => Promise<void> | undefined;
}

export function useCredentialEditor(editor: CredentialEditor): CredentialForm {
  const form = useRef<Form<HeldFields>>(null);
  const navigation = useNavigation();
  const dialog = useDialog();
  const {id, record, updateCode, removeCode, body, update, remove, confirmRemoval} = editor;

  const onSubmit = useCallback(
    (values: HeldFields) => {
      const fields = body(record, heldOf(values));
      navigation.goBack();
      return Object.keys(fields).length > 0
        ? update(id, fields).then(noop, failure => alert(failure))
        : undefined;
    },
    [body, id, navigation, record, update],
  );

  const onTitleBar = useCallback(
    (code: string) => {
      if (code === updateCode) {
        form.current?.submitForm();
      } else if (code === removeCode) {
        Promise.resolve(dialog(...confirmRemoval())).then(yes => {
          if (yes) {
            navigation.goBack();
            remove(id).catch(failure => alert(failure));
          }
        });
      }
    },
    [confirmRemoval, dialog, id, navigation, remove, removeCode, updateCode],
  );
  useTitleBar(onTitleBar);
  return {form, onSubmit};
}
