// Step scenes that recur across devices: pairing lights, callouts, pull tabs, pins, power,
// batteries, adhesive, brackets, tests, and the room plans. Each returns the parts of a picture.
import {
  C,
  adhesive,
  arrow,
  at,
  battery,
  box,
  check,
  circle,
  finger,
  line,
  lookHere,
  outlet,
  path,
  pin,
  rays,
  rect,
  screw,
  shell,
  twist,
  waves,
} from './shapes.mjs';
import {place} from './devices.mjs';

export const STEP = [280, 200];
export const STATE = [240, 240];

// The pairing light of a device lit (once paired) or unlit (while waiting).
export function pairing(draw, lit, s = 1.1) {
  const made = draw({light: lit ? 'green' : 'off'});
  const d = place(made, 140, 100, s);
  const [x, y] = d.p('led');
  const glow = made.points.glow ?? 14;
  return [d.svg, lit ? rays(x, y, glow * s) : lookHere(x, y, (glow - 2) * s)];
}

// The device with callout lines from its parts to label bars on the right.
export function description(draw, names = ['led', 'button'], s = 1.05) {
  const d = place(draw({light: 'green'}), 100, 100, s);
  const parts = [d.svg];
  names.forEach((name, i) => {
    const [x, y] = d.p(name);
    const ty = 50 + i * (100 / Math.max(1, names.length - 1 || 1));
    parts.push(
      circle(x, y, 4, {fill: C.accent}),
      path(`M${x} ${y} L185 ${ty} L200 ${ty}`, {stroke: C.accent, sw: 2}),
      circle(208, ty, 8, {fill: C.accent}),
      box(245, ty, 50, 8, {r: 4, fill: C.line}),
    );
  });
  return parts;
}

export function pullTab(draw, s = 1.1) {
  const d = place(draw({}), 120, 100, s);
  const [x, y] = d.p('tab');
  return [
    rect(x - 6, y - 7, 52, 14, {r: 3, fill: C.amber, stroke: C.ink, sw: 2}),
    d.svg,
    arrow(x + 54, y, x + 84, y),
  ];
}

export function insertPin(draw, s = 1.1) {
  const d = place(draw({light: 'green'}), 120, 105, s);
  const [x, y] = d.p('hole');
  return [d.svg, circle(x, y, 4, {fill: C.ink}), pin(x, y, 70), arrow(x + 96, y - 60, x + 76, y - 44)];
}

export function power(draw, s = 1) {
  const d = place(draw({light: 'green'}), 100, 90, s);
  const [x, y] = d.p('port');
  return [outlet(225, 70, x, y), d.svg];
}

export function testing(draw, s = 1.1, pressAt = 'button') {
  const d = place(draw({light: 'green'}), 110, 120, s);
  const [x, y] = d.p(pressAt);
  return [d.svg, waves(x + 40, y - 20, -30, 3, C.accent, 12), finger(x, y)];
}

export function okState(draw, s = 1.3) {
  const d = place(draw({light: 'green'}), 110, 120, s);
  return [d.svg, check(190, 60, 22)];
}

// The back of a device with its battery bay open and the cover set aside.
export function batteries(w = 96, h = 96, r = 20, count = 2) {
  const parts = [shell(95, 100, w, h, r), box(95, 100, w - 26, h - 30, {r: 6, fill: C.shell, stroke: C.line, sw: 2})];
  for (let i = 0; i < count; i += 1) {
    parts.push(battery(95 - ((count - 1) * 9) + i * 18, 100, 14, h - 44));
  }
  parts.push(shell(225, 100, w * 0.6, h * 0.8, r * 0.6), arrow(145 + w / 4, 100, 185, 100));
  return parts;
}

// Backs of one or more pieces ([cx, cy, w, h, r]) with an adhesive strip peeling off each.
export function adhesiveStep(pieces) {
  const parts = [];
  for (const [cx, cy, w, h, r] of pieces) {
    parts.push(shell(cx, cy, w, h, r, C.shell), adhesive(cx - w / 2 + 6, cy - 6, w - 12, Math.min(14, h / 3)));
  }
  const [lx, ly, lw, lh] = pieces[0];
  parts.push(arrow(lx + lw / 2 + 6, ly - lh / 2 - 4, lx + lw / 2 + 34, ly - lh / 2 - 30));
  return parts;
}

// A mounting plate fixed to the wall with two screws.
export function bracketStep(round = false) {
  const plate = round
    ? circle(140, 100, 56, {fill: C.body, stroke: C.ink})
    : rect(100, 40, 80, 120, {r: 10, fill: C.body, stroke: C.ink});
  return [
    rect(0, 0, 280, 200, {fill: C.wall}),
    plate,
    round ? circle(140, 100, 30, {stroke: C.line, sw: 3}) : box(140, 100, 40, 60, {r: 6, stroke: C.line, sw: 3}),
    screw(round ? 110 : 140, round ? 100 : 56),
    screw(round ? 170 : 140, round ? 100 : 144),
    arrow(232, 56, round ? 180 : 156, round ? 96 : 58),
    arrow(232, 144, round ? 180 : 156, round ? 104 : 142),
  ];
}

// A device pressed or turned onto its plate on the wall.
export function mountStep(draw, round = false, s = 1) {
  const d = place(draw({}), 150, 100, s);
  return [
    rect(0, 0, 280, 200, {fill: C.wall}),
    round ? circle(90, 100, 52, {fill: C.shell, stroke: C.line, sw: 2}) : rect(60, 40, 60, 120, {r: 8, fill: C.shell, stroke: C.line, sw: 2}),
    d.svg,
    round ? twist(150, 100, 74) : arrow(230, 100, 160 + 50 * s, 100),
  ];
}

// A room plan: outer walls, inner walls, doors (swing arcs), windows and marked spots.
export function plan({walls = [], doors = [], windows = [], spots = [], focus, fixtures = []}) {
  const parts = [rect(10, 10, 260, 180, {r: 4, fill: C.wall, stroke: C.ink, sw: 5})];
  for (const [x1, y1, x2, y2] of walls) {
    parts.push(line(x1, y1, x2, y2, {stroke: C.ink, sw: 4}));
  }
  for (const [x, y, w, dir] of windows) {
    parts.push(
      dir === 'v'
        ? rect(x - 3, y, 6, w, {fill: C.accentSoft, stroke: C.accent, sw: 2})
        : rect(x, y - 3, w, 6, {fill: C.accentSoft, stroke: C.accent, sw: 2}),
    );
  }
  for (const [x, y, w, dir] of doors) {
    if (dir === 'v') {
      parts.push(
        line(x, y, x, y + w, {stroke: C.wall, sw: 7, cap: 'butt'}),
        path(`M${x} ${y} L${x + w} ${y} A${w} ${w} 0 0 1 ${x} ${y + w}`, {stroke: C.soft, sw: 2, dash: '3 3'}),
      );
    } else {
      parts.push(
        line(x, y, x + w, y, {stroke: C.wall, sw: 7, cap: 'butt'}),
        path(`M${x} ${y} L${x} ${y - w} A${w} ${w} 0 0 1 ${x + w} ${y}`, {stroke: C.soft, sw: 2, dash: '3 3'}),
      );
    }
  }
  parts.push(...fixtures);
  if (focus) {
    parts.push(circle(focus[0], focus[1], focus[2], {fill: C.accentSoft, opacity: 0.7}));
  }
  for (const [x, y] of spots) {
    parts.push(circle(x, y, 9, {fill: C.accent, stroke: C.body, sw: 3}));
  }
  return parts;
}

// One home plan shared by the layout pictures: living room, kitchen, hall, two bedrooms, bath.
export const HOME = {
  walls: [
    [120, 10, 120, 190],
    [120, 100, 270, 100],
    [200, 100, 200, 190],
    [10, 120, 120, 120],
  ],
  doors: [
    [40, 190, 30, 'h'],
    [120, 40, 24, 'v'],
    [140, 100, 24, 'h'],
    [215, 100, 24, 'h'],
    [60, 120, 24, 'h'],
  ],
  windows: [
    [10, 40, 40, 'v'],
    [160, 10, 60, 'h'],
    [270, 130, 40, 'v'],
    [30, 10, 50, 'h'],
  ],
};

export const wallScene = (parts = []) => [rect(0, 0, 280, 200, {fill: C.wall}), ...parts];

export const floorLine = (y = 170) => line(0, y, 280, y, {stroke: C.line, sw: 3});

export const placed = (draw, x, y, s, opts = {}) => place(draw(opts), x, y, s).svg;

export {at};
