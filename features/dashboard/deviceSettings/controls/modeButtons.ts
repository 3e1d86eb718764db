// The rules of mapping a device's buttons to alarm modes: the options of each button's
// picker, its starting choice and what the form reports.
import {t} from '@i18n/lookup';
import type {Id} from '@core/store/types';
import type {DeviceRecord, ModeRecord} from '@core/api/schemas';
import type {PickerOption} from '@ui/inputs/Picker';

export type ModeChoice = Id | null;
export type StoredButtons = Record<string, unknown>;

/** The choice of no mode; read when drawn. */
export const noMode = (): PickerOption => ({name: t('Device:device.no_mode'), value: null});

/** The buttons stored on the device (`desired.modes`), {} when absent. */
export function storedButtons(device: Pick<DeviceRecord, 'desired'> | undefined): StoredButtons {
  return {...device?.desired?.modes};
}

const sameMode = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** "no mode", then the location's modes in order, leaving out the mode another button holds. */
export function modeOptions(modes: readonly ModeRecord[], heldByOther: unknown): PickerOption[] {
  return [
    noMode(),
    ...modes
      .filter(mode => !sameMode(mode.id, heldByOther))
      .map(mode => ({name: String(mode.name ?? ''), value: mode.id})),
  ];
}

/** A mode id the location still has, else null. */
export function knownMode(modes: readonly ModeRecord[], id: unknown): ModeChoice {
  const found = modes.find(mode => sameMode(mode.id, id));
  return found ? found.id : null;
}

/** The stored buttons with the form's choices laid over them. */
export function reportButtons(
  stored: StoredButtons,
  chosen: Record<string, unknown>,
  buttons: readonly string[],
): {modes: StoredButtons} {
  const laid = Object.fromEntries(buttons.map(button => [button, chosen[button] ?? null]));
  return {modes: {...stored, ...laid}};
}
