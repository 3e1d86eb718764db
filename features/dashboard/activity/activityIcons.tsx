// The icons of activity entries: how each kind of entry looks, drawn once per table and
// shared by every row that asks, and which icon an entry takes.
import React, {type ReactElement} from 'react';
import {View} from 'react-native';
import {Colors, type ColorRole} from '@core/theme/Colors';
import type {Scaling} from '@core/theme/Scaling';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import {
  eventOf,
  isCamera,
  isDevice,
  isEvent,
  isIntegrationEvent,
  isLocation,
  isMode,
  isSlideshow,
  isStatusEvent,
  type Entry,
} from './feedRules';

/**
 * Reads the colour at the moment of the call. A table or icon built from it keeps that colour
 * until it is built again.
 */
export const role = (name: ColorRole): string => Colors.get(name);

/**
 * How one icon looks. Without a glyph nothing is drawn inside, without a size 30 is used, and
 * `border` counts only together with `circle`, where the `armed` colour is the default.
 */
export type IconLook = {
  glyph?: string;
  material?: boolean;
  size?: number;
  color: string;
  circle?: boolean;
  border?: string;
};

/**
 * Builds a fresh table on each call. Its keys come from several sources that share one namespace:
 * device types, camera models, event names, and event names with a prefix. A new key must
 * therefore not clash with one from another source, as the later `put` would replace the earlier
 * look.
 */
export function iconTable(dark: boolean): Record<string, IconLook> {
  const armed = role('armed');
  const alarmed = role('alarmed');
  const paired = role('paired');
  const GREEN = role('okGreenText');
  const YELLOW = role('warningYellowText');
  const RED = role('emergencyIconRed');
  const table: Record<string, IconLook> = {};
  // Calls `look` once for each key, so a group can take its glyph from the key itself and no two
  // keys share a look object.
  const put = (keys: string[], look: (key: string) => IconLook) =>
    keys.forEach(key => (table[key] = look(key)));
  // For these types the glyph has the same name as the key; types whose glyph differs get their
  // own line below.
  put(
    [
      'access_sensor',
      'motion_sensor',
      'door_panel',
      'hub',
      'dimmer_switch',
      'door_lock',
      'glass_break',
      'panic_button',
      'remote_control',
      'switch',
      'water_sensor',
    ],
    key => ({glyph: key, size: 18, color: armed, circle: true}),
  );
  put(['camera'], () => ({glyph: 'indoor_camera', size: 18, color: armed, circle: true}));
  put(['dbc831', 'dbc831v2', 'nest_camera', 'ring_doorbell', 'ring_camera'], () => ({
    glyph: 'camera',
    size: 18,
    color: armed,
    circle: true,
  }));
  put(['light_bulb'], () => ({glyph: 'light', size: 18, color: armed, circle: true}));
  put(['smoke_alarm'], () => ({glyph: 'smoke_co', size: 18, color: armed, circle: true}));
  put(['siren'], () => ({glyph: 'siren', size: 14, color: armed, circle: true}));
  // An empty circle, the fallback for a device whose type has no icon. Removing it would send such
  // devices on to the default in entryIcon.
  put(['unknown'], () => ({color: armed, circle: true}));
  // 26 is the largest size that fits inside the circle: 30 less a 2-point border on both sides.
  put(['armed', 'disarmed'], key => ({glyph: key, size: 26, color: armed, circle: true}));
  put(['cellular'], () => ({glyph: 'cellular', size: 26, color: armed, circle: true}));
  put(['connected'], () => ({glyph: 'signal', size: 26, color: armed, circle: true}));
  put(['disconnected'], () => ({glyph: 'no_signal', size: 26, color: armed, circle: true}));
  // On the active-alarm screen an alarm's row is itself in the alarm colour, so its icon is
  // drawn in the row's text colour there, or it would not show at all.
  const alarmColour = dark ? role('invertText') : role('emergencyRedText');
  // The border is set as well, because a circle otherwise takes the `armed` colour.
  put(['alarmed'], () => ({
    glyph: 'alarmed',
    size: 26,
    color: alarmColour,
    circle: true,
    border: alarmColour,
  }));
  // Shares the glyph of an alarm but keeps the `alarmed` colour whether or not the table is dark.
  put(['dismissed'], () => ({
    glyph: 'alarmed',
    size: 26,
    color: alarmed,
    circle: true,
    border: alarmed,
  }));
  put(['panic'], () => ({glyph: 'error', material: true, size: 32, color: alarmed}));
  put(['panic_dismiss'], () => ({
    glyph: 'error-outline',
    material: true,
    size: 32,
    color: alarmed,
  }));
  put(['dry', 'smoke_ok', 'co_ok', 'malfunction_ok'], key => ({
    glyph: key === 'dry' ? 'water_sensor' : 'smoke_co',
    size: 18,
    color: GREEN,
  }));
  // A malfunction emergency is yellow like the warnings, in line with the warning row style it
  // gets in feedRules.
  put(['smoke_warning', 'co_warning', 'malfunction_emergency'], () => ({
    glyph: 'smoke_co',
    size: 18,
    color: YELLOW,
  }));
  put(['jammed'], () => ({glyph: 'door_lock', size: 18, color: YELLOW}));
  put(['wet', 'smoke_emergency', 'co_emergency'], key => ({
    glyph: key === 'wet' ? 'water_sensor' : 'smoke_co',
    size: 18,
    color: RED,
  }));
  // Keys with this prefix are put together in deviceIcon from the event name, so smoke_ok is found
  // as nest_smoke_ok. Renaming one here breaks that lookup without a type error.
  put(['nest_smoke_ok', 'nest_co_ok'], () => ({glyph: 'ok', size: 32, color: GREEN}));
  put(['nest_smoke_warning', 'nest_co_warning'], () => ({
    glyph: 'warning',
    size: 32,
    color: YELLOW,
  }));
  put(['nest_smoke_emergency', 'nest_co_emergency'], () => ({
    glyph: 'emergency',
    size: 32,
    color: RED,
  }));
  // The keys of this family are the affector's id, an underscore and the event, as deviceIcon
  // joins them for integrations.
  put(['amazon_smoke_ok', 'amazon_co_ok'], () => ({glyph: 'amazon_echo', size: 32, color: GREEN}));
  put(['amazon_smoke_warning', 'amazon_co_warning'], () => ({
    glyph: 'amazon_echo',
    size: 32,
    color: YELLOW,
  }));
  put(['amazon_smoke_emergency', 'amazon_co_emergency'], () => ({
    glyph: 'amazon_echo',
    size: 32,
    color: RED,
  }));
  put(['amazon_shatter', 'amazon_motion'], () => ({glyph: 'amazon_echo', size: 32, color: armed}));
  put(['paired', 'location_create', 'correct_passcode'], key => ({
    glyph: key,
    size: 30,
    color: paired,
  }));
  put(['battery_backup_off'], () => ({glyph: 'power', size: 30, color: paired}));
  // Uses the `paired` glyph; the colour alone tells the two apart.
  put(['unpaired'], () => ({glyph: 'paired', size: 30, color: alarmed}));
  put(['incorrect_passcode', 'no_response', 'requested_assistance'], key => ({
    glyph: key,
    size: 30,
    color: alarmed,
  }));
  put(['battery_backup_on'], () => ({glyph: 'battery', size: 30, color: armed}));
  put(['dispatched_police'], () => ({glyph: 'dispatched_police', size: 30, color: armed}));
  return table;
}

export interface IconSize {
  /** The icon size in points; the table's sizes are written for 30. */
  size: number;
  scaling: Scaling;
}

/** An icon in a circle of the icon size with a 2-point border. */
export function circled(
  icon: ReactElement | null,
  border: string,
  {size, scaling}: IconSize,
): ReactElement {
  // The border lies within this side, and half of it as the radius makes the square a circle.
  const side = scaling.dp(size);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: scaling.dp(2),
        borderColor: border,
        alignItems: 'center',
        justifyContent: 'center',
      }}>
      {icon}
    </View>
  );
}

/**
 * Turns a look into an element. The wrapping view carries the table key, so icons of different
 * kinds placed at the same spot are not taken for one another by React.
 */
function drawn(key: string, look: IconLook, measure: IconSize): ReactElement {
  const Font = look.material ? MaterialIcons : AppIcons;
  // Scales the table's size in proportion to the icon size: a look of 18 in an icon of 40 becomes
  // 18 * 40 / 30 = 24, which is then scaled for the screen.
  const points = measure.scaling.dp(((look.size ?? 30) * measure.size) / 30);
  const glyph =
    look.glyph === undefined ? null : <Font name={look.glyph} size={points} color={look.color} />;
  return (
    <View key={key}>
      {look.circle ? circled(glyph, look.border ?? role('armed'), measure) : glyph}
    </View>
  );
}

/**
 * Finished elements by table key. React elements are immutable, so many rows can show the same one
 * at once.
 */
export type IconSet = Readonly<Record<string, ReactElement>>;

/** Every icon of the table, drawn once. */
export function drawIcons(dark: boolean, measure: IconSize): IconSet {
  // Theme colours and sizes are fixed into the elements here, so a change of either needs a new
  // set.
  return Object.fromEntries(
    Object.entries(iconTable(dark)).map(([key, look]) => [key, drawn(key, look, measure)]),
  );
}

/**
 * Keys come from the service's data, so only the set's own entries count. A plain lookup of a word
 * such as "constructor" would return an inherited function instead of an icon.
 */
const iconOf = (icons: IconSet, key: string | undefined): ReactElement | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(icons, key) ? icons[key] : undefined;

/** What an entry the service sent names; a slideshow names none. */
const subject = (entry: Entry) => (isSlideshow(entry) ? undefined : entry);

/**
 * The order of the checks matters: an integration can send smoke_ok, which is also a status event,
 * and must get its prefixed icon first. A dismissal does not count as an integration event, so it
 * reaches the status branch.
 */
export function deviceIcon(icons: IconSet, entry: Entry): ReactElement | undefined {
  const event = eventOf(entry);
  const {affector, effected} = subject(entry) ?? {};
  if (isIntegrationEvent(entry)) {
    // Missing parts become empty text, so the key simply matches nothing. The result is then
    // undefined, without trying `unknown`.
    return iconOf(icons, `${affector?.id ?? ''}_${event ?? ''}`);
  }
  if (isStatusEvent(entry)) {
    // Settled before the prefix is considered, because the table holds these three events without
    // a prefix only.
    if (isEvent(entry, 'paired', 'unpaired', 'dismissed')) {
      return iconOf(icons, event);
    }
    return effected?.type === 'nest_protect'
      ? iconOf(icons, `nest_${event ?? ''}`)
      : iconOf(icons, event);
  }
  // An ordinary event is shown by the device's type. A null type is turned into undefined, and a
  // type that is absent or not in the table gives the empty circle.
  return iconOf(icons, effected?.type ?? undefined) ?? iconOf(icons, 'unknown');
}

export function cameraIcon(icons: IconSet, entry: Entry): ReactElement | undefined {
  // These four events are shown by their own icon, whatever camera they concern.
  if (isEvent(entry, 'paired', 'unpaired', 'connected', 'disconnected')) {
    return iconOf(icons, eventOf(entry));
  }
  // Goes from the specific to the general: the model, then the type, then the plain camera. A
  // model that is not in the table therefore still gets the icon of its type.
  const {effected} = subject(entry) ?? {};
  return (
    iconOf(icons, effected?.model ?? undefined) ??
    iconOf(icons, effected?.type ?? undefined) ??
    iconOf(icons, 'camera') ??
    iconOf(icons, 'unknown')
  );
}

/** The icon of an entry; an entry whose kind has no icon takes that of a new location. */
export function entryIcon(icons: IconSet, entry: Entry): ReactElement | undefined {
  // Stays undefined for other kinds, a slideshow among them, since its type is not `camera`.
  // ActivitySlideshow asks for the icon of the picture on show, which is a camera entry.
  let icon: ReactElement | undefined;
  if (isDevice(entry)) {
    icon = deviceIcon(icons, entry);
  } else if (isCamera(entry)) {
    icon = cameraIcon(icons, entry);
  } else if (isMode(entry) || isLocation(entry)) {
    // For modes and locations the event name is the table key, such as `armed` or
    // `location_create`.
    icon = iconOf(icons, eventOf(entry));
  }
  // Also catches a known kind whose own lookup found nothing, such as a mode entry without an
  // event.
  return icon ?? iconOf(icons, 'location_create');
}
