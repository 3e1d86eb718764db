// How a mode is drawn in each state, in the slider's circles and in the list's bars. Colour
// roles are looked up at every call, so a white-label colour applies at the next draw.
import {t} from '@i18n/lookup';
import {Colors} from '@core/theme/Colors';

export const MODE_STATES = ['disarmed', 'arming', 'armed', 'triggered', 'alarmed'] as const;
export type ModeState = (typeof MODE_STATES)[number];

export interface ModeLook {
  icon: string;
  /** Icon size on the slider's circle and in the list's circle, in reference points. */
  sliderIconSize: number;
  rowIconSize: number;
  sliderCircle: string | undefined;
  rowColor: string | undefined;
  rowCircle: string | undefined;
  rowIconColor: string | undefined;
  /** A text colour name. */
  nameColor: 'primary' | 'invert';
}

const isModeState = (state: unknown): state is ModeState =>
  MODE_STATES.some(known => known === state);

const knownState = (state: unknown): ModeState => (isModeState(state) ? state : 'disarmed');

/** What a screen reader says of the state; an unknown one reads as it is drawn, disarmed. */
export const stateText = (state: unknown): string => t(`Accessibility:modes.${knownState(state)}`);

/** An unknown state is drawn as disarmed: the mode offers arming, which is the safe reading. */
export function modeLook(state: unknown): ModeLook {
  const known = knownState(state);
  if (known === 'disarmed') {
    return {
      icon: 'disarmed',
      sliderIconSize: 42,
      rowIconSize: 28,
      sliderCircle: Colors.get('inactiveIcon'),
      rowColor: Colors.get('disarmed'),
      rowCircle: Colors.get('inactiveIcon'),
      rowIconColor: Colors.get('invertText'),
      nameColor: 'primary',
    };
  }
  const role = known === 'alarmed' ? 'alarmed' : 'armed';
  const alarmGlyph = known === 'triggered' || known === 'alarmed';
  return {
    icon: alarmGlyph ? 'alarmed' : known === 'armed' ? 'armed' : 'disarmed',
    sliderIconSize: alarmGlyph ? 24 : 42,
    rowIconSize: alarmGlyph ? 24 : 28,
    sliderCircle: Colors.get(role),
    rowColor: Colors.get(role),
    rowCircle: Colors.get('invertText'),
    rowIconColor: Colors.get(role),
    nameColor: 'invert',
  };
}
