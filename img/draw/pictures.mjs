// Every picture of the app, by file name under img/: its size at 1x and its parts.
import {Resvg} from '@resvg/resvg-js';
import {
  C,
  arrow,
  at,
  battery,
  bolt,
  box,
  check,
  circle,
  cloud,
  cross,
  door,
  drop,
  ellipse,
  led,
  line,
  lookHere,
  path,
  person,
  phone,
  rays,
  rect,
  rotate,
  screw,
  shell,
  svg,
  waves,
  wifi,
} from './shapes.mjs';
import {
  accessSensor,
  betaDevice,
  camera,
  doorbell,
  doorLock,
  doorPanel,
  floorShadow,
  glassBreak,
  hub,
  keypad,
  motionSensor,
  nestProtect,
  panicButton,
  place,
  powerKit,
  remoteControl,
  router,
  sercommHub,
  siren,
  smokeAlarm,
  wallSwitch,
  waterSensor,
} from './devices.mjs';
import {
  HOME,
  STATE,
  STEP,
  adhesiveStep,
  batteries,
  bracketStep,
  description,
  floorLine,
  insertPin,
  mountStep,
  okState,
  pairing,
  placed,
  plan,
  power,
  pullTab,
  testing,
  wallScene,
} from './scenes.mjs';

/**
 * The drawers under the short names the picture table uses. Plain entries take a drawer as it is,
 * with its own defaults: D.johnson and D.kwikset rest on the default maker in devices.mjs, so
 * changing a default there changes these pictures. The wrapped entries fix a variant and pass the
 * caller's other options on.
 */
const D = {
  hub,
  sercommHub,
  doorPanel,
  access: accessSensor,
  // The variant comes after the spread, so it wins over the same key in o, while gap and light
  // still get through. Called without options, o is undefined, and spreading undefined adds no
  // keys, so just sercomm: true reaches the drawer.
  sercommAccess: o => accessSensor({...o, sercomm: true}),
  motion: motionSensor,
  sercommMotion: o => motionSensor({...o, sercomm: true}),
  smoke: smokeAlarm,
  sercommSmoke: o => smokeAlarm({...o, sercomm: true}),
  water: waterSensor,
  johnson: glassBreak,
  // D.gocontrol({light: 'red'}) becomes glassBreak({light: 'red', maker: 'gocontrol'}), which
  // swaps the rounded square body for a round one and leaves the grille, light and named points
  // where they are.
  gocontrol: o => glassBreak({...o, maker: 'gocontrol'}),
  kwikset: doorLock,
  yale: o => doorLock({...o, maker: 'yale'}),
  nest: nestProtect,
  wallSwitch,
  camera,
  doorbell,
  keypad,
  siren,
  remote: remoteControl,
  panic: panicButton,
  beta: betaDevice,
};

/**
 * Width and height at 1x. tile() and modeTile() write the centre as 80, and modeTile() its mask as
 * 160 by 160, so this size cannot change without them; glyphs are drawn in the same 160-unit
 * square.
 */
const TILE = [160, 160];
const PLAN = [200, 200];
/**
 * The light colour of the tile glyphs. modeTile() compares colours with this very string to tell
 * shape from cut-out, so a glyph part meant to be seen there must use W itself; the same colour
 * written another way would be cut out.
 */
const W = C.body;

// Large device pictures: the device alone over its shadow. The settings screens draw them in
// a 175-point box whose top 35 and bottom 40 points they pull under their neighbours and clip
// (a kind's own margins pull less), so the device and its shadow are fitted, by their drawn
// outline, into the band between; the screens that show the whole square centre it.
// One unit inside each edge, for the outline's smoothing.
const BAND = [(STATE[1] * 35) / 175 + 1, (STATE[1] * (175 - 40)) / 175 - 1];
const SHADOW_GAP = 6;
/**
 * Half the shadow's height, equal to the vertical radius 6 that floorShadow() uses. If one changes
 * without the other, the distance between device and shadow is no longer SHADOW_GAP.
 */
const SHADOW_HALF = 6;

function outline(parts) {
  // The parts are wrapped in a picture of STATE size and the renderer returns their bounding box,
  // of which large() uses y and height. System fonts stay unloaded, as in the final rendering in
  // index.mjs.
  return new Resvg(svg(STATE[0], STATE[1], parts), {font: {loadSystemFonts: false}}).getBBox();
}

/**
 * s is a wished scale, not the final one: it is reduced by 0.84 and then held down further when
 * the device would be too tall. opts replaces the green default whole, so a caller that passes
 * options without light gets the drawer's own 'off'. The camera's recording picture therefore
 * passes both light and recording.
 */
const large = (draw, s = 1.45, opts = {light: 'green'}) => {
  const made = draw(opts);
  // The device is measured at the origin and at scale 1, so drawn.y is its top edge relative to
  // its own origin, negative when the top lies above it, and drawn.height can simply be multiplied
  // by the scale later. The drawing in made is reused for the final placing.
  const drawn = outline(place(made, 0, 0, 1).svg);
  // Height left for the device once the shadow's 12 units and the gap of 6 are taken from the
  // band. For a picture 240 units high the band would run from 49 to about 184.1, leaving about
  // 117.1 units.
  const room = BAND[1] - BAND[0] - 2 * SHADOW_HALF - SHADOW_GAP;
  // The smaller of wish and fit wins. With about 117.1 units of room, a device 100 units high and
  // s = 1.25 keeps 1.25 * 0.84 = 1.05, while s = 1.45 would ask for 1.218 and is held to about
  // 1.171.
  const scale = Math.min(s * 0.84, room / drawn.height);
  // Height of the whole group: device, gap and shadow. At scale 1.05 the 100-unit device gives 105
  // + 6 + 12 = 123 units; when the room sets the scale, the group is as high as the band.
  const height = drawn.height * scale + SHADOW_GAP + 2 * SHADOW_HALF;
  // Centres the group in the band, so a device that does not fill it gets equal space above and
  // below, and one held down by the room starts at the band's upper end.
  const top = (BAND[0] + BAND[1] - height) / 2;
  // Turns the wanted top edge into the y of the device's origin. A device whose top lies at -50 in
  // its own units, scaled by 1.05, has its origin 52.5 units below top.
  const y = top - drawn.y * scale;
  // The ellipse is placed by its centre, so it goes half its height above the group's lower end,
  // which leaves SHADOW_GAP between it and the device.
  const floor = top + height - SHADOW_HALF;
  // The shadow is listed first and so painted under the device. Its centre x = 120 and width 150
  // are fixed, whatever the device's width or scale.
  return [STATE, [floorShadow(120, floor, 150), place(made, 120, y, scale).svg]];
};

/**
 * Puts a glyph on a coloured disc of radius 74 in the 160-unit square, which leaves 6 units free
 * at each side. The disc comes first, since it would otherwise hide the glyph. With bg = C.ink,
 * glyph parts in C.ink melt into the disc, so the lens of cameraGlyph() shows as a hole.
 */
const tile = (glyph, bg = C.accent) => [TILE, [circle(80, 80, 74, {fill: bg}), ...glyph]];

// The mode editor draws its tile pictures tinted (white on a selected tile, the item colour
// otherwise), so they are one-colour silhouettes on a transparent ground: the glyph's light
// parts are the shape and its coloured details are cut out of it.
const modeTile = glyph => {
  // Builds the mask in black and white, where white shows and black hides. A fill or stroke equal
  // to W turns white and another colour black; "none" is left alone, so outlined shapes stay open
  // inside. stroke-width is not matched, since the equals sign must follow fill or stroke
  // directly. Thus cameraGlyph(true) gives a white body, a hole for the dark lens, and a white
  // ring around a hole for the red dot.
  const shape = glyph
    .join('')
    .replace(/(fill|stroke)="(?!none)([^"]+)"/g, (_all, attr, colour) => `${attr}="${colour === W ? '#fff' : '#000'}"`);
  // The glyph is enlarged 1.4 times about the centre (80, 80), so a point at x = 44 lands at 80 -
  // 36 * 1.4 = 29.6. What lies more than about 57 units from the centre along x or y falls outside
  // the mask and is cut. The colour comes from one accent rectangle seen through the mask, and the
  // rest of the square stays transparent.
  return [
    TILE,
    [
      // Without the disc around it the glyph may fill the whole square.
      `<mask id="shape" maskUnits="userSpaceOnUse" x="0" y="0" width="160" height="160"><g transform="translate(80 80) scale(1.4) translate(-80 -80)">${shape}</g></mask>`,
      `<rect x="0" y="0" width="160" height="160" fill="${C.accent}" mask="url(#shape)"/>`,
    ],
  ];
};

// A key fob near a reader, with radio waves between them.
const fob = (x, y) =>
  rect(x - 16, y - 24, 32, 48, {r: 12, fill: C.accent, stroke: C.ink, sw: 2}) +
  circle(x, y - 12, 5, {fill: C.body});

/**
 * A camera from the front, in the 160-unit square of the tiles. It serves both tile(), which keeps
 * its colours, and modeTile(), which turns them into a mask, so its layers have to read well both
 * ways: white body, dark lens over it, white glint on the lens. rec adds the dot at the upper
 * right; without it the empty string adds nothing when the parts are joined.
 */
const cameraGlyph = (rec = false) => [
  circle(80, 74, 34, {fill: W}),
  circle(80, 74, 16, {fill: C.ink}),
  circle(75, 69, 4, {fill: W}),
  path('M70 108 L90 108 L96 122 L64 122 Z', {fill: W}),
  rec ? circle(110, 46, 10, {fill: C.red, stroke: W, sw: 3}) : '',
];

/**
 * The path is drawn around (0, 0), 80 units wide and from -50 to 54 in height, then moved to (cx,
 * cy) and scaled. In the logo, s = 1.7 makes it 136 wide and takes it from y 15 to 191.8, which
 * leaves little room in the 200-unit square.
 */
const shield = (cx, cy, s, fill) =>
  at(cx, cy, s, [path('M0 -50 L40 -36 L40 0 C40 28 20 44 0 54 C-20 44 -40 28 -40 0 L-40 -36 Z', {fill})]);

/**
 * Head, shoulders, headband and microphone arm in one colour, laid over shield(). The band is a
 * half circle of radius 16 about the head's centre, and the head has radius 11, so with a stroke
 * of 4 a gap of 3 units keeps them apart. The callers pass a colour that differs from the
 * shield's: accent on W in the mode tile, where it is cut out, and W on accent in the plan
 * picture.
 */
const headsetPerson = (cx, cy, s, color) =>
  at(cx, cy, s, [
    circle(0, -12, 11, {fill: color}),
    path('M-20 22 C-20 6 -10 2 0 2 C10 2 20 6 20 22 Z', {fill: color}),
    path('M-16 -12 A16 16 0 0 1 16 -12', {stroke: color, sw: 4}),
    path('M16 -8 L16 0 L6 4', {stroke: color, sw: 3}),
  ]);

// A fuse board with one breaker switched up (on) or down (off).
function breaker(on) {
  // Rows lie at y 60, 100 and 140. Among the levers, just the left one of the middle row (i = 1)
  // depends on the argument: it sits at y 95 in green when on and at 105 in red when off, since y
  // grows downwards. The other levers stay up in a neutral colour. The bolt at the right repeats
  // the state, amber with rays or unlit with a cross, and the arrow points at the row that
  // changes.
  return [
    box(100, 100, 110, 150, {r: 8, fill: C.shell, stroke: C.ink}),
    ...[60, 100, 140].flatMap((y, i) => [
      box(80, y, 30, 26, {r: 4, fill: C.body, stroke: C.ink, sw: 2}),
      box(120, y, 30, 26, {r: 4, fill: C.body, stroke: C.ink, sw: 2}),
      box(80, y + (i === 1 ? (on ? -5 : 5) : -5), 12, 10, {r: 2, fill: i === 1 ? (on ? C.green : C.red) : C.soft}),
      box(120, y - 5, 12, 10, {r: 2, fill: C.soft}),
    ]),
    arrow(30, 100, 58, 100, C.ink, 3),
    bolt(215, 100, 1.6, on ? C.amber : C.unlit),
    on ? rays(215, 100, 42, C.amber) : cross(240, 130, 14),
  ];
}

// A wall in cross-section with a door and a doorbell (or its plate) beside it.
const entrance = extra => wallScene([door(70, 115, 70, 140), floorLine(186), ...extra]);

// The chime box inside the house with its terminals and wires.
function chime(kit) {
  // The wires start on the screws at x 85, 110 and 135, y 80, and come later in the list, so they
  // are painted over the screw heads. With kit, the power kit stands at (225, 90) scaled by 0.8;
  // its left edge is at 225 - 35 * 0.8 = 197, which is where the amber wire to the right-hand
  // screw begins. Moving the kit means moving the start of that path as well.
  return [
    rect(40, 40, 140, 110, {r: 8, fill: C.body, stroke: C.ink}),
    box(110, 95, 110, 70, {r: 6, fill: C.shell, stroke: C.line, sw: 2}),
    ...[85, 110, 135].map(x => screw(x, 80, 6)),
    path('M85 80 C85 130 60 150 60 190', {stroke: C.red, sw: 3}),
    path('M110 80 C110 130 110 150 110 190', {stroke: C.ink, sw: 3}),
    path('M135 80 C135 130 150 150 150 190', {stroke: C.accent, sw: 3}),
    kit ? placed(powerKit, 225, 90, 0.8) + path('M197 100 C170 110 150 90 135 80', {stroke: C.amber, sw: 3}) : '',
  ];
}

/**
 * A spirit level centred on (cx, cy): body, then glass, then bubble, each painted over the one
 * before. The bubble is at the centre, so the tool reads as level. At (200, 56) it spans y 48 to
 * 64 and sits just above the door panel in that picture, whose top lies at 100 - 60 * 0.55 = 67.
 */
const levelTool = (cx, cy) =>
  box(cx, cy, 90, 16, {r: 4, fill: C.amber, stroke: C.ink, sw: 2}) +
  box(cx, cy, 22, 8, {r: 4, fill: C.greenSoft, stroke: C.ink, sw: 1.5}) +
  circle(cx, cy, 3, {fill: C.green});

/**
 * x and y are the upper left corner, not the centre as with box(). The two bars cross at the
 * middle: for (70, 30, 140, 140) they run along x = 140 and y = 100. Sensor positions are written
 * to match, such as the one at (140, 30) on the middle of the upper edge. The result is a list of
 * parts, to be spread into a longer list.
 */
const windowFrame = (x, y, w, h) => [
  rect(x, y, w, h, {fill: C.accentSoft, stroke: C.ink, sw: 4}),
  line(x + w / 2, y, x + w / 2, y + h, {stroke: C.ink, sw: 3}),
  line(x, y + h / 2, x + w, y + h / 2, {stroke: C.ink, sw: 3}),
];

// A view cone from a device spreading towards the floor.
const cone = (x, y, x1, x2, yb) =>
  path(`M${x} ${y} L${x1} ${yb} L${x2} ${yb} Z`, {fill: C.accentSoft, opacity: 0.8});

/**
 * A room corner seen from inside: the three lines meet at (140, 150). The cone starts at (140,
 * 46), by the device at (140, 40), and is listed before it, so the device covers the tip. At y =
 * 190 the cone reaches to about x = 252, so the person at x = 210 stands inside the watched area.
 * draw picks the sensor variant; the layout is shared.
 */
const motionPlacement = draw => [
  ...wallScene([
    line(140, 0, 140, 150, {stroke: C.line, sw: 3}),
    line(140, 150, 0, 200, {stroke: C.line, sw: 3}),
    line(140, 150, 280, 200, {stroke: C.line, sw: 3}),
    cone(140, 46, 20, 260, 200),
    placed(draw, 140, 40, 0.42, {light: 'green'}),
    person(210, 190, 0.9),
  ]),
];

/**
 * Reads from left to right: phone, radio waves, device with its light in the accent colour. The
 * wifi sign is given in the phone's own units and passed as its content, whereas waves and device
 * have picture coordinates.
 */
const connectWifi = draw => [
  phone(70, 100, 1.2, [wifi(24, 50, 1.2, C.accent)]),
  waves(118, 100, 0, 3, C.accent, 12, 60),
  placed(draw, 210, 100, 0.95, {light: 'accent'}),
];

const connection = (draw, lit) => {
  const d = place(draw({light: lit ? 'green' : 'off'}), 120, 110, 1.05);
  // Converts the light's position to picture units so the mark follows the drawer: (120, 72.2) for
  // the camera, from 110 - 36 * 1.05, and (120, 145.7) for the doorbell, from 110 + 34 * 1.05. A
  // drawer without a led point would give the device's origin.
  const [x, y] = d.p('led');
  // The device, the wifi sign and the mark stand in the same places for both states, so the filled
  // and unfilled pictures differ just in colours and in what surrounds the light: short rays when
  // lit, a look-here mark when not.
  return [d.svg, wifi(215, 90, 1.6, lit ? C.green : C.unlit), lit ? rays(x, y, 14) : lookHere(x, y)];
};

/**
 * The red light comes through the drawer's light option, while the record sign, a dot in a ring,
 * and the screen with a play triangle are drawn here, so the same scene serves camera and
 * doorbell. The camera's own recording option is not passed, which leaves its small red dot out.
 */
const recording = draw => [
  placed(draw, 110, 105, 1.1, {light: 'red'}),
  circle(215, 60, 18, {fill: C.red}),
  circle(215, 60, 28, {stroke: C.red, sw: 3, opacity: 0.5}),
  rect(180, 120, 70, 46, {r: 6, fill: C.ink}),
  path('M207 132 L207 154 L227 143 Z', {fill: W}),
];

/**
 * Spots to mark on the floor plan, as [x, y] in picture units, one list for each kind of device.
 * plan() receives them together with HOME, and as the spread of HOME comes first, these win over a
 * spots key in it. The door panel's single spot (70, 176) is repeated as the centre of focus in
 * its layout_1.png, so the two have to move together.
 */
const HOME_SPOTS = {
  doorPanel: [[70, 176]],
  access: [
    [55, 186],
    [20, 60],
    [190, 20],
    [260, 150],
    [55, 20],
  ],
  smoke: [
    [60, 60],
    [160, 150],
    [235, 150],
    [160, 60],
  ],
  water: [
    [236, 170],
    [150, 30],
  ],
};

/**
 * Two fittings of the home for the water sensor's plan. They are centred on (235, 165) and (152,
 * 29), right by the two water spots (236, 170) and (150, 30), so a fitting and its spot have to
 * move together.
 */
const fixtures = [
  rect(210, 150, 50, 30, {r: 8, fill: C.body, stroke: C.soft, sw: 2}),
  rect(130, 18, 44, 22, {r: 4, fill: C.body, stroke: C.soft, sw: 2}),
];

/**
 * A plain wall over a 280 by 200 area and a floor line. It is spread at the head of the parts
 * list, since a background listed later would cover the bricks and the doorbell.
 */
const garage = [rect(0, 0, 280, 200, {fill: C.wall}), floorLine(180)];

// Size at 1x and SVG parts of each picture, keyed by its path under img/.
export const PICTURES = {
  // Large device pictures and tiles.
  'devices/hub.png': large(D.hub, 1.45, {light: 'accent'}),
  'devices/sercomm_hub.png': large(D.sercommHub, 1.35),
  'devices/doorbell.png': large(D.doorbell, 1.25, {light: 'accent'}),
  'devices/door_panel.png': large(D.doorPanel, 1.35),
  'devices/access_sensor.png': large(D.access, 1.5),
  'devices/sercomm_access_sensor.png': large(D.sercommAccess, 1.55),
  'devices/motion_sensor.png': large(D.motion, 1.45),
  'devices/sercomm_motion_sensor.png': large(D.sercommMotion, 1.45),
  'devices/smoke_alarm.png': large(D.smoke, 1.4),
  'devices/sercomm_smoke_alarm.png': large(D.sercommSmoke, 1.4),
  'devices/sercomm_water_sensor.png': large(D.water, 1.6),
  'devices/gocontrol_glass_break.png': large(D.gocontrol, 1.6),
  'devices/glass_break.png': large(D.johnson, 1.5),
  'devices/yale_door_lock.png': large(D.yale, 1.25),
  'devices/kwikset_door_lock.png': large(D.kwikset, 1.25),
  'devices/nest_protect.png': large(D.nest, 1.45, {light: 'green'}),
  'devices/switch.png': large(D.wallSwitch, 1.4),
  'devices/camera.png': large(D.camera, 1.45),
  'devices/camera_recording.png': large(D.camera, 1.45, {light: 'red', recording: true}),
  'devices/keypad.png': large(D.keypad, 1.35),
  'devices/siren.png': large(D.siren, 1.45),
  'devices/remote_control.png': large(D.remote, 1.35),
  'devices/panic_button.png': large(D.panic, 1.5),
  'devices/nest_camera.png': tile(cameraGlyph(), C.ink),
  'devices/nest_protect_white.png': tile([
    rect(38, 38, 84, 84, {r: 20, stroke: W, sw: 6}),
    circle(80, 80, 22, {stroke: W, sw: 6}),
  ]),

  // State pictures shown by the device settings' test section.
  'devices/door_panel_open.png': [STATE, [door(80, 130, 80, 160, true), placed(D.doorPanel, 190, 110, 0.6, {light: 'amber'})]],
  'devices/door_panel_close.png': [
    STATE,
    [door(80, 130, 80, 160, false), placed(D.doorPanel, 190, 110, 0.6, {light: 'green'}), check(190, 190, 18)],
  ],
  'devices/access_sensor_open.png': [
    STATE,
    [
      placed(D.access, 120, 110, 1.3, {gap: 44, light: 'amber'}),
      arrow(120, 190, 90, 190, C.amber, 3),
      arrow(120, 190, 150, 190, C.amber, 3),
    ],
  ],
  'devices/access_sensor_close.png': [STATE, [placed(D.access, 120, 110, 1.3, {light: 'green'}), check(120, 200, 18)]],
  'devices/motion_sensor_motion_start.png': [
    STATE,
    [
      placed(D.motion, 62, 80, 0.8, {light: 'red'}),
      waves(92, 80, 20, 3, C.red, 14, 70),
      person(180, 210, 1.3, C.ink, true),
      line(118, 150, 140, 150, {stroke: C.soft}),
      line(112, 170, 138, 170, {stroke: C.soft}),
    ],
  ],
  'devices/motion_sensor_motion_stop.png': [
    STATE,
    [
      placed(D.motion, 62, 80, 0.8, {light: 'off'}),
      path('M110 70 A40 40 0 0 1 110 110', {stroke: C.unlit, sw: 3, dash: '5 6'}),
      path('M124 56 A60 60 0 0 1 124 124', {stroke: C.unlit, sw: 3, dash: '5 6'}),
      check(180, 170, 22),
    ],
  ],
  'devices/smoke_alarm_testing.png': [STATE, testing(D.smoke, 1.1)],
  'devices/smoke_alarm_smoke.png': [
    STATE,
    [placed(D.smoke, 120, 85, 1.1, {light: 'red'}), cloud(75, 190, 1.4), cloud(165, 200, 1.2), cloud(120, 170, 0.9)],
  ],
  'devices/smoke_alarm_co.png': [
    STATE,
    [
      placed(D.smoke, 120, 85, 1.1, {light: 'red'}),
      line(100, 190, 140, 190, {stroke: C.ink, sw: 6}),
      circle(98, 190, 16, {fill: C.ink}),
      circle(142, 190, 18, {fill: C.red}),
      line(170, 160, 188, 160, {stroke: C.ink, sw: 4}),
      circle(168, 160, 8, {fill: C.ink}),
      circle(190, 160, 9, {fill: C.red}),
    ],
  ],
  'devices/smoke_alarm_ok.png': [STATE, okState(D.smoke, 1.2)],
  'devices/glass_break_testing.png': [
    STATE,
    [
      placed(D.johnson, 90, 130, 1.1, {light: 'amber'}),
      box(215, 130, 26, 40, {r: 6, fill: C.ink}),
      waves(200, 130, 180, 3, C.accent, 14, 70),
    ],
  ],
  'devices/glass_break_ok.png': [STATE, okState(D.johnson, 1.25)],
  'devices/glass_break_shatter.png': [
    STATE,
    [
      ...windowFrame(20, 20, 110, 120),
      path('M60 50 L78 72 L66 92 L90 110 M78 72 L104 64 M66 92 L40 104', {stroke: C.ink, sw: 3}),
      placed(D.johnson, 180, 170, 0.7, {light: 'red'}),
      waves(150, 150, 210, 3, C.red, 12, 60),
    ],
  ],
  'devices/water_sensor_dry.png': [STATE, [floorLine(180), placed(D.water, 120, 140, 1.3, {light: 'green'}), check(190, 70, 20)]],
  'devices/water_sensor_wet.png': [
    STATE,
    [
      ellipse(120, 182, 110, 18, {fill: C.waterSoft}),
      ellipse(120, 182, 80, 10, {fill: C.water, opacity: 0.6}),
      placed(D.water, 120, 140, 1.3, {light: 'red'}),
      drop(70, 60, 1.4),
      drop(110, 40, 1),
      drop(170, 60, 1.6),
    ],
  ],
  'devices/rfid_swipe.png': [
    STATE,
    [placed(D.doorPanel, 90, 120, 1.2, {light: 'green'}), waves(132, 98, 0, 2, C.accent, 10, 70), fob(190, 98)],
  ],
  'devices/siren_speaker.png': [
    STATE,
    [placed(D.siren, 120, 120, 1.1, {light: 'red'}), waves(176, 120, 0, 3, C.red, 12, 70), waves(64, 120, 180, 3, C.red, 12, 70)],
  ],
  'devices/remote_control_testing.png': [STATE, [...testing(D.remote, 1.1), waves(60, 60, 200, 2, C.accent, 12)]],
  'devices/remote_control_ok.png': [STATE, okState(D.remote, 1.2)],
  'devices/panic_button_testing.png': [STATE, testing(D.panic, 1.2)],
  'devices/panic_button_ok.png': [STATE, okState(D.panic, 1.3)],

  // Hub set-up.
  'installation/hub/pull_tab_icon.png': [STEP, pullTab(D.hub, 1)],
  'installation/hub/sensor_sequence.png': [
    STEP,
    [
      placed(D.doorPanel, 50, 95, 0.6, {light: 'green'}),
      arrow(84, 95, 104, 95),
      placed(D.access, 140, 95, 0.75, {light: 'green'}),
      arrow(176, 95, 196, 95),
      placed(D.motion, 232, 95, 0.6, {light: 'green'}),
      circle(50, 178, 5, {fill: C.accent}),
      ...[134, 146].map(x => circle(x, 178, 5, {fill: C.accent})),
      ...[220, 232, 244].map(x => circle(x, 178, 5, {fill: C.accent})),
    ],
  ],
  'installation/hub/power.png': [STEP, power(D.hub, 0.95)],
  'installation/hub/sercomm_power.png': [STEP, power(D.sercommHub, 0.95)],
  ...Object.fromEntries(
    [
      ['installation/hub/connect.png', D.hub],
      ['installation/hub/sercomm_connect.png', D.sercommHub],
    ].map(([name, draw]) => {
      // place() gives both the drawing and its points, and the cable needs the port's position.
      // Both hubs share the same spot and scale, but their ports lie 55 and 60 units below the
      // centre.
      const h = place(draw({light: 'green'}), 75, 95, 0.85);
      // For D.hub the port comes to (75, 141.8), from 95 + 55 * 0.85 = 141.75 rounded to one
      // decimal; for D.sercommHub to (75, 146).
      const [x, y] = h.p('port');
      // A [file name, picture] pair for Object.fromEntries, whose result is spread into PICTURES.
      // The cable is listed before the hub and the router, so their bodies are painted over it.
      return [
        name,
        [
          STEP,
          [
            path(`M${x} ${y} C${x} 190 230 190 228 146`, {stroke: C.accent, sw: 4}),
            h.svg,
            placed(router, 210, 118, 0.85),
          ],
        ],
      ];
    }),
  ),
  'installation/hub/light.png': [STEP, [placed(D.hub, 140, 100, 1.1, {light: 'accent'}), rays(140, 93, 78, C.accent, 12)]],
  'installation/hub/sercomm_light.png': [
    STEP,
    [placed(D.sercommHub, 140, 100, 1.2, {light: 'accent'}), rays(140, 124, 30, C.accent, 10)],
  ],
  ...Object.fromEntries(
    [
      ['installation/hub/enter_code.png', D.hub],
      ['installation/hub/sercomm_enter_code.png', D.sercommHub],
    ].map(([name, draw]) => [
      name,
      [
        STEP,
        [
          placed(draw, 60, 80, 0.7, {light: 'green'}),
          rect(20, 140, 84, 44, {r: 4, fill: W, stroke: C.ink, sw: 2}),
          ...[28, 33, 40, 44, 50, 57, 61, 68, 74, 78, 85, 92].map((x, i) =>
            line(x, 150, x, 174, {stroke: C.ink, sw: i % 3 === 0 ? 3 : 1.5, cap: 'butt'}),
          ),
          arrow(112, 150, 160, 120),
          phone(215, 100, 1.4, [
            ...[4, 12, 20, 28, 36].map(x => rect(x + 1, 36, 6, 12, {r: 1.5, fill: C.shell, stroke: C.accent, sw: 1})),
            rect(8, 60, 32, 10, {r: 3, fill: C.accent}),
          ]),
        ],
      ],
    ]),
  ),
  'installation/hub/pairing_unfilled.png': [STEP, pairing(D.hub, false, 1.2)],
  'installation/hub/pairing_filled.png': [STEP, pairing(D.hub, true, 1.2)],
  'installation/hub/sercomm_pairing_unfilled.png': [STEP, pairing(D.sercommHub, false, 1.2)],
  'installation/hub/sercomm_pairing_filled.png': [STEP, pairing(D.sercommHub, true, 1.2)],
  'installation/light_key.png': [
    STEP,
    [
      ...[
        ['green', false],
        ['amber', true],
        ['accent', false],
        ['red', true],
      ].flatMap(([color, blinking], i) => {
        // Four rows at y 34, 78, 122 and 166. The step of 44 is more than the 32-unit width of a
        // dashed ring, so rings in neighbouring rows would not touch.
        const y = 34 + i * 44;
        // flatMap unpacks these three parts into the picture's list. A blinking light gets a
        // dashed ring around it, a steady one an empty string. color has to be a key of the
        // palette C, since C[color] is read for the ring.
        return [
          led(50, y, color, 7),
          blinking ? circle(50, y, 16, {stroke: C[color], sw: 2, dash: '3 4'}) : '',
          box(160, y, 150, 10, {r: 5, fill: C.line}),
        ];
      }),
    ],
  ],

  // Door panel.
  'installation/door_panel/description.png': [STEP, description(D.doorPanel, ['led', 'reader', 'button'], 1.2)],
  'installation/door_panel/pairing_filled.png': [STEP, pairing(D.doorPanel, true, 1.2)],
  'installation/door_panel/pairing_unfilled.png': [STEP, pairing(D.doorPanel, false, 1.2)],
  'installation/door_panel/fob_registration.png': [
    STEP,
    [placed(D.doorPanel, 110, 100, 1.2, {light: 'accent'}), waves(150, 78, 0, 2, C.accent, 10, 70), fob(210, 78)],
  ],
  'installation/door_panel/level_placement.png': [
    STEP,
    entrance([
      line(100, 100, 260, 100, {stroke: C.accent, sw: 2, dash: '6 5'}),
      placed(D.doorPanel, 200, 100, 0.55, {light: 'green'}),
      levelTool(200, 56),
    ]),
  ],
  'installation/door_panel/adhesive.png': [STEP, adhesiveStep([[130, 100, 100, 140, 14]])],
  'installation/door_panel/adhesive_small.png': [STEP, adhesiveStep([[140, 100, 110, 36, 8]])],
  'installation/door_panel/layout_1.png': [STEP, plan({...HOME, spots: HOME_SPOTS.doorPanel, focus: [70, 176, 28]})],
  'installation/door_panel/layout_2.png': [
    STEP,
    entrance([placed(D.doorPanel, 170, 100, 0.45, {light: 'green'}), person(235, 186, 1.5)]),
  ],

  // Access sensor.
  'installation/access_sensor/description.png': [STEP, description(D.access, ['led', 'body', 'magnet'], 1.2)],
  'installation/access_sensor/pairing_filled.png': [STEP, pairing(D.access, true, 1.3)],
  'installation/access_sensor/pairing_unfilled.png': [STEP, pairing(D.access, false, 1.3)],
  'installation/access_sensor/placement.png': [
    STEP,
    [
      ...wallScene([door(140, 115, 90, 150), floorLine(190)]),
      rotate(90, 150, 40, [placed(D.access, 150, 40, 0.5, {light: 'green'})]),
      circle(150, 40, 36, {stroke: C.accent, sw: 3}),
    ],
  ],
  'installation/access_sensor/adhesive.png': [
    STEP,
    adhesiveStep([
      [130, 70, 150, 44, 10],
      [130, 140, 110, 26, 7],
    ]),
  ],
  'installation/access_sensor/adhesive_small.png': [STEP, adhesiveStep([[140, 110, 110, 26, 7]])],
  'installation/access_sensor/layout_1.png': [STEP, plan({...HOME, spots: HOME_SPOTS.access})],
  'installation/access_sensor/layout_2.png': [
    STEP,
    [
      ...wallScene(windowFrame(70, 30, 140, 140)),
      rotate(90, 140, 30, [placed(D.access, 140, 30, 0.45, {light: 'green'})]),
      circle(140, 30, 32, {stroke: C.accent, sw: 3}),
    ],
  ],
  'installation/access_sensor/sercomm_description.png': [STEP, description(D.sercommAccess, ['led', 'body', 'magnet'], 1.2)],
  'installation/access_sensor/sercomm_pairing_filled.png': [STEP, pairing(D.sercommAccess, true, 1.3)],
  'installation/access_sensor/sercomm_pairing_unfilled.png': [STEP, pairing(D.sercommAccess, false, 1.3)],
  'installation/access_sensor/sercomm_adhesive.png': [
    STEP,
    adhesiveStep([
      [130, 70, 140, 52, 14],
      [130, 145, 110, 30, 8],
    ]),
  ],
  'installation/access_sensor/sercomm_adhesive_small.png': [STEP, adhesiveStep([[140, 110, 110, 30, 8]])],

  // Motion sensor.
  'installation/motion_sensor/description.png': [STEP, description(D.motion, ['lens', 'led'], 1.2)],
  'installation/motion_sensor/pairing_filled.png': [STEP, pairing(D.motion, true, 1.2)],
  'installation/motion_sensor/pairing_unfilled.png': [STEP, pairing(D.motion, false, 1.2)],
  'installation/motion_sensor/placement.png': [STEP, motionPlacement(D.motion)],
  'installation/motion_sensor/sercomm_description.png': [STEP, description(D.sercommMotion, ['lens', 'led'], 1.2)],
  'installation/motion_sensor/sercomm_pairing_filled.png': [STEP, pairing(D.sercommMotion, true, 1.2)],
  'installation/motion_sensor/sercomm_pairing_unfilled.png': [STEP, pairing(D.sercommMotion, false, 1.2)],
  'installation/motion_sensor/sercomm_placement.png': [STEP, motionPlacement(D.sercommMotion)],

  // Smoke alarm.
  'installation/smoke_alarm/description.png': [STEP, description(D.smoke, ['led', 'button'], 1.2)],
  'installation/smoke_alarm/pairing_filled.png': [STEP, pairing(D.smoke, true, 1.2)],
  'installation/smoke_alarm/pairing_unfilled.png': [STEP, pairing(D.smoke, false, 1.2)],
  'installation/smoke_alarm/layout_1.png': [STEP, plan({...HOME, spots: HOME_SPOTS.smoke})],
  'installation/smoke_alarm/layout_2.png': [
    STEP,
    [
      rect(0, 0, 280, 200, {fill: C.wall}),
      rect(0, 0, 280, 24, {fill: C.shell}),
      rect(250, 0, 30, 200, {fill: C.shell}),
      path('M250 24 L200 24 L250 74 Z', {fill: C.redSoft}),
      line(0, 24, 250, 24, {stroke: C.ink, sw: 4}),
      line(250, 24, 250, 200, {stroke: C.ink, sw: 4}),
      box(120, 31, 60, 14, {r: 7, fill: W, stroke: C.ink, sw: 2}),
      led(120, 31, 'green', 2.5),
      arrow(160, 52, 246, 52, C.accent, 2.5),
      arrow(206, 52, 154, 52, C.accent, 2.5),
    ],
  ],
  'installation/smoke_alarm/sercomm_description.png': [STEP, description(D.sercommSmoke, ['led', 'button'], 1.2)],
  'installation/smoke_alarm/sercomm_pairing_filled.png': [STEP, pairing(D.sercommSmoke, true, 1.2)],
  'installation/smoke_alarm/sercomm_pairing_unfilled.png': [STEP, pairing(D.sercommSmoke, false, 1.2)],
  'installation/smoke_alarm/sercomm_batteries.png': [STEP, batteries(120, 120, 60, 3)],
  'installation/smoke_alarm/sercomm_mounting_bracket.png': [STEP, bracketStep(true)],
  'installation/smoke_alarm/sercomm_mounting.png': [STEP, mountStep(D.sercommSmoke, true, 0.9)],

  // Glass-break detectors.
  'installation/glass_break/gocontrol_description.png': [STEP, description(D.gocontrol, ['mic', 'led'], 1.3)],
  'installation/glass_break/gocontrol_pairing_filled.png': [STEP, pairing(D.gocontrol, true, 1.3)],
  'installation/glass_break/gocontrol_pairing_unfilled.png': [STEP, pairing(D.gocontrol, false, 1.3)],
  'installation/glass_break/gocontrol_placement.png': [
    STEP,
    wallScene([
      ...windowFrame(20, 40, 80, 100),
      placed(D.gocontrol, 235, 70, 0.45, {light: 'green'}),
      path('M110 90 L205 74', {stroke: C.accent, sw: 2, dash: '6 5'}),
      floorLine(186),
    ]),
  ],
  'installation/glass_break/gocontrol_batteries.png': [STEP, batteries(110, 110, 55, 2)],
  'installation/glass_break/johnson_controls_description.png': [STEP, description(D.johnson, ['mic', 'led'], 1.2)],
  'installation/glass_break/johnson_controls_paired.png': [STEP, pairing(D.johnson, true, 1.3)],
  'installation/glass_break/johnson_controls_pairing.png': [STEP, pairing(D.johnson, false, 1.3)],
  'installation/glass_break/johnson_controls_front_tab.png': [STEP, pullTab(D.johnson, 1.2)],
  'installation/glass_break/johnson_controls_back_tab.png': [
    STEP,
    [
      rect(178, 113, 62, 14, {r: 3, fill: C.amber, stroke: C.ink, sw: 2}),
      shell(120, 100, 110, 110, 20, C.shell),
      box(120, 100, 60, 40, {r: 6, stroke: C.line, sw: 2}),
      arrow(242, 120, 270, 120),
    ],
  ],
  'installation/glass_break/johnson_controls_battery_remove.png': [
    STEP,
    [
      shell(110, 110, 110, 110, 20, C.shell),
      box(110, 110, 70, 40, {r: 6, fill: W, stroke: C.line, sw: 2}),
      battery(200, 70, 14, 50, 60),
      arrow(140, 100, 180, 80),
    ],
  ],
  'installation/glass_break/johnson_controls_close_cover.png': [
    STEP,
    [shell(110, 110, 110, 110, 20, C.shell), shell(205, 80, 70, 70, 14), arrow(175, 100, 150, 110), check(240, 160, 16)],
  ],
  'installation/glass_break/johnson_controls_mounting_bracket.png': [STEP, bracketStep(false)],
  'installation/glass_break/johnson_controls_adhesive_remove.png': [STEP, adhesiveStep([[130, 110, 110, 110, 20]])],

  // Indoor camera.
  'installation/camera/pairing_filled.png': [STEP, pairing(D.camera, true, 1.2)],
  'installation/camera/pairing_unfilled.png': [STEP, pairing(D.camera, false, 1.2)],
  'installation/camera/description.png': [STEP, description(D.camera, ['lens', 'led', 'port'], 1.2)],
  'installation/camera/power.png': [STEP, power(D.camera, 1)],
  'installation/camera/connect_wifi.png': [STEP, connectWifi(D.camera)],
  'installation/camera/connection_filled.png': [STEP, connection(D.camera, true)],
  'installation/camera/connection_unfilled.png': [STEP, connection(D.camera, false)],
  'installation/camera/placement.png': [
    STEP,
    wallScene([
      cone(70, 66, 280, 20, 200),
      rect(20, 112, 110, 8, {r: 2, fill: C.wood}),
      placed(D.camera, 70, 76, 0.55, {light: 'green'}),
      person(220, 190, 1),
    ]),
  ],
  'installation/camera/recording.png': [STEP, recording(D.camera)],

  // Video doorbell.
  'installation/doorbell/pairing_filled.png': [STEP, pairing(D.doorbell, true, 1.2)],
  'installation/doorbell/pairing_unfilled.png': [STEP, pairing(D.doorbell, false, 1.2)],
  'installation/doorbell/description.png': [STEP, description(D.doorbell, ['lens', 'button', 'port'], 1.2)],
  'installation/doorbell/power_on.png': [STEP, [placed(D.doorbell, 120, 100, 1.2, {light: 'green'}), bolt(210, 100, 1.5)]],
  'installation/doorbell/usb.png': [
    STEP,
    [
      path('M120 184 C120 200 200 200 212 150', {stroke: C.ink, sw: 3}),
      placed(D.doorbell, 120, 95, 1.2, {light: 'amber'}),
      box(215, 130, 40, 44, {r: 6, fill: W, stroke: C.ink}),
      box(215, 112, 14, 6, {r: 1, fill: C.ink}),
    ],
  ],
  'installation/doorbell/connect_wifi.png': [STEP, connectWifi(D.doorbell)],
  'installation/doorbell/connection_filled.png': [STEP, connection(D.doorbell, true)],
  'installation/doorbell/connection_unfilled.png': [STEP, connection(D.doorbell, false)],
  'installation/doorbell/warning.png': [
    STEP,
    [
      path('M140 20 L230 176 L50 176 Z', {fill: C.amber, stroke: C.ink, sw: 4}),
      box(140, 100, 14, 56, {r: 7, fill: C.ink}),
      circle(140, 148, 8, {fill: C.ink}),
    ],
  ],
  'installation/doorbell/electricity_off.png': [STEP, breaker(false)],
  'installation/doorbell/electricity_on.png': [STEP, breaker(true)],
  'installation/doorbell/removal.png': [
    STEP,
    wallScene([
      rect(60, 70, 40, 60, {r: 6, fill: C.shell, stroke: C.line, sw: 2, dash: '5 4'}),
      circle(80, 100, 5, {fill: C.ink}),
      path('M78 100 C100 130 110 150 120 160', {stroke: C.red, sw: 3}),
      path('M82 100 C110 120 130 140 140 160', {stroke: C.ink, sw: 3}),
      rotate(20, 200, 90, [box(200, 90, 40, 60, {r: 6, fill: W, stroke: C.ink}), circle(200, 90, 10, {fill: C.amber})]),
      arrow(110, 90, 170, 80),
    ]),
  ],
  'installation/doorbell/plate_install.png': [
    STEP,
    wallScene([
      rect(115, 30, 50, 140, {r: 25, fill: W, stroke: C.ink}),
      screw(140, 60),
      screw(140, 140),
      arrow(220, 60, 152, 60),
      arrow(220, 140, 152, 140),
    ]),
  ],
  'installation/doorbell/plate_connect.png': [
    STEP,
    wallScene([
      rect(115, 30, 50, 140, {r: 25, fill: W, stroke: C.ink}),
      screw(130, 100),
      screw(150, 100),
      path('M130 100 C110 120 90 140 60 190', {stroke: C.red, sw: 3}),
      path('M150 100 C170 120 190 140 220 190', {stroke: C.ink, sw: 3}),
    ]),
  ],
  'installation/doorbell/plate_attach.png': [
    STEP,
    wallScene([
      rect(115, 40, 50, 140, {r: 25, fill: C.shell, stroke: C.line, sw: 2}),
      placed(D.doorbell, 140, 96, 0.95),
      arrow(210, 40, 210, 110),
    ]),
  ],
  'installation/doorbell/installed.png': [
    STEP,
    entrance([placed(D.doorbell, 160, 100, 0.45, {light: 'green'}), check(220, 60, 18)]),
  ],
  'installation/doorbell/recording.png': [STEP, recording(D.doorbell)],
  'installation/doorbell/power_kit.png': [STEP, [placed(powerKit, 140, 80, 1.5)]],
  'installation/doorbell/power_kit_screws.png': [
    STEP,
    [placed(powerKit, 100, 80, 1.2), screw(210, 60, 9), screw(240, 60, 9), screw(210, 100, 9), screw(240, 100, 9)],
  ],
  'installation/doorbell/power_kit_help_1.png': [STEP, chime(false)],
  'installation/doorbell/power_kit_help_2.png': [STEP, chime(true)],
  'installation/doorbell/power_kit_interior.png': [
    STEP,
    wallScene([
      rect(40, 30, 140, 110, {r: 8, fill: W, stroke: C.ink}),
      placed(powerKit, 110, 80, 0.9),
      path('M70 130 C60 170 40 180 20 200', {stroke: C.red, sw: 3}),
      path('M150 130 C160 170 180 180 200 200', {stroke: C.ink, sw: 3}),
      check(225, 60, 18),
    ]),
  ],
  'installation/doorbell/power_kit_exterior.png': [
    STEP,
    [
      ...garage,
      ...[30, 70, 110, 150].flatMap((y, r) =>
        [0, 70, 140, 210].map(x => rect(x + (r % 2) * 35 - 30, y, 66, 36, {r: 2, fill: '#E9D8C7', stroke: C.wall, sw: 4})),
      ),
      placed(D.doorbell, 140, 100, 0.8, {light: 'green'}),
    ],
  ],

  // Smart switch.
  'installation/switch/pairing_filled.png': [STEP, pairing(D.wallSwitch, true, 1.3)],
  'installation/switch/pairing_unfilled.png': [STEP, pairing(D.wallSwitch, false, 1.3)],
  'installation/switch/description.png': [STEP, description(D.wallSwitch, ['button', 'led'], 1.3)],
  'installation/switch/profile_1.png': [
    STEP,
    wallScene([
      rect(95, 25, 90, 150, {r: 6, fill: C.shell, stroke: C.line, sw: 2, dash: '6 4'}),
      placed(D.wallSwitch, 140, 100, 1.1, {light: 'green'}),
      path('M100 160 C80 180 70 190 60 200', {stroke: C.red, sw: 3}),
      path('M180 160 C200 180 210 190 220 200', {stroke: C.ink, sw: 3}),
    ]),
  ],
  'installation/switch/profile_2.png': [
    STEP,
    [
      rect(0, 0, 110, 200, {fill: C.wall}),
      line(110, 0, 110, 200, {stroke: C.ink, sw: 4}),
      rect(60, 40, 50, 120, {r: 4, fill: C.shell, stroke: C.ink, sw: 2}),
      rect(110, 30, 14, 140, {r: 3, fill: W, stroke: C.ink, sw: 2}),
      rect(124, 70, 14, 60, {r: 4, fill: C.shell, stroke: C.ink, sw: 2}),
      arrow(200, 100, 146, 100),
    ],
  ],

  // Water sensor.
  'installation/water_sensor/description.png': [STEP, description(D.water, ['led', 'probes'], 1.4)],
  'installation/water_sensor/pairing_filled.png': [STEP, pairing(D.water, true, 1.5)],
  'installation/water_sensor/pairing_unfilled.png': [STEP, pairing(D.water, false, 1.5)],
  'installation/water_sensor/batteries.png': [STEP, batteries(120, 80, 34, 2)],
  'installation/water_sensor/layout_1.png': [STEP, plan({...HOME, spots: HOME_SPOTS.water, fixtures})],
  'installation/water_sensor/layout_2.png': [
    STEP,
    [
      rect(30, 30, 220, 150, {r: 6, fill: C.shell, stroke: C.ink}),
      rect(20, 20, 240, 16, {r: 4, fill: W, stroke: C.ink, sw: 2}),
      path('M140 36 L140 90 Q140 110 120 110 L90 110', {stroke: C.soft, sw: 10}),
      line(30, 170, 250, 170, {stroke: C.ink, sw: 3}),
      placed(D.water, 170, 154, 0.55, {light: 'green'}),
      drop(110, 130, 0.8),
    ],
  ],

  // Door locks.
  'installation/door_lock/kwikset_description.png': [STEP, description(D.kwikset, ['led', 'button'], 1.2)],
  'installation/door_lock/kwikset_pairing_filled.png': [STEP, pairing(D.kwikset, true, 1.25)],
  'installation/door_lock/kwikset_pairing_unfilled.png': [STEP, pairing(D.kwikset, false, 1.25)],
  'installation/door_lock/yale_description.png': [STEP, description(D.yale, ['led', 'button'], 1.2)],
  'installation/door_lock/yale_pairing_filled.png': [STEP, pairing(D.yale, true, 1.25)],
  'installation/door_lock/yale_pairing_unfilled.png': [STEP, pairing(D.yale, false, 1.25)],

  // Devices installed in developer mode.
  'installation/beta/pairing_filled.png': [STEP, pairing(D.beta, true, 1.3)],
  'installation/beta/pairing_unfilled.png': [STEP, pairing(D.beta, false, 1.3)],

  // Keypad.
  'installation/key_pad/description.png': [STEP, description(D.keypad, ['led', 'button', 'hole'], 1.2)],
  'installation/key_pad/pairing_filled.png': [STEP, pairing(D.keypad, true, 1.25)],
  'installation/key_pad/pairing_unfilled.png': [STEP, pairing(D.keypad, false, 1.25)],
  'installation/key_pad/bracket.png': [STEP, bracketStep(false)],
  'installation/key_pad/mounting.png': [STEP, mountStep(D.keypad, false, 1)],
  'installation/key_pad/testing.png': [STEP, testing(D.keypad, 1.1)],
  'installation/key_pad/reset.png': [STEP, insertPin(D.keypad, 1.2)],

  // Siren and repeater.
  'installation/siren/description.png': [STEP, description(D.siren, ['led', 'hole', 'port'], 1.3)],
  'installation/siren/pairing_filled.png': [STEP, pairing(D.siren, true, 1.3)],
  'installation/siren/pairing_unfilled.png': [STEP, pairing(D.siren, false, 1.3)],
  'installation/siren/power.png': [STEP, power(D.siren, 1)],
  'installation/siren/insert_pin.png': [STEP, insertPin(D.siren, 1.2)],

  // Remote control and panic button.
  'installation/remote_control/description.png': [STEP, description(D.remote, ['button', 'led'], 1.3)],
  'installation/remote_control/pairing_filled.png': [STEP, pairing(D.remote, true, 1.3)],
  'installation/remote_control/pairing_unfilled.png': [STEP, pairing(D.remote, false, 1.3)],
  'installation/remote_control/pull_tab.png': [STEP, pullTab(D.remote, 1.2)],
  'installation/remote_control/insert_pin.png': [STEP, insertPin(D.remote, 1.2)],
  'installation/panic_button/description.png': [STEP, description(D.panic, ['button', 'led'], 1.4)],
  'installation/panic_button/pairing_filled.png': [STEP, pairing(D.panic, true, 1.4)],
  'installation/panic_button/pairing_unfilled.png': [STEP, pairing(D.panic, false, 1.4)],
  'installation/panic_button/pull_tab.png': [STEP, pullTab(D.panic, 1.3)],
  'installation/panic_button/insert_pin.png': [STEP, insertPin(D.panic, 1.3)],

  // Mode editor tiles.
  'modes/access.png': modeTile([
    rect(46, 40, 30, 80, {r: 8, fill: W}),
    rect(86, 50, 20, 60, {r: 6, fill: W}),
  ]),
  'modes/motion.png': modeTile([
    path('M44 96 A36 36 0 0 1 116 96 Z', {fill: W}),
    rect(40, 96, 80, 12, {r: 4, fill: W}),
    waves(80, 70, -90, 2, W, 26, 70),
  ]),
  'modes/door_panel.png': modeTile([
    rect(52, 34, 56, 92, {r: 10, stroke: W, sw: 6}),
    circle(80, 66, 14, {stroke: W, sw: 5}),
    rect(66, 98, 28, 8, {r: 4, fill: W}),
  ]),
  'modes/camera.png': modeTile(cameraGlyph(true)),
  'modes/glass_break.png': modeTile([
    rect(40, 40, 80, 80, {r: 4, stroke: W, sw: 6}),
    path('M62 56 L78 76 L68 92 L90 108 M78 76 L104 68', {stroke: W, sw: 4}),
  ]),
  'modes/email.png': modeTile([rect(36, 50, 88, 60, {r: 8, fill: W}), path('M40 56 L80 86 L120 56', {stroke: C.accent, sw: 5})]),
  'modes/phone_call.png': modeTile([
    path('M56 46 Q50 104 112 108', {stroke: W, sw: 16}),
    rotate(-20, 58, 46, [rect(46, 32, 24, 26, {r: 6, fill: W})]),
    rotate(-70, 112, 106, [rect(100, 92, 24, 26, {r: 6, fill: W})]),
  ]),
  'modes/push.png': modeTile([
    rect(54, 30, 52, 100, {r: 10, stroke: W, sw: 6}),
    rect(64, 52, 32, 8, {r: 4, fill: W}),
    circle(106, 36, 12, {fill: C.red, stroke: W, sw: 3}),
  ]),
  'modes/sms.png': modeTile([
    path('M36 46 Q36 36 46 36 L114 36 Q124 36 124 46 L124 96 Q124 106 114 106 L70 106 L48 124 L52 106 L46 106 Q36 106 36 96 Z', {fill: W}),
    ...[60, 80, 100].map(x => circle(x, 71, 6, {fill: C.accent})),
  ]),
  'modes/countdown.png': modeTile([
    circle(80, 86, 38, {stroke: W, sw: 6}),
    rect(70, 32, 20, 10, {r: 3, fill: W}),
    line(80, 86, 80, 62, {stroke: W, sw: 6}),
    line(80, 86, 98, 96, {stroke: W, sw: 5}),
  ]),
  'modes/delay.png': modeTile([
    rect(40, 36, 52, 90, {r: 4, stroke: W, sw: 6}),
    circle(80, 82, 4, {fill: W}),
    circle(108, 104, 20, {fill: C.accent, stroke: W, sw: 5}),
    path('M108 94 L108 104 L116 108', {stroke: W, sw: 4}),
  ]),
  'modes/lights.png': modeTile([
    circle(80, 70, 28, {fill: W}),
    rect(68, 96, 24, 14, {r: 3, fill: W}),
    rect(72, 114, 16, 6, {r: 3, fill: W}),
    rays(80, 70, 36, W, 8),
  ]),
  'modes/professional_monitoring.png': modeTile([shield(80, 80, 1, W), headsetPerson(80, 84, 1, C.accent)]),
  'modes/siren.png': modeTile([
    path('M52 106 L52 78 A28 28 0 0 1 108 78 L108 106 Z', {fill: W}),
    rect(42, 106, 76, 12, {r: 4, fill: W}),
    line(80, 30, 80, 40, {stroke: W, sw: 5}),
    line(40, 50, 48, 56, {stroke: W, sw: 5}),
    line(120, 50, 112, 56, {stroke: W, sw: 5}),
  ]),

  // Monitoring plan features.
  'monitoring_plans/professional_monitoring.png': [PLAN, [shield(100, 100, 1.6, C.accent), headsetPerson(100, 106, 1.5, W)]],
  'monitoring_plans/cellular_backup_4g.png': [
    PLAN,
    [
      path('M60 170 L80 60 L100 170 M68 124 L92 124 M72 100 L88 100', {stroke: C.ink, sw: 5}),
      circle(80, 52, 8, {fill: C.accent}),
      waves(80, 52, -90, 2, C.accent, 14, 90),
      ...[0, 1, 2, 3].map(i => rect(118 + i * 17, 150 - i * 22, 12, 20 + i * 22, {r: 3, fill: C.green})),
    ],
  ],
  'monitoring_plans/indoor_camera.png': [PLAN, [floorShadow(100, 176, 110), placed(D.camera, 100, 96, 1.25, {light: 'green'})]],

  // Vendor logo: a shield around a house.
  'logo.png': [
    [200, 200],
    [
      shield(100, 100, 1.7, C.accent),
      path('M100 56 L140 92 L130 92 L130 136 L70 136 L70 92 L60 92 Z', {fill: W}),
      rect(92, 108, 16, 28, {r: 3, fill: C.accent}),
    ],
  ],
};

