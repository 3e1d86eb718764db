// Which alarm controls a live or recorded picture offers, from the location's alarm and plan.
export interface AlarmView {
  /** The alarmed mode's id, "panic", or nothing. */
  alarmed?: unknown;
  armed?: unknown;
  plan?: unknown;
}

export interface AlarmOperations {
  onAlarm?: () => void;
  onDial911?: () => void;
  onDisarm?: () => void;
  onDismiss?: () => void;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A professional plan with a mode in alarm: the alarm button sends the police. */
export const isPoliceCase = ({alarmed, plan}: AlarmView): boolean =>
  plan === 'pro' && isSet(alarmed) && alarmed !== 'panic';

export type ControlName = 'alarm' | 'dial911' | 'dismiss' | 'disarm';

export function shownControls(view: AlarmView, operations: AlarmOperations): ControlName[] {
  const shown: ControlName[] = [];
  if (operations.onAlarm && !(isSet(view.alarmed) && view.plan !== 'pro')) {
    shown.push('alarm');
  }
  if (operations.onDial911 && view.plan !== 'pro') {
    shown.push('dial911');
  }
  if (isSet(view.alarmed) && operations.onDismiss) {
    shown.push('dismiss');
  } else if (!isSet(view.alarmed) && isSet(view.armed) && operations.onDisarm) {
    shown.push('disarm');
  }
  return shown;
}

/** The alarm controls are offered on clips younger than this. */
export const RECENT_CLIP_MS = 15 * 60 * 1000;

export function isRecentClip(timestamp: unknown, now: number): boolean {
  const time = typeof timestamp === 'string' ? Date.parse(timestamp) : NaN;
  return !Number.isNaN(time) && now - time < RECENT_CLIP_MS;
}
