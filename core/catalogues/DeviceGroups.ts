// What a member can install at a location and how each choice is set up. The lists are
// built at every call, so the vendor name, the app id and the enabled integrations are
// read when they are used, and the pictures are looked up when the tiles are drawn.
import {Overrides} from '@core/config/Overrides';
import {Vendor} from '@core/config/Vendor';
import {Location} from '@core/models/Location';
import type {RoutesTaking} from '@core/navigation/NavigationService';
import {isDeveloper, type CatalogueEnv} from './env';
import {Images, type Picture} from '@core/theme/Images';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';

/**
 * A function instead of a picture, so building a row costs no image lookup. The call may give
 * undefined, so whoever draws the tile has to cope with no picture.
 */
type DeferredPicture = () => Picture | undefined;
/**
 * Takes the location and the environment together so that rules of either sort can be mixed in one
 * row. A rule that needs less names fewer parameters, as sercommHub does, and still fits this
 * type.
 */
type Rule = (location: Location, env: CatalogueEnv) => boolean;

/** The row's plain fields: route parameters carry values only, never the row's rules. */
export interface DeviceParams {
  name: string;
  title?: string;
  type?: string;
  icon?: string;
  iconSize?: number;
  fontSize?: number;
  component?: string;
  model?: string;
  models?: string[];
}

/** A row opens its route with its plain fields, so it may name only a route that takes them. */
export type CatalogueRoute = RoutesTaking<DeviceParams>;

/**
 * One tile of the catalogue. The fields shared with DeviceParams are plain values; image, route,
 * available, complete and getPaired are not part of the route parameters, so a new field with a
 * function in it belongs here and not in DeviceParams.
 */
export interface DeviceRow {
  name: string;
  title?: string;
  /**
   * The key that offeredInitialDevices and offeredCoreDevices match against a vendor's list. It is
   * not unique: CORE_DEVICES has two 'motion_sensor' rows, told apart by their hub rules.
   */
  type?: string;
  /**
   * A row may carry a picture, an icon or neither: the ge_smart_dimmer and ge_switch rows have no
   * image and no icon.
   */
  image?: DeferredPicture;
  icon?: string;
  iconSize?: number;
  fontSize?: number;
  /**
   * Either a fixed route or a function that picks one for the location, so a reader must check for
   * the function form and call it first. Rows without a route carry a component instead.
   */
  route?: CatalogueRoute | ((location: Location) => CatalogueRoute);
  component?: string;
  models?: string[];
  model?: string;
  /**
   * Consulted through isOffered by offeredCoreDevices and offeredGroups. offeredInitialDevices
   * does not look at it, so a rule put on an INITIAL_DEVICES row would not hide that row there.
   */
  available?: Rule;
  complete?: (location: Location) => boolean;
  /**
   * Counts what the location already has of this row's device. In this file the indoor camera and
   * the video doorbell of INITIAL_DEVICES set it.
   */
  getPaired?: (location: Location) => number;
}

export interface DeviceKind {
  name: string;
  icon?: string;
  iconSize?: number;
  devices: DeviceRow[];
}

/**
 * A group holds its rows through kinds or directly: 'voice' lists devices without kinds, while the
 * other groups list types. Code that walks the groups has to handle both fields, and either may be
 * absent.
 */
export interface DeviceGroup {
  name: string;
  types?: DeviceKind[];
  devices?: DeviceRow[];
}

/**
 * Rows take a spread copy of these model lists, so a caller that changes the models of one row
 * cannot alter the constant or another row.
 */
const CAMERA_MODELS = ['rc8510a'];
const DOORBELL_MODELS = ['dbc831', 'dbc831v2'];

/** A group's, kind's or row's name, read from the catalogue when the lists are built. */
const named = (name: NamesIn<'AddDevice', 'catalogue'>): string => t(`AddDevice:catalogue.${name}`);
const picture = (path: string): DeferredPicture => Images.defer('DEVICES', path);
/** The vendor's own hub kind's picture when the catalogue has one, else the plain hub. */
const hubPicture: DeferredPicture = () =>
  Images.getForHubType(Vendor.defaultHub(), 'DEVICES', 'HUB');
/**
 * Serves as both the completeness check and the route choice of the security system row, so the
 * two agree: the tile leads to 'AddDevice' exactly when it counts as complete.
 */
const hasHubId = (location: Location): boolean => Location.hasHub(location);
/**
 * Compared with true, so a location whose setup flag is undefined counts as being outside setup.
 */
const inSetup = (location: Location): boolean => location.setup === true;

/**
 * With no hub the optional call gives undefined, and the comparison turns that into false. The
 * Zigbee, Z-Wave and hub type rules below work the same way.
 */
const sercommHub: Rule = location => location.hub?.isSercomm() === true;
/**
 * The opposite of sercommHub only when there is a hub. The explicit undefined check is needed
 * because negating an optional call would make a location without a hub pass. With a hub exactly
 * one of the two rules holds; without one, neither does.
 */
const otherHub: Rule = location => location.hub !== undefined && !location.hub.isSercomm();
const zigbeeHub: Rule = location => location.hub?.isZigbee() === true;
const zwaveHub: Rule = location => location.hub?.isZwave() === true;
const hubOfType =
  (type: string): Rule =>
  location =>
    location.hub?.isType(type) === true;
/**
 * Joins any number of rules, not just two: the logitech_circle row passes three. Rules run from
 * left to right and stop at the first that fails, and each gets the same location and environment.
 * Called with no rules, it would give a rule that holds for every location.
 */
const both =
  (...rules: Rule[]): Rule =>
  (location, env) =>
    rules.every(rule => rule(location, env));
const developer: Rule = (_, env) => isDeveloper(env);
/**
 * The lookup sits in the inner function, so it happens when the rule is run and not when the row
 * is built. Moving it out would fix the answer at the time the list is made.
 */
const enabled =
  (integration: string): Rule =>
  () =>
    Overrides.integrationEnabled(integration);
/**
 * Used by the voice assistants, which need no hub. Rows that also depend on a hub use
 * hubOutsideSetup below.
 */
const outsideSetup: Rule = location => !inSetup(location);
const hubOutsideSetup: Rule = location => location.hasHub() && !inSetup(location);

/**
 * Counts either the doorbells or the remaining cameras, so no camera falls in both counts. With
 * three cameras that pass isKelvo, one of them a doorbell, false gives 2 and true gives 1. Cameras
 * that fail isKelvo are in neither count.
 */
const ownCameras = (location: Location, doorbells: boolean): number =>
  location.cameras.filter(camera => camera.isKelvo() && camera.isDoorbell() === doorbells).length;

/**
 * These rows have no availability rule: offeredInitialDevices selects them by type alone, so the
 * vendor's list decides between 'hub', 'camera' and 'doorbell'. A changed type here has to be
 * changed in the vendor lists too, or the row silently drops out.
 */
export function INITIAL_DEVICES(): DeviceRow[] {
  return [
    {
      name: named('security_system'),
      type: 'hub',
      image: hubPicture,
      // Asked per location, because the same tile first leads to adding a hub and, once there is
      // one, to adding devices to it.
      route: location => (hasHubId(location) ? 'AddDevice' : 'AddHub'),
      complete: hasHubId,
    },
    {
      name: named('indoor_camera'),
      title: named('camera'),
      type: 'camera',
      image: picture('CAMERA'),
      route: () => 'AddCamera',
      component: 'SercommCamera',
      models: [...CAMERA_MODELS],
      // A function of the location, so the count follows the cameras the location has when it is
      // asked, not when the row was built.
      getPaired: location => ownCameras(location, false),
    },
    {
      name: named('video_doorbell'),
      title: named('doorbell'),
      type: 'doorbell',
      image: picture('DOORBELL'),
      route: () => 'AddCamera',
      component: 'SercommDoorbell',
      models: [...DOORBELL_MODELS],
      getPaired: location => ownCameras(location, true),
    },
  ];
}

/**
 * Every row here has a rule that needs a hub, so a location without one is offered none of them.
 * Where two rows share a type, one asks for a Sercomm hub and the other for a different hub, so at
 * most one of the pair is offered. The door panel has no Sercomm counterpart, and the water sensor
 * has no counterpart for other hubs.
 */
export function CORE_DEVICES(): DeviceRow[] {
  return [
    {
      name: named('door_panel'),
      type: 'door_panel',
      image: picture('DOOR_PANEL'),
      available: otherHub,
      component: 'DoorPanel',
    },
    {
      name: named('access_sensor'),
      type: 'access_sensor',
      image: picture('ACCESS_SENSOR'),
      available: otherHub,
      component: 'AccessSensor',
    },
    {
      name: named('open_close_sensor'),
      fontSize: 10,
      type: 'access_sensor',
      image: picture('SERCOMM.ACCESS_SENSOR'),
      available: sercommHub,
      component: 'SercommAccessSensor',
    },
    {
      name: named('motion_sensor'),
      type: 'motion_sensor',
      image: picture('MOTION_SENSOR'),
      available: otherHub,
      component: 'MotionSensor',
    },
    {
      name: named('motion_sensor'),
      type: 'motion_sensor',
      image: picture('SERCOMM.MOTION_SENSOR'),
      available: sercommHub,
      component: 'SercommMotionSensor',
    },
    {
      name: named('water_sensor'),
      type: 'water_sensor',
      image: picture('SERCOMM.WATER_SENSOR'),
      available: sercommHub,
      component: 'WaterSensor',
    },
    {
      name: named('keypad'),
      title: named('keypad'),
      type: 'key_pad',
      image: picture('KEYPAD'),
      available: zigbeeHub,
      component: 'Keypad',
    },
  ];
}

/**
 * The whole catalogue before any rule is applied; offeredGroups is what narrows it to a location.
 * Some kinds, such as 'repeater' and 'thermostat', have no rows, so they are present here but
 * never come out of offeredGroups. Rules here differ from those in CORE_DEVICES: a hub that is
 * neither Sercomm nor 'kelvo1S' gets the access sensor there but not here, so a change of rule may
 * be needed in both lists.
 */
export function DeviceGroups(): DeviceGroup[] {
  // Read once per call and put into the translated names of the vendor's camera, doorbell and
  // switch.
  const vendorName = Overrides.vendorName();
  // Shared by both glass break rows. It has no name field, so spreading it after the row's name
  // leaves that name alone.
  const glassBreak = {title: named('glass_break_detector'), type: 'glass_break'};
  // The declared type keeps the route a checked route name; without it the text would widen to
  // string and no longer fit a DeviceRow. The rule here is the one for 'lifx', so the philips_hue
  // row must set its own rule after the spread: placed before it, that rule would be overwritten
  // and the row would follow the 'lifx' switch.
  const lighting: Pick<DeviceRow, 'available' | 'route'> = {
    available: both(hubOutsideSetup, enabled('lifx')),
    route: 'LightingIntegration',
  };
  // Common to the Yale and Kwikset rows: both need a Z-Wave hub and a location that is outside
  // setup. Title, icon and component differ and stay in the rows.
  const doorLock = {type: 'door_lock', iconSize: 68, available: both(hubOutsideSetup, zwaveHub)};
  return [
    {
      name: named('security'),
      types: [
        {
          name: named('open_close'),
          icon: 'category_open_close',
          devices: [
            {
              name: named('door_panel'),
              type: 'door_panel',
              image: picture('DOOR_PANEL'),
              available: both(zigbeeHub, () => Overrides.appId() === 'kelvo'),
              component: 'DoorPanel',
            },
            {
              name: named('access_sensor'),
              type: 'access_sensor',
              image: picture('ACCESS_SENSOR'),
              available: hubOfType('kelvo1S'),
              component: 'AccessSensor',
            },
            {
              name: named('open_close_sensor'),
              fontSize: 10,
              type: 'access_sensor',
              image: picture('SERCOMM.ACCESS_SENSOR'),
              available: sercommHub,
              component: 'SercommAccessSensor',
            },
          ],
        },
        {
          name: named('motion'),
          icon: 'category_motion',
          devices: [
            {
              name: named('motion_sensor'),
              type: 'motion_sensor',
              image: picture('MOTION_SENSOR'),
              available: hubOfType('kelvo1S'),
              component: 'MotionSensor',
            },
            {
              name: named('motion_sensor'),
              type: 'motion_sensor',
              image: picture('SERCOMM.MOTION_SENSOR'),
              available: sercommHub,
              component: 'SercommMotionSensor',
            },
          ],
        },
        {
          name: named('glass_break'),
          icon: 'category_glass_break',
          devices: [
            {
              name: named('glass_break'),
              ...glassBreak,
              image: picture('GLASS_BREAK.JOHNSON_CONTROLS'),
              available: zigbeeHub,
              component: 'JohnsonControlsGlassBreak',
            },
            {
              name: named('gocontrol'),
              ...glassBreak,
              image: picture('GLASS_BREAK.GOCONTROL'),
              available: zwaveHub,
              component: 'GoControlGlassBreak',
            },
          ],
        },
        {
          name: named('panic_button'),
          icon: 'category_panic_button',
          iconSize: 64,
          devices: [
            {
              name: named('panic_button'),
              type: 'panic_button',
              image: picture('PANIC_BUTTON'),
              available: zigbeeHub,
              component: 'PanicButton',
            },
          ],
        },
        {name: named('repeater'), devices: []},
        {
          name: named('siren'),
          icon: 'category_siren',
          iconSize: 64,
          devices: [
            {
              name: named('siren'),
              type: 'siren',
              image: picture('SIREN'),
              available: zigbeeHub,
              component: 'Siren',
            },
          ],
        },
      ],
    },
    {
      name: named('cameras'),
      types: [
        {
          name: named('indoor_camera'),
          icon: 'indoor_camera',
          devices: [
            {
              name: t('AddDevice:catalogue.vendor_camera', {vendorName}),
              title: named('camera'),
              type: 'camera',
              image: picture('CAMERA'),
              route: 'AddCamera',
              component: 'SercommCamera',
              models: [...CAMERA_MODELS],
            },
            {
              name: named('logitech_circle'),
              type: 'camera',
              icon: 'logitech_circle',
              iconSize: 56,
              available: both(hubOutsideSetup, developer, enabled('logitech')),
              route: 'LogitechIntegration',
            },
          ],
        },
        {
          name: named('outdoor_camera'),
          icon: 'category_outdoor_camera',
          devices: [],
        },
        {
          name: named('video_doorbell'),
          icon: 'category_doorbell',
          iconSize: 50,
          devices: [
            {
              name: t('AddDevice:catalogue.vendor_doorbell', {vendorName}),
              title: named('doorbell'),
              type: 'camera',
              image: picture('DOORBELL'),
              route: 'AddCamera',
              component: 'SercommDoorbell',
              model: 'dbc831v2',
              models: [...DOORBELL_MODELS],
            },
          ],
        },
      ],
    },
    {
      name: named('environment'),
      types: [
        {
          name: named('lighting'),
          icon: 'category_lighting',
          devices: [
            {
              name: named('ge_link_bulb'),
              type: 'light_bulb',
              icon: 'light',
              iconSize: 48,
              available: both(zigbeeHub, developer),
              component: 'Beta',
            },
            {
              name: named('lifx'),
              type: 'lifx',
              icon: 'lifx',
              iconSize: 24,
              ...lighting,
            },
            {
              name: named('philips_hue'),
              type: 'hue',
              icon: 'hue',
              iconSize: 24,
              ...lighting,
              available: both(hubOutsideSetup, enabled('hue')),
            },
          ],
        },
        {
          name: named('smoke_co'),
          icon: 'category_smoke_co',
          devices: [
            {
              name: named('smoke_alarm'),
              title: named('smoke_alarm'),
              type: 'smoke_alarm',
              image: picture('SERCOMM.SMOKE_ALARM'),
              available: zigbeeHub,
              component: 'SercommSmokeAlarm',
            },
            {
              name: named('first_alert'),
              title: named('smoke_alarm'),
              type: 'smoke_alarm',
              icon: 'first_alert_smoke_alarm',
              iconSize: 54,
              available: zwaveHub,
              component: 'FirstAlertSmokeAlarm',
            },
          ],
        },
        {
          name: named('switch_dimmer'),
          icon: 'category_switch',
          iconSize: 64,
          devices: [
            {
              name: t('AddDevice:catalogue.vendor_switch', {vendorName}),
              title: named('switch'),
              type: 'switch',
              image: picture('SWITCH'),
              available: both(zigbeeHub, developer),
              component: 'SercommRepeater',
            },
            {
              name: named('ge_smart_dimmer'),
              type: 'dimmer_switch',
              available: both(zwaveHub, developer),
              component: 'Beta',
            },
            {
              name: named('ge_switch'),
              type: 'switch',
              available: both(zwaveHub, developer),
              component: 'Beta',
            },
          ],
        },
        {name: named('thermostat'), icon: 'category_thermostat', devices: []},
        {
          name: named('water'),
          icon: 'category_water_sensor',
          iconSize: 64,
          devices: [
            {
              name: named('water_sensor'),
              type: 'water_sensor',
              image: picture('WATER_SENSOR'),
              available: zigbeeHub,
              component: 'WaterSensor',
            },
          ],
        },
      ],
    },
    {
      name: named('access'),
      types: [
        {
          name: named('door_lock'),
          icon: 'category_door_lock',
          iconSize: 74,
          devices: [
            {
              name: named('yale_real_living'),
              title: named('yale_lock'),
              icon: 'yale_door_lock',
              ...doorLock,
              component: 'YaleDoorLock',
            },
            {
              name: named('kwikset_smartcode'),
              title: named('kwikset_lock'),
              fontSize: 10,
              icon: 'kwikset_door_lock',
              ...doorLock,
              component: 'KwiksetDoorLock',
            },
          ],
        },
        {name: named('garage_door'), devices: []},
        {
          name: named('keypad'),
          icon: 'category_key_pad',
          iconSize: 46,
          devices: [
            {
              name: named('keypad'),
              title: named('keypad'),
              type: 'key_pad',
              image: picture('KEYPAD'),
              available: zigbeeHub,
              component: 'Keypad',
            },
          ],
        },
        {
          name: named('remote_control'),
          icon: 'category_remote_control',
          iconSize: 64,
          devices: [
            {
              name: named('remote_control'),
              type: 'remote_control',
              image: picture('REMOTE_CONTROL'),
              available: zigbeeHub,
              component: 'RemoteControl',
            },
          ],
        },
      ],
    },
    {
      name: named('voice'),
      devices: [
        {
          name: named('amazon_alexa'),
          type: 'amazon',
          icon: 'amazon_echo',
          iconSize: 48,
          available: both(outsideSetup, enabled('amazon')),
          route: 'AmazonIntegration',
        },
        {
          name: named('google_assistant'),
          type: 'google',
          icon: 'google_home',
          iconSize: 48,
          available: both(outsideSetup, enabled('google')),
          route: 'GoogleIntegration',
        },
      ],
    },
  ];
}

/** A row is offered when it has no rule or its rule holds. */
export const isOffered = (row: DeviceRow, location: Location, env: CatalogueEnv): boolean =>
  row.available === undefined || row.available(location, env);

/** The first devices a vendor lists, in the order of its list. */
export function offeredInitialDevices(initialDevices: readonly string[]): DeviceRow[] {
  const rows = INITIAL_DEVICES();
  // The outer walk is over the vendor's list, which is what gives the result its order: ['camera',
  // 'hub'] yields the indoor camera and then the security system. A type without a row adds
  // nothing, and a type listed twice yields its row twice.
  return initialDevices.flatMap(type => rows.filter(row => row.type === type));
}

/** The core sensors a vendor lists that the location can take, in the order of the list. */
export function offeredCoreDevices(
  coreDevices: readonly string[],
  location: Location,
  env: CatalogueEnv,
): DeviceRow[] {
  const rows = CORE_DEVICES();
  // Type and rule are tested together, so a shared type resolves to the row for the location's
  // hub. For ['motion_sensor', 'keypad'], a Sercomm hub that is also Zigbee gives
  // SercommMotionSensor and Keypad; with no hub the result is empty.
  return coreDevices.flatMap(type =>
    rows.filter(row => row.type === type && isOffered(row, location, env)),
  );
}

/** The groups with only their offered rows; kinds and groups left empty are dropped. */
export function offeredGroups(location: Location, env: CatalogueEnv): DeviceGroup[] {
  // Returning an empty or a one-element array lets a single pass both filter and rebuild the
  // groups. For a location with no hub, 'security', 'environment' and 'access' disappear, while
  // 'cameras' stays with the vendor's camera and doorbell, which have no rule.
  return DeviceGroups().flatMap(group => {
    // Rows are filtered before kinds are, since a kind can only be seen to be empty once its rows
    // have been tested. Each kind is copied with its shorter list, and a group without kinds
    // counts as having none.
    const types = (group.types ?? [])
      .map(kind => ({...kind, devices: kind.devices.filter(row => isOffered(row, location, env))}))
      .filter(kind => kind.devices.length > 0);
    const devices = (group.devices ?? []).filter(row => isOffered(row, location, env));
    if (types.length === 0 && devices.length === 0) {
      return [];
    }
    // The filtered lists come after the group's own fields so that they replace them. Each is
    // added only if the group had that field, so 'voice' does not gain an empty types list.
    return [{...group, ...(group.types ? {types} : {}), ...(group.devices ? {devices} : {})}];
  });
}
