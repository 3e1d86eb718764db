// What choosing a catalogue entry does: the plain route parameters it hands on, and whether
// it opens a screen or a voice assistant's own app (or page) until that assistant is linked.
import type {
  CatalogueRoute,
  DeviceKind,
  DeviceParams,
  DeviceRow,
} from '@core/catalogues/DeviceGroups';
import {DeviceGroups} from '@core/catalogues/DeviceGroups';
import type {CatalogueEnv} from '@core/catalogues/env';
import {Location, type LocationFields} from '@core/models/Location';

export function deviceParams(row: DeviceRow): DeviceParams {
  const {name, title, type, icon, iconSize, fontSize, component, model, models} = row;
  const params: DeviceParams = {
    name,
    title,
    type,
    icon,
    iconSize,
    fontSize,
    component,
    model,
    models: models && [...models],
  };
  // The same record without its absent entries: fromEntries cannot say the keys are its own.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as DeviceParams;
}

/** A category is opened by its group's and its own name; the screen finds its devices again. */
export interface CategoryParams {
  group: string;
  name: string;
}

export function categoryOf({group, name}: Partial<CategoryParams>): DeviceKind | undefined {
  return DeviceGroups()
    .find(entry => entry.name === group)
    ?.types?.find(kind => kind.name === name);
}

/** The partners' addresses; an environment may name its own. */
const PARTNER_DEFAULTS = {
  ALEXA_WEB_ADDRESS: 'https://alexa.amazon.com',
  ALEXA_SKILLS_ADDRESS: 'https://www.amazon.com',
  ASSISTANT_DIRECTORY_ADDRESS: 'https://assistant.google.com',
  IFTTT_ADDRESS: 'https://ifttt.com',
} as const;

function partner(env: CatalogueEnv, name: keyof typeof PARTNER_DEFAULTS): string {
  const given = env[name];
  return typeof given === 'string' && given !== '' ? given : PARTNER_DEFAULTS[name];
}

/** An id placed in an address, each of its segments encoded. */
const segments = (id: unknown): string =>
  String(id ?? '')
    .split('/')
    .map(encodeURIComponent)
    .join('/');

export type DeviceChoice =
  | {open: 'route'; route: CatalogueRoute; params: DeviceParams}
  | {open: 'partner'; app: string; web: string};

export function deviceChoice(
  row: DeviceRow,
  location: LocationFields,
  env: CatalogueEnv,
  platform: string,
): DeviceChoice {
  const params = deviceParams(row);
  const screen: DeviceChoice = {
    open: 'route',
    route: typeof row.route === 'string' ? row.route : 'Installation',
    params,
  };
  switch (row.type) {
    case 'amazon': {
      if (Location.hasIntegration(location, 'amazon')) {
        return screen;
      }
      const id = segments(env.ALEXA_APP_ID);
      const skillPage = `${partner(env, 'ALEXA_WEB_ADDRESS')}/spa/index.html#skills/dp/${id}`;
      return platform === 'ios'
        ? {open: 'partner', app: `alexa://alexa?=skills/dp/${id}`, web: skillPage}
        : {
            open: 'partner',
            app: skillPage,
            web: `${partner(env, 'ALEXA_SKILLS_ADDRESS')}/deeplink/dp/${id}`,
          };
    }
    case 'google': {
      if (Location.hasIntegration(location, 'google')) {
        return screen;
      }
      const id = segments(env.GOOGLE_APP_ID);
      return {
        open: 'partner',
        app: `assistant://services/a/uid/${id}`,
        web: `${partner(env, 'ASSISTANT_DIRECTORY_ADDRESS')}/services/a/uid/${id}`,
      };
    }
    case 'ifttt': {
      const key = segments(env.IFTTT_CHANNEL_KEY);
      return {
        open: 'partner',
        app: `ifttt://channel/${key}`,
        web: `${partner(env, 'IFTTT_ADDRESS')}/${key}`,
      };
    }
    default:
      return screen;
  }
}

/** A first-device row's route for the location. */
export function initialRoute(row: DeviceRow, location: Location): CatalogueRoute {
  return typeof row.route === 'function' ? row.route(location) : (row.route ?? 'Installation');
}
