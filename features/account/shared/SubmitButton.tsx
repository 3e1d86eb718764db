// The submit button of the account forms: "save" or "update", and its busy word, disabled,
// while the request is on the way.
import React from 'react';
import {Spacing} from '@core/theme/Spacing';
import {Button} from '@ui/primitives/Button';

const WORDS = {
  save: {idleKey: 'Common:common.save', busyKey: 'Common:common.saving'},
  update: {idleKey: 'Common:common.update', busyKey: 'Common:common.updating'},
} as const;

export function SubmitButton({
  busy,
  kind,
  onPress,
}: {
  busy: boolean;
  kind: keyof typeof WORDS;
  onPress: () => void;
}) {
  const words = WORDS[kind];
  return (
    <Button
      disabled={busy}
      onPress={onPress}
      marginTop={Spacing.FORM_SUBMIT_SPACING}
      i18nKey={busy ? words.busyKey : words.idleKey}
    />
  );
}
