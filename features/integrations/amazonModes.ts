// The voice assistant arms one of the location's modes for each of its three arming words.
// One mode is never given to two words: each word's choices leave out the modes that the two
// other words hold.
import {sameId} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {isId} from '@core/models/read';
import {recordOrNone} from '@core/api/schemas';

export type ArmingWord = 'home' | 'away' | 'sleep';

export const ARMING_WORDS: readonly ArmingWord[] = ['home', 'away', 'sleep'];

export type ModeMapping = Record<ArmingWord, Id | null>;

export interface ModeChoice {
  id: Id | null;
  name: string;
}

/** The row that stands for no mode. */
export const NO_MODE: ModeChoice = {id: null, name: ''};

const asId = (value: unknown): Id | null => (isId(value) ? value : null);

/** The stored record's mapping; a word without a mode maps to null. */
export function mappingOf(record: unknown): ModeMapping {
  const held = recordOrNone('integrationAccount', record)?.modes ?? {};
  return {home: asId(held.home), away: asId(held.away), sleep: asId(held.sleep)};
}

/** The empty row, then the location's modes that the other two words do not hold. */
export function choicesFor(
  word: ArmingWord,
  mapping: ModeMapping,
  modes: readonly ModeRecord[],
): ModeChoice[] {
  const others = ARMING_WORDS.filter(other => other !== word).map(other => mapping[other]);
  const free = modes.filter(mode => !others.some(taken => sameId(taken, mode.id)));
  return [NO_MODE, ...free.map(mode => ({id: mode.id, name: mode.name ?? ''}))];
}

/** The row the word's picker shows: its mode among its choices, else the empty row. */
export function shownChoice(
  word: ArmingWord,
  mapping: ModeMapping,
  choices: readonly ModeChoice[],
): number {
  const index = choices.findIndex(choice => choice.id !== null && sameId(choice.id, mapping[word]));
  return index === -1 ? 0 : index;
}
