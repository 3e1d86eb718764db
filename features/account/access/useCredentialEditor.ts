// What the key-fob and lock-code edit screens share: the changes held while the screen is
// open, and the title bar's "done" and delete. "Done" sends only what differs from the stored
// record and closes at once; a refusal then shows on whatever screen is showing.
import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useTitleBar} from '@core/hooks/useTitleBar';
import type {Id} from '@core/store/types';
import type {CredentialRecord} from '@core/api/schemas';
import {alert} from '@core/utils/alert';
import {useDialog} from '@ui/providers/dialog';
import type {HeldChanges} from './accessRules';

export interface CredentialEditor {
  id: Id;
  record: Record<string, unknown>;
  updateCode: string;
  removeCode: string;
  body: (record: Record<string, unknown>, held: HeldChanges) => Record<string, unknown>;
  /** A held change that may not be sent, as the text the member reads. */
  problem?: (held: HeldChanges) => string | undefined;
  update: (id: Id, fields: Record<string, unknown>) => Promise<CredentialRecord>;
  remove: (id: Id) => Promise<void>;
  confirmRemoval: () => [title: string, message: string];
}

export function useCredentialEditor(
  editor: CredentialEditor,
): [HeldChanges, (change: HeldChanges) => void] {
  const [held, setHeld] = useState<HeldChanges>({});
  const navigation = useNavigation();
  const dialog = useDialog();
  const change = useCallback(
    (next: HeldChanges) => setHeld(current => ({...current, ...next})),
    [],
  );
  const {id, record, updateCode, removeCode, body, problem, update, remove, confirmRemoval} =
    editor;

  const onTitleBar = useCallback(
    (code: string) => {
      if (code === updateCode) {
        const refused = problem?.(held);
        if (refused !== undefined) {
          alert(refused);
          return;
        }
        const fields = body(record, held);
        navigation.goBack();
        if (Object.keys(fields).length > 0) {
          update(id, fields).catch(failure => alert(failure));
        }
      } else if (code === removeCode) {
        Promise.resolve(dialog(...confirmRemoval())).then(yes => {
          if (yes) {
            navigation.goBack();
            remove(id).catch(failure => alert(failure));
          }
        });
      }
    },
    [
      body,
      confirmRemoval,
      dialog,
      held,
      id,
      navigation,
      problem,
      record,
      remove,
      removeCode,
      update,
      updateCode,
    ],
  );
  useTitleBar(onTitleBar);
  return [held, change];
}
