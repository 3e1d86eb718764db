// One drawer per piece of equipment. Each is drawn around (0, 0) in its own units and gives
// its SVG and the points that step pictures refer to (its light, button, pin hole ...).
import {C, at, box, circle, ellipse, led, line, path, rect, shell} from './shapes.mjs';

/**
 * Pairs a drawing with its named points. The points are [x, y] in the drawer's own units with y
 * growing downwards, and place() scales and shifts them along with the drawing, so a part that
 * moves needs its point moved too.
 */
const device = (svg, points) => ({svg, points});

/**
 * The coloured ring has radius 30 about (0, -6), so led at (0, -36) is its top. tab and port sit
 * on the right and bottom edges of the 110-unit body, at 110 / 2 = 55. A light other than 'off' is
 * looked up in the palette first and is otherwise used as a colour itself.
 */
export function hub({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 110, 110, 22),
      circle(0, -6, 30, {fill: C.shell, stroke: C.line, sw: 2}),
      light === 'off'
        ? circle(0, -6, 30, {stroke: C.unlit, sw: 6})
        : circle(0, -6, 30, {stroke: C[light] ?? light, sw: 6}),
      circle(0, -6, 10, {fill: C.body, stroke: C.line, sw: 2}),
      box(0, 40, 44, 5, {r: 2.5, fill: C.line}),
    ].join(''),
    {led: [0, -36], button: [0, -6], tab: [55, 30], port: [0, 55]},
  );
}

/**
 * Three lights share one state, and led names the middle one at (0, 20).
 */
export function sercommHub({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 76, 120, 14),
      box(0, -30, 52, 36, {r: 6, fill: C.shell}),
      led(-16, 20, light, 4),
      led(0, 20, light, 4),
      led(16, 20, light, 4),
      box(0, 48, 30, 4, {r: 2, fill: C.line}),
    ].join(''),
    {led: [0, 20], button: [0, -30], tab: [38, 40], port: [0, 60]},
  );
}

export function doorPanel({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 84, 120, 14),
      circle(0, -18, 24, {fill: C.shell, stroke: C.line, sw: 2}),
      circle(0, -18, 12, {stroke: C.accent, sw: 3}),
      box(-22, 32, 18, 14, {r: 4, fill: C.shell, stroke: C.line, sw: 2}),
      box(0, 32, 18, 14, {r: 4, fill: C.shell, stroke: C.line, sw: 2}),
      box(22, 32, 18, 14, {r: 4, fill: C.shell, stroke: C.line, sw: 2}),
      led(0, -50, light, 3.5),
    ].join(''),
    {led: [0, -50], reader: [0, -18], button: [0, 32], back: [0, 0], tab: [42, 40], hole: [30, 50]},
  );
}

/**
 * gap moves body and magnet apart by half its value each, so the pair opens without drifting to
 * one side.
 */
export function accessSensor({gap = 0, light = 'off', sercomm = false} = {}) {
  const [bw, bh, mw, mh] = sercomm ? [38, 84, 20, 64] : [30, 96, 16, 72];
  // With the default sizes and gap 0, bx is -15 - 4 = -19, so the body ends at x = -4. Gap 44
  // moves bx to -41.
  const bx = -bw / 2 - 4 - gap / 2;
  // The mw and 4 terms cancel, leaving bw / 2 + gap / 2: 15 at gap 0 and 37 at gap 44. With the
  // default sizes the clear space between the parts thus grows from 11 to 55 units, by the gap
  // itself.
  const mx = bw / 2 - mw / 2 - 4 + gap / 2 + mw / 2 + 4;
  return device(
    [
      shell(bx, 0, bw, bh, sercomm ? 12 : 8),
      box(bx, bh / 2 - 16, bw - 12, 8, {r: 3, fill: C.shell}),
      led(bx, -bh / 2 + 14, light, 3.5),
      shell(mx, 0, mw, mh, 6),
    ].join(''),
    {led: [bx, -bh / 2 + 14], body: [bx, 0], magnet: [mx, 0], tab: [bx + bw / 2, 20], gap: [0, 0]},
  );
}

export function motionSensor({light = 'off', sercomm = false} = {}) {
  const lens = sercomm
    ? path('M-26 -18 A26 26 0 0 1 26 -18 Z', {fill: C.ink, opacity: 0.85})
    : circle(0, -14, 22, {fill: C.ink, opacity: 0.85});
  const lines = sercomm
    ? line(-18, -28, 18, -28, {stroke: C.soft, sw: 2})
    : [line(-16, -22, 16, -22, {stroke: C.soft, sw: 2}), line(-20, -12, 20, -12, {stroke: C.soft, sw: 2})].join('');
  return device(
    [shell(0, 0, sercomm ? 74 : 80, 104, sercomm ? 30 : 16), lens, lines, led(0, 30, light, 3.5)].join(''),
    {led: [0, 30], lens: [0, -14], back: [0, 0], tab: [40, 30]},
  );
}

export function smokeAlarm({light = 'off', sercomm = false} = {}) {
  const vents = [];
  for (let i = 0; i < 12; i += 1) {
    // Twelve slots, 30 degrees apart, run from radius 38 to 48. For i = 1 the line goes from (33,
    // 19) to (42, 24); rounding keeps whole coordinates in the SVG.
    const a = (Math.PI * 2 * i) / 12;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    vents.push(line(Math.round(c * 38), Math.round(s * 38), Math.round(c * 48), Math.round(s * 48), {stroke: C.line, sw: 3}));
  }
  // Paint order matters here: the filled disc of radius 58 goes first, since it would cover slots
  // or rings drawn before it.
  const face = sercomm
    ? [circle(0, 0, 58, {fill: C.body, stroke: C.ink}), circle(0, 0, 44, {stroke: C.line, sw: 2}), circle(0, 0, 30, {stroke: C.line, sw: 2})]
    : [circle(0, 0, 58, {fill: C.body, stroke: C.ink}), ...vents, circle(0, 0, 30, {fill: C.shell, stroke: C.line, sw: 2})];
  return device(
    [...face, circle(0, 0, 13, {fill: C.body, stroke: C.ink, sw: 2}), led(0, -20, light, 3.5)].join(''),
    {led: [0, -20], button: [0, 0], back: [0, 0], tab: [58, 0]},
  );
}

/**
 * The two feet are drawn before the body, which hides their upper ends: they span y 23 to 33 and
 * the body ends at y = 30. probes points just below them.
 */
export function waterSensor({light = 'off'} = {}) {
  return device(
    [
      box(-18, 28, 8, 10, {r: 2, fill: C.soft}),
      box(18, 28, 8, 10, {r: 2, fill: C.soft}),
      shell(0, 0, 96, 60, 26),
      box(0, 6, 56, 8, {r: 4, fill: C.shell}),
      led(0, -14, light, 3.5),
    ].join(''),
    {led: [0, -14], probes: [0, 34], back: [0, 0], tab: [48, 10]},
  );
}

export function glassBreak({light = 'off', maker = 'johnson'} = {}) {
  const grille = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (Math.PI * 2 * i) / 8;
    // Eight holes, 45 degrees apart, circle (0, -4), which is also the mic point. The shift by 4
    // comes after the rounding, so i = 1 gives (11, 11 - 4) = (11, 7).
    grille.push(circle(Math.round(Math.cos(a) * 16), Math.round(Math.sin(a) * 16) - 4, 3, {fill: C.soft}));
  }
  const body = maker === 'gocontrol' ? circle(0, 0, 50, {fill: C.body, stroke: C.ink}) : shell(0, 0, 96, 96, 18);
  return device([body, ...grille, circle(0, -4, 4, {fill: C.soft}), led(0, 30, light, 3.5)].join(''), {
    led: [0, 30],
    mic: [0, -4],
    back: [0, 0],
    tab: [48, 20],
  });
}

/**
 * Each branch returns its own body and keys; a maker other than 'yale' gets the oval one. button
 * lies among the keys: for yale (0, -13) is the middle key of the second row, otherwise (0, -12)
 * is the space between the two columns at the third row.
 */
export function doorLock({light = 'off', maker = 'kwikset'} = {}) {
  const keys = [];
  if (maker === 'yale') {
    for (let r = 0; r < 4; r += 1) {
      for (let c = 0; c < 3; c += 1) {
        keys.push(circle(-16 + c * 16, -30 + r * 17, 5, {fill: C.body, opacity: 0.85}));
      }
    }
    return device(
      [rect(-34, -70, 68, 140, {r: 10, fill: C.ink}), ...keys, led(0, -54, light, 3.5), box(0, 52, 28, 8, {r: 4, fill: C.soft})].join(''),
      {led: [0, -54], button: [0, -13]},
    );
  }
  for (let r = 0; r < 5; r += 1) {
    keys.push(box(-10, -38 + r * 13, 14, 9, {r: 3, fill: C.shell, stroke: C.line, sw: 1.5}));
    keys.push(box(10, -38 + r * 13, 14, 9, {r: 3, fill: C.shell, stroke: C.line, sw: 1.5}));
  }
  return device(
    [
      rect(-32, -70, 64, 140, {r: 32, fill: C.body, stroke: C.ink}),
      ...keys,
      circle(0, 40, 12, {fill: C.shell, stroke: C.ink, sw: 2}),
      box(0, 40, 3, 12, {r: 1.5, fill: C.ink}),
      led(0, -56, light, 3.5),
    ].join(''),
    {led: [0, -56], button: [0, -12]},
  );
}

export function nestProtect({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 110, 110, 26),
      circle(0, 0, 30, {stroke: light === 'off' ? C.line : C[light] ?? light, sw: 6}),
      circle(0, 0, 18, {fill: C.shell}),
    ].join(''),
    {led: [0, -30], button: [0, 0]},
  );
}

export function wallSwitch({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 76, 116, 10),
      box(0, 0, 38, 70, {r: 6, fill: C.shell, stroke: C.ink, sw: 2}),
      led(0, 26, light, 3),
      circle(0, -50, 2.5, {fill: C.line}),
      circle(0, 50, 2.5, {fill: C.line}),
    ].join(''),
    {led: [0, 26], button: [0, -5]},
  );
}

/**
 * The foot is drawn first so that the round body covers its top edge. Without recording the last
 * part is an empty string, which adds nothing when joined.
 */
export function camera({light = 'off', recording = false} = {}) {
  return device(
    [
      path('M-10 36 L-16 58 L16 58 L10 36 Z', {fill: C.shell, stroke: C.ink}),
      box(0, 60, 60, 10, {r: 5, fill: C.body, stroke: C.ink}),
      circle(0, -4, 44, {fill: C.body, stroke: C.ink}),
      circle(0, -4, 22, {fill: C.ink}),
      circle(0, -4, 10, {fill: '#445566'}),
      circle(-5, -9, 3.5, {fill: C.body, opacity: 0.8}),
      led(0, -36, light, 3),
      recording ? circle(34, -38, 9, {fill: C.red, stroke: C.body, sw: 3}) : '',
    ].join(''),
    {led: [0, -36], lens: [0, -4], port: [0, 64], back: [0, 0]},
  );
}

export function doorbell({light = 'off'} = {}) {
  const ring = light === 'off' ? C.unlit : C[light] ?? light;
  // glow is a plain number among [x, y] pairs, so p('glow') cannot turn it into a position.
  return device(
    [
      rect(-28, -70, 56, 140, {r: 28, fill: C.ink}),
      circle(0, -40, 15, {fill: '#1D2630'}),
      circle(0, -40, 7, {fill: '#445566'}),
      circle(-3, -43, 2.5, {fill: C.body, opacity: 0.8}),
      circle(0, 34, 17, {stroke: ring, sw: 5}),
      circle(0, 34, 11, {fill: '#3D4A58'}),
    ].join(''),
    {led: [0, 34], glow: 24, lens: [0, -40], button: [0, 34], port: [0, 70], back: [0, 0]},
  );
}

export function keypad({light = 'off'} = {}) {
  const keys = [];
  for (let r = 0; r < 4; r += 1) {
    for (let c = 0; c < 3; c += 1) {
      // Columns lie at x -24, 0 and 24 and rows at y -12, 6, 24 and 42, so the button point (0, 6)
      // is the middle key of the second row.
      keys.push(box(-24 + c * 24, -12 + r * 18, 18, 12, {r: 3, fill: C.shell, stroke: C.line, sw: 1.5}));
    }
  }
  return device(
    [shell(0, 0, 96, 124, 12), box(0, -44, 70, 18, {r: 5, fill: C.ink}), led(-22, -44, light, 3), led(22, -44, light, 3), ...keys].join(''),
    {led: [-22, -44], button: [0, 6], hole: [40, 54], back: [0, 0]},
  );
}

export function siren({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 100, 100, 22),
      circle(0, 0, 34, {fill: C.shell, stroke: C.line, sw: 2}),
      circle(0, 0, 24, {stroke: C.line, sw: 2}),
      circle(0, 0, 14, {stroke: C.line, sw: 2}),
      circle(0, 0, 5, {fill: C.soft}),
      led(36, -36, light, 3),
    ].join(''),
    {led: [36, -36], hole: [-36, 38], back: [0, 0], port: [0, 50]},
  );
}

export function remoteControl({light = 'off'} = {}) {
  return device(
    [
      rect(-28, -60, 56, 120, {r: 26, fill: C.body, stroke: C.ink}),
      circle(0, -46, 6, {stroke: C.ink, sw: 2.5}),
      circle(-11, -12, 9, {fill: C.shell, stroke: C.line, sw: 2}),
      circle(11, -12, 9, {fill: C.shell, stroke: C.line, sw: 2}),
      circle(-11, 12, 9, {fill: C.shell, stroke: C.line, sw: 2}),
      circle(11, 12, 9, {fill: C.redSoft, stroke: C.red, sw: 2}),
      led(0, 40, light, 3),
    ].join(''),
    {led: [0, 40], button: [-11, -12], hole: [18, 46], tab: [28, 30], back: [0, 0]},
  );
}

export function panicButton({light = 'off'} = {}) {
  return device(
    [
      circle(0, -52, 8, {stroke: C.ink, sw: 3}),
      circle(0, 0, 48, {fill: C.body, stroke: C.ink}),
      circle(0, 0, 28, {fill: C.red, stroke: C.ink, sw: 2}),
      circle(-8, -8, 7, {fill: C.body, opacity: 0.35}),
      led(0, 38, light, 3),
    ].join(''),
    {led: [0, 38], button: [0, 0], hole: [30, 30], tab: [48, 10], back: [0, 0]},
  );
}

// A generic development device: a puck with a flask mark.
export function betaDevice({light = 'off'} = {}) {
  return device(
    [
      shell(0, 0, 100, 100, 30),
      path('M-8 -32 L-8 -14 L-22 12 Q-24 18 -18 18 L18 18 Q24 18 22 12 L8 -14 L8 -32 Z', {fill: C.accentSoft, stroke: C.accent, sw: 3}),
      line(-12, -32, 12, -32, {stroke: C.accent, sw: 3}),
      led(0, 34, light, 3.5),
    ].join(''),
    {led: [0, 34]},
  );
}

/**
 * The wires start at y = 18, inside the case that ends at y = 22, and are drawn first so the case
 * hides their starts. It takes no options, so a light passed to it has no effect.
 */
export function powerKit() {
  return device(
    [
      path('M-20 18 C-20 40 -40 40 -44 56', {stroke: C.red, sw: 3}),
      path('M20 18 C20 40 40 40 44 56', {stroke: C.ink, sw: 3}),
      shell(0, 0, 70, 44, 8),
      box(0, 0, 40, 10, {r: 4, fill: C.shell}),
    ].join(''),
    {left: [-44, 56], right: [44, 56]},
  );
}

export function router() {
  return device(
    [
      line(-26, -22, -32, -50, {stroke: C.ink, sw: 4}),
      line(26, -22, 32, -50, {stroke: C.ink, sw: 4}),
      shell(0, 0, 100, 44, 10),
      circle(-30, 0, 3, {fill: C.green}),
      circle(-18, 0, 3, {fill: C.green}),
      circle(-6, 0, 3, {fill: C.amber}),
      box(30, 8, 14, 8, {r: 1, fill: C.ink}),
    ].join(''),
    {port: [30, 22]},
  );
}

// Place a drawer's output at (x, y) scaled by s; `p(name)` gives a point in picture units.
export function place(made, x, y, s = 1) {
  return {
    svg: at(x, y, s, made.svg),
    p(name) {
      // An unknown name falls back to (0, 0), the device's origin, so a misspelt point puts a
      // marker there instead of failing.
      const pt = made.points[name] ?? [0, 0];
      // Rounds to one decimal. A hub at (120, 120) scaled by 0.84 has its led at y 120 - 36 * 0.84
      // = 89.76, given as 89.8.
      return [Math.round((x + pt[0] * s) * 10) / 10, Math.round((y + pt[1] * s) * 10) / 10];
    },
  };
}

/**
 * w is the full width, while the half height is fixed at 6. SHADOW_HALF in pictures.mjs counts on
 * that 6 when it leaves room for the shadow.
 */
export const floorShadow = (x, y, w) => ellipse(x, y, w / 2, 6, {fill: C.ink, opacity: 0.08});

