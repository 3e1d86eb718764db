// One request of a form at a time: the button stays busy until the request settles (not for a
// fixed while), a press meanwhile sends nothing, and a refusal shows as a plain alert with the
// service's text as it came.
import {useCallback, useRef, useState} from 'react';
import {alert} from '@core/utils/alert';

export interface SubmissionOptions {
  /** The alert's title, where the failure has one. */
  failureTitle?: string;
}

export function useSubmission({failureTitle}: SubmissionOptions = {}): [
  busy: boolean,
  submit: (step: () => Promise<unknown>) => void,
] {
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const submit = useCallback(
    (step: () => Promise<unknown>) => {
      if (pending.current) {
        return;
      }
      pending.current = true;
      setBusy(true);
      Promise.resolve()
        .then(step)
        .catch(failure => alert(failure, {title: failureTitle}))
        .finally(() => {
          pending.current = false;
          setBusy(false);
        });
    },
    [failureTitle],
  );
  return [busy, submit];
}
