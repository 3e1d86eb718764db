// Flat drawing vocabulary shared by every picture: one small palette, a few shapes and the
// recurring marks (lights, arrows, waves, a pressing finger). Each helper returns SVG text.

export const C = {
  ink: '#2F3B48',
  soft: '#6B7A89',
  body: '#FFFFFF',
  shell: '#E8EDF2',
  line: '#C3CDD7',
  accent: '#1E88E5',
  accentSoft: '#D2E6FA',
  green: '#2EB872',
  greenSoft: '#CBEFDC',
  red: '#E5484D',
  redSoft: '#FAD4D5',
  amber: '#F5A524',
  amberSoft: '#FCE9C6',
  water: '#3BA6E6',
  waterSoft: '#CFEAFA',
  wall: '#F4F1EC',
  wood: '#C99D70',
  unlit: '#B5BFC9',
  smoke: '#9AA5B1',
};

const STROKE = 3;

function attrs({fill = 'none', stroke, sw = STROKE, dash, opacity, cap = 'round'} = {}) {
  let out = ` fill="${fill}"`;
  if (stroke) {
    out += ` stroke="${stroke}" stroke-width="${sw}" stroke-linecap="${cap}" stroke-linejoin="round"`;
  }
  if (dash) {
    out += ` stroke-dasharray="${dash}"`;
  }
  if (opacity !== undefined) {
    out += ` opacity="${opacity}"`;
  }
  return out;
}

export const rect = (x, y, w, h, {r = 0, ...o} = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"${attrs(o)}/>`;

// A rectangle given by its centre, which is how most device parts are placed.
export const box = (cx, cy, w, h, o = {}) => rect(cx - w / 2, cy - h / 2, w, h, o);

export const circle = (cx, cy, r, o = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}"${attrs(o)}/>`;

export const ellipse = (cx, cy, rx, ry, o = {}) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${attrs(o)}/>`;

export const line = (x1, y1, x2, y2, o = {}) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${attrs({stroke: C.ink, ...o})}/>`;

export const path = (d, o = {}) => `<path d="${d}"${attrs(o)}/>`;

export const g = (parts, transform = '') =>
  `<g${transform ? ` transform="${transform}"` : ''}>${[parts].flat().join('')}</g>`;

export const at = (x, y, s = 1, parts = []) => g(parts, `translate(${x} ${y}) scale(${s})`);

export const rotate = (deg, x, y, parts) => g(parts, `rotate(${deg} ${x} ${y})`);

// Device outline: white body with the shared ink stroke.
export const shell = (cx, cy, w, h, r, fill = C.body) =>
  box(cx, cy, w, h, {r, fill, stroke: C.ink});

// A status light. 'off' is a grey dot; a colour name gives a lit dot with a soft halo.
export function led(x, y, state = 'off', size = 4) {
  if (state === 'off') {
    return circle(x, y, size, {fill: C.unlit, stroke: C.soft, sw: 1.5});
  }
  const color = C[state] ?? state;
  const soft = C[`${state}Soft`] ?? C.greenSoft;
  return [
    circle(x, y, size * 3, {fill: soft, opacity: 0.9}),
    circle(x, y, size * 1.8, {fill: color, opacity: 0.35}),
    circle(x, y, size, {fill: color}),
  ].join('');
}

// Short rays around a lit light, so that "lit" reads even at small sizes.
export function rays(x, y, r, color = C.green, count = 8) {
  const parts = [];
  for (let i = 0; i < count; i += 1) {
    const a = (Math.PI * 2 * i) / count;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    parts.push(
      line(round(x + c * r), round(y + s * r), round(x + c * (r + 7)), round(y + s * (r + 7)), {
        stroke: color,
        sw: 2.5,
      }),
    );
  }
  return parts.join('');
}

// A dashed ring that points at an unlit light.
export const lookHere = (x, y, r = 12) => circle(x, y, r, {stroke: C.soft, sw: 2, dash: '4 4'});

export const round = v => Math.round(v * 10) / 10;

export function arrow(x1, y1, x2, y2, color = C.accent, sw = 4) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = 10;
  const p1 = [x2 - head * Math.cos(a - 0.5), y2 - head * Math.sin(a - 0.5)].map(round);
  const p2 = [x2 - head * Math.cos(a + 0.5), y2 - head * Math.sin(a + 0.5)].map(round);
  return (
    line(x1, y1, round(x2 - 4 * Math.cos(a)), round(y2 - 4 * Math.sin(a)), {stroke: color, sw}) +
    path(`M${x2} ${y2} L${p1[0]} ${p1[1]} L${p2[0]} ${p2[1]} Z`, {fill: color, stroke: color, sw: 2})
  );
}

// A curved arrow around a centre, for twisting a device onto its bracket.
export function twist(cx, cy, r, color = C.accent) {
  const start = [cx - r, cy];
  const end = [cx, cy - r];
  return (
    path(`M${start[0]} ${start[1]} A${r} ${r} 0 0 1 ${end[0] - 4} ${end[1] + 0.3}`, {
      stroke: color,
      sw: 4,
    }) + path(`M${end[0] + 8} ${end[1]} L${end[0] - 4} ${end[1] - 7} L${end[0] - 4} ${end[1] + 7} Z`, {fill: color})
  );
}

export function check(cx, cy, r = 16) {
  const k = r / 16;
  return (
    circle(cx, cy, r, {fill: C.green}) +
    path(
      `M${round(cx - 7 * k)} ${round(cy)} L${round(cx - 2 * k)} ${round(cy + 5 * k)} L${round(cx + 7 * k)} ${round(cy - 5 * k)}`,
      {stroke: C.body, sw: 3.5 * k},
    )
  );
}

export function cross(cx, cy, r = 16, color = C.red) {
  const k = r / 16;
  const d = 6 * k;
  return (
    circle(cx, cy, r, {fill: color}) +
    line(cx - d, cy - d, cx + d, cy + d, {stroke: C.body, sw: 3.5 * k}) +
    line(cx + d, cy - d, cx - d, cy + d, {stroke: C.body, sw: 3.5 * k})
  );
}

// Concentric arcs opening towards `deg` (0 = right): sound or radio waves.
export function waves(cx, cy, deg = 0, count = 3, color = C.accent, gap = 10, spread = 50) {
  const parts = [];
  for (let i = 1; i <= count; i += 1) {
    const r = gap * i + 4;
    const a1 = ((deg - spread / 2) * Math.PI) / 180;
    const a2 = ((deg + spread / 2) * Math.PI) / 180;
    const p1 = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)].map(round);
    const p2 = [cx + r * Math.cos(a2), cy + r * Math.sin(a2)].map(round);
    parts.push(path(`M${p1[0]} ${p1[1]} A${r} ${r} 0 0 1 ${p2[0]} ${p2[1]}`, {stroke: color, sw: 3}));
  }
  return parts.join('');
}

// Wi-Fi mark: a dot and three arcs above it.
export function wifi(cx, cy, s = 1, color = C.accent) {
  return at(cx, cy, s, [circle(0, 0, 3.5, {fill: color}), waves(0, 0, -90, 3, color, 8, 80)]);
}

// A finger pressing down on (x, y) from above right.
export function finger(x, y, s = 1) {
  return at(x, y, s, [
    rotate(-30, 0, 0, [
      rect(-9, -4, 18, 70, {r: 9, fill: '#F2C9A8', stroke: C.ink}),
      rect(-5, 2, 10, 9, {r: 3, fill: '#FBE6D6'}),
    ]),
  ]);
}

// A thin pin (an opened paper clip) pushed into a hole at (x, y) from the right.
export const pin = (x, y, len = 60) =>
  line(x, y, x + len, y - len * 0.4, {stroke: C.soft, sw: 3}) + circle(x + len, y - len * 0.4, 5, {stroke: C.soft, sw: 3});

// A battery seen from the side, centred on (cx, cy).
export function battery(cx, cy, w = 14, h = 44, deg = 0) {
  return rotate(deg, cx, cy, [
    box(cx, cy, w, h, {r: 3, fill: C.amber, stroke: C.ink, sw: 2}),
    box(cx, cy - h / 2 - 2, w / 2, 4, {r: 1, fill: C.ink}),
    box(cx, cy + h / 4, w, h / 2, {r: 3, fill: C.ink, opacity: 0.25}),
  ]);
}

export const screw = (cx, cy, r = 5) =>
  circle(cx, cy, r, {fill: C.shell, stroke: C.ink, sw: 2}) +
  line(cx - r * 0.6, cy, cx + r * 0.6, cy, {stroke: C.ink, sw: 1.5}) +
  line(cx, cy - r * 0.6, cx, cy + r * 0.6, {stroke: C.ink, sw: 1.5});

export const bolt = (cx, cy, s = 1, color = C.amber) =>
  at(cx, cy, s, [path('M4 -22 L-10 3 L0 3 L-4 22 L10 -3 L0 -3 Z', {fill: color, stroke: C.ink, sw: 2})]);

export const drop = (cx, cy, s = 1, color = C.water) =>
  at(cx, cy, s, [path('M0 -12 C6 -4 9 1 9 5 A9 9 0 0 1 -9 5 C-9 1 -6 -4 0 -12 Z', {fill: color})]);

export const cloud = (cx, cy, s = 1, color = C.smoke) =>
  at(cx, cy, s, [
    circle(-12, 4, 10, {fill: color}),
    circle(0, -4, 13, {fill: color}),
    circle(13, 3, 10, {fill: color}),
    box(0, 9, 30, 10, {r: 5, fill: color}),
  ]);

export function clock(cx, cy, r = 14, color = C.ink) {
  return (
    circle(cx, cy, r, {fill: C.body, stroke: color}) +
    line(cx, cy, cx, cy - r * 0.6, {stroke: color, sw: 2.5}) +
    line(cx, cy, cx + r * 0.45, cy, {stroke: color, sw: 2.5})
  );
}

// Wall outlet with a plug and a cable running to (tx, ty).
export function outlet(cx, cy, tx, ty, plugged = true) {
  const plugX = plugged ? cx : cx + 30;
  return [
    box(cx, cy, 40, 52, {r: 6, fill: C.body, stroke: C.ink}),
    box(cx, cy, 26, 36, {r: 5, fill: C.shell, stroke: C.line, sw: 2}),
    path(`M${plugX} ${cy + 8} C${plugX} ${cy + 40} ${tx} ${ty + 30} ${tx} ${ty}`, {stroke: C.ink, sw: 3}),
    box(plugX, cy + 2, 18, 18, {r: 4, fill: C.ink}),
  ].join('');
}

// A phone with a screen; `screen` is drawn in the phone's own coordinates (screen 0..48 x 0..84).
export function phone(cx, cy, s = 1, screen = '') {
  return at(cx - 30 * s, cy - 55 * s, s, [
    rect(0, 0, 60, 110, {r: 10, fill: C.ink}),
    rect(6, 12, 48, 84, {r: 3, fill: C.body}),
    box(30, 103, 12, 3, {r: 1.5, fill: C.soft}),
    g(screen, 'translate(6 12)'),
  ]);
}

// A person in flat silhouette, feet at (x, y).
export function person(x, y, s = 1, color = C.soft, running = false) {
  const legs = running
    ? path('M0 -30 L-12 0 M0 -30 L12 -4 L16 0', {stroke: color, sw: 7})
    : path('M-4 -30 L-6 0 M4 -30 L6 0', {stroke: color, sw: 7});
  const arms = running
    ? path('M0 -52 L-14 -40 M0 -52 L14 -60', {stroke: color, sw: 6})
    : path('M-4 -52 L-10 -32 M4 -52 L10 -32', {stroke: color, sw: 6});
  return at(x, y, s, [legs, box(0, -44, 16, 30, {r: 8, fill: color}), arms, circle(0, -68, 9, {fill: color})]);
}

// A door in its frame; `open` swings the leaf towards the viewer.
export function door(cx, cy, w, h, open = false) {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const frame = rect(x - 6, y - 6, w + 12, h + 6, {fill: C.shell, stroke: C.ink});
  if (!open) {
    return frame + rect(x, y, w, h, {fill: C.wood, stroke: C.ink}) + circle(x + w - 12, cy, 4, {fill: C.ink});
  }
  return (
    frame +
    rect(x, y, w, h, {fill: C.ink, opacity: 0.85}) +
    path(`M${x} ${y} L${x + w * 0.55} ${y - 12} L${x + w * 0.55} ${y + h + 12} L${x} ${y + h} Z`, {
      fill: C.wood,
      stroke: C.ink,
    })
  );
}

// An adhesive strip peeling off, its loose end curling towards (x + w, y).
export const adhesive = (x, y, w, h = 10) =>
  rect(x, y, w * 0.7, h, {r: 2, fill: C.accentSoft, stroke: C.accent, sw: 2}) +
  path(`M${x + w * 0.7} ${y} Q${x + w * 0.95} ${y - 4} ${x + w} ${y - h * 2}`, {stroke: C.accent, sw: h * 0.8}) +
  path(`M${x + w * 0.7} ${y} Q${x + w * 0.95} ${y - 4} ${x + w} ${y - h * 2}`, {stroke: C.accentSoft, sw: h * 0.5});

export function svg(w, h, parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${[parts]
    .flat()
    .join('')}</svg>`;
}
