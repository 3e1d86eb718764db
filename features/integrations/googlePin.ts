// The PIN the voice assistant asks for before it disarms: four digits or more, nothing else.
const PIN = /^[0-9]{4,}$/;

export type PinCheck = 'unchanged' | 'invalid' | 'send';

/** What to do with the typed PIN when the screen is done: an emptied or unchanged field keeps the stored PIN. */
export function checkPin(typed: string, stored: unknown): PinCheck {
  if (typed === '' || typed === stored) {
    return 'unchanged';
  }
  return PIN.test(typed) ? 'send' : 'invalid';
}
