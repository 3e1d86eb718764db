// Keeps the alarm contacts entered during a pairing flow and saves them before the flow's
// own submit, so that a flow's finish carries its contacts with it.
import {useCallback, useRef} from 'react';

export interface SubmittingForm {
  setSubmitting(submitting: boolean): void;
}

export function useContacts<C, A extends unknown[], R>(
  updateAlarmContacts: (contacts: C) => unknown,
  onSubmit: (...args: A) => R,
) {
  const contacts = useRef<C | undefined>(undefined);
  const handleContacts = useCallback((entered: C, form?: SubmittingForm) => {
    contacts.current = entered;
    form?.setSubmitting(false);
  }, []);
  const onSubmitWithContacts = useCallback(
    async (...args: A): Promise<Awaited<R>> => {
      if (contacts.current !== undefined) {
        await updateAlarmContacts(contacts.current);
      }
      return await onSubmit(...args);
    },
    [updateAlarmContacts, onSubmit],
  );
  return {handleContacts, onSubmitWithContacts};
}
