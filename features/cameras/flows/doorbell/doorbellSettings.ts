// The doorbell's own settings as set-up gathers them, and how its steps are numbered: the
// power kit's steps (4 to 12) exist only for a digital chime, so an analog installation
// counts on from 4 where a digital one goes on from 13.
import {asRecord} from '@core/models/read';

export type ChimeType = 'analog' | 'digital';

// A type rather than an interface, so that it passes where a plain record of settings goes.
export type DoorbellSettings = {
  notifications: string[];
  chime: {type: ChimeType};
};

export const DOORBELL_SETTINGS: DoorbellSettings = {
  notifications: ['ring', 'people'],
  chime: {type: 'analog'},
};

/** Steps skipped without a power kit. */
const POWER_KIT_STEPS = 9;

export function isDigital(settings: unknown): boolean {
  return asRecord(asRecord(settings)?.chime)?.type === 'digital';
}

/** The label of a numbered row, given by its number on the digital path. */
export function stepNumber(number: string, digital: boolean): string {
  return digital ? number : String(Number(number) - POWER_KIT_STEPS);
}

/** The settings with another chime, every other field kept. */
export function withChime<S extends object>(
  settings: S,
  type: ChimeType,
): S & {chime: {type: ChimeType}} {
  return {...settings, chime: {type}};
}
