// The contrasts that the Theme's own colour pairs set: the brand's colours, which the app shell
// may replace and the app does not change on its own. Colours as axe-core reports them; the
// README lists the same pairs. Any other contrast below the rule's ratio fails a journey.
export interface KnownContrast {
  color: string;
  background: string;
  ratio: number;
  where: string;
}

export const KNOWN_CONTRASTS: readonly KnownContrast[] = [
  {
    color: '#ffffff',
    background: '#89bad5',
    ratio: 2.08,
    where:
      '`invertText` on `primaryButtonBg`, `armed` and `accent`: button words, a chosen segment',
  },
  {
    color: '#89bad5',
    background: '#ffffff',
    ratio: 2.08,
    where: '`accent`, `titleBarButton`, `item` on `background`: title bar buttons, links, tiles',
  },
  {
    color: '#9d9c9c',
    background: '#ffffff',
    ratio: 2.73,
    where: '`primaryText`, `navigation`, `h1` on `background`: titles, body text',
  },
  {
    color: '#9d9c9c',
    background: '#f2f2f2',
    ratio: 2.44,
    where: "`primaryText` on `disarmed`: a disarmed mode's row",
  },
  {
    color: '#a8a8a7',
    background: '#ffffff',
    ratio: 2.37,
    where: '`secondaryText`, `placeholderText` on `background`: second lines, placeholders',
  },
  {
    color: '#ffffff',
    background: '#999999',
    ratio: 2.84,
    where: "`invertText` on `darkButtonBg` over `background`: a dark button's words",
  },
  {
    color: '#97890f',
    background: '#fde014',
    ratio: 2.68,
    where: '`warningText` on `warningYellow`: a warning button',
  },
  {
    color: '#ffffff',
    background: '#a8a8a7',
    ratio: 2.37,
    where: "`invertText` on `secondaryButtonBg`: a secondary button's words",
  },
  {
    color: '#ffffff',
    background: '#ea504a',
    ratio: 3.65,
    where: "`invertText` on `helpButtonBg`: a help button's words, in a guide's troubleshooting",
  },
  {
    color: '#d0d0d0',
    background: '#ea504a',
    ratio: 2.36,
    where: '`darkBgText` on `alarmed`: the words over an alarm',
  },
];

export function knownContrast(color: string | undefined, background: string | undefined): boolean {
  return KNOWN_CONTRASTS.some(pair => pair.color === color && pair.background === background);
}
