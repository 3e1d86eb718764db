/*
 * Replaces nine theme colours with distinct values, builds the styles of the alert box and the
 * snackbar, and looks for each value in the style text where it belongs. The styles must be built
 * after the replacement, since they read the theme when they are called.
 */
import {Overrides} from '@core/config/Overrides';
import {alertStyles} from './alert.web';
import {snackbarStyles} from './snackbar.web';

afterEach(() => Overrides.resetDefaults());

/**
 * Each part becomes a lookahead from the same position, so the parts may stand in any order: two
 * of them give (?=.*background:#000002)(?=.*#000009). They are read as pattern source, unescaped.
 */
const having = (...parts: string[]) =>
  expect.stringMatching(new RegExp(parts.map(part => `(?=.*${part})`).join('')));

describe("the page's alert box and confirming note", () => {
  it("take a shell's colours, asked when they show", () => {
    Overrides.set('colors', {
      dialogBackdrop: '#000001',
      background: '#000002',
      dialogTitle: '#000003',
      dialogText: '#000004',
      alarmed: '#000005',
      primaryButtonBg: '#000006',
      darkBackground: '#000007',
      invertText: '#000008',
      shadow: '#000009',
    });
    const box = alertStyles();
    const note = snackbarStyles();
    expect({
      backdrop: box.backdrop,
      box: box.box,
      title: box.title,
      message: box.message,
      destructive: box.button({text: 'Remove', style: 'destructive'}),
      plain: box.button({text: 'OK'}),
      bar: note.bar,
      action: note.action(undefined),
    }).toEqual({
      backdrop: having('background:#000001'),
      box: having('background:#000002', '#000009'),
      title: having('color:#000003'),
      message: having('color:#000004'),
      destructive: having('color:#000005'),
      plain: having('color:#000006'),
      bar: having('background:#000007', 'color:#000008', '#000009'),
      action: having('color:#000008'),
    });
  });
});
