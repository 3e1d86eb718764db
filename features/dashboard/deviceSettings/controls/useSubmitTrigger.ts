// Captures a form's submit trigger from its `renderSubmit`, which then draws nothing, so that
// a control of the form can submit it the moment the member makes a choice.
import {useCallback, useRef} from 'react';
import type {SubmitControlProps} from '@ui/forms/types';

export function useSubmitTrigger(): [
  renderSubmit: (props: SubmitControlProps) => null,
  fire: () => void,
] {
  const trigger = useRef<(() => void) | null>(null);
  const renderSubmit = useCallback((props: SubmitControlProps) => {
    trigger.current = props.onPress;
    return null;
  }, []);
  const fire = useCallback(() => trigger.current?.(), []);
  return [renderSubmit, fire];
}

/**
 * A submit handler that reports the values and ends the form's submitting period at once:
 * a choice made right after another must be reported too, not joined to the one before.
 */
export function reportAtOnce<V>(report: (values: V) => void): (values: V) => Promise<void> {
  return values => {
    report(values);
    return Promise.resolve();
  };
}
