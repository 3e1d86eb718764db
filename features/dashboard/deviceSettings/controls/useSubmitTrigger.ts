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
