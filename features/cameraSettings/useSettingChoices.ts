// The values of a settings screen's controls. They are taken from the stored camera once, when
// the screen is first drawn, and then show the member's choices. Each choice is sent at once;
// when the service refuses it, the controls of that key show the stored value again, unless
// the member has made a newer choice of the same key meanwhile.
import {useCallback, useRef, useState} from 'react';
import type {Camera} from '@core/models/Camera';
import {
  fieldsOfKey,
  valuesOf,
  type ChangeKey,
  type ChangeRecord,
  type FieldRules,
} from './settingRules';

/** Sends one change record; settles true when the service took it, false when it refused. */
export type SendChange = (changes: ChangeRecord) => Promise<boolean>;

export interface SettingChoices {
  values: Record<string, unknown>;
  /** Shows `shown` on the controls at once and sends `value` under `key`. */
  choose: (shown: Record<string, unknown>, key: ChangeKey, value: unknown) => void;
  /** The value of `key` of the newest change still unanswered, else the stored camera's. */
  current: (key: ChangeKey, stored: (camera: Camera) => unknown) => unknown;
}

export function useSettingChoices(
  rules: FieldRules,
  camera: Camera,
  send: SendChange,
): SettingChoices {
  const [values, setValues] = useState(() => valuesOf(rules, camera));
  const stored = useRef(camera);
  stored.current = camera;
  const serials = useRef(new Map<ChangeKey, number>());
  const unanswered = useRef(new Map<ChangeKey, unknown>());

  const choose = useCallback(
    (shown: Record<string, unknown>, key: ChangeKey, value: unknown) => {
      setValues(previous => ({...previous, ...shown}));
      const serial = (serials.current.get(key) ?? 0) + 1;
      serials.current.set(key, serial);
      unanswered.current.set(key, value);
      send({[key]: value}).then(taken => {
        if (serials.current.get(key) !== serial) {
          return;
        }
        unanswered.current.delete(key);
        if (!taken) {
          const restored = valuesOf(rules, stored.current, fieldsOfKey(rules, key));
          setValues(previous => ({...previous, ...restored}));
        }
      });
    },
    [rules, send],
  );

  const current = useCallback(
    (key: ChangeKey, read: (camera: Camera) => unknown) =>
      unanswered.current.has(key) ? unanswered.current.get(key) : read(stored.current),
    [],
  );

  return {values, choose, current};
}
