// Links that open the app (the app's own scheme or the web dashboard's address) turned into
// navigation and, for the alarm entries, into a request to the service. A link can come from
// any app or page, so it acts only for one of the member's own locations, with ids of the
// service's form, and an alarm request goes out only after the member has confirmed it.
import {Overrides} from '@core/config/Overrides';
import {alertBox} from '@core/platform/alert';
import type {AppDispatch, AppThunk, GetState, Id} from '@core/store/types';
import type {
  ActivityRecord,
  CameraRecord,
  LocationSummaryRecord,
  ModeRecord,
} from '@core/api/schemas';
import {getVideoParamsFromEvent, hasClip, type ClipParameters} from '@core/utils/Activity';
import {alert} from '@core/utils/alert';
import type {TextKey} from '@i18n/keys';
import {namespaced, t} from '@i18n/lookup';
import {PRODUCTION_DASHBOARD} from '@core/config/environments';
import {barePath, DRAWER_LINKS, LINK_SCHEME} from '@core/navigation/linking';
import {navigate, resetToDashboardRoute, returnToTabs} from '@core/navigation/NavigationService';
import {matchPath, type PathParams, type SegmentRules} from '@core/navigation/pathPattern';
import {getActivityEvent} from './activity';
import {requestDismissEnvironmental, requestTriggerEnvironmental} from './alarms';
import {getCameras} from './cameras';
import {getModes, requestModeToggleById, requestTriggerModeAction} from './modes';
import {sameId} from './scope';

const text = namespaced('DeepLink');

/** Asks the member; resolves true only on an explicit yes. */
export type Confirm = (title: string, message: string) => Promise<boolean>;

/** The phone's own alert box, for callers that have no dialog host. */
export const confirmWithAlertBox: Confirm = (title, message) =>
  new Promise(resolve => {
    alertBox.show(title, message, [
      {text: text('cancel'), style: 'cancel', onPress: () => resolve(false)},
      {text: text('ok'), onPress: () => resolve(true)},
    ]);
  });

/**
 * Opens the location's tabs with nothing above them; `getLocation` of the location actions is
 * what fetches it.
 */
export const openLocation =
  (location_id: Id): AppThunk<void> =>
  () => {
    returnToTabs(location_id);
  };

/**
 * The record with the id in the location's list: the store's while it holds that location, else,
 * or when the store's list lacks it (loaded before the record was added), the service's, once.
 */
async function heldOrLoaded<T extends {id?: Id}>(
  held: readonly T[] | undefined,
  load: () => Promise<readonly T[]>,
  id: Id,
): Promise<T | undefined> {
  const named = (list: readonly T[]) => list.find(record => sameId(record.id, id));
  return (held && named(held)) ?? named(await load());
}

/**
 * The live view of a camera of the location. A link or a notification may name any camera: one
 * the location does not hold opens nothing and its stream is never asked for.
 */
export const getCameraStream =
  (location_id: Id, camera_id: Id): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const shown = getState().location;
    let camera: CameraRecord | undefined;
    try {
      camera = await heldOrLoaded(
        sameId(shown.id, location_id) ? shown.cameras : undefined,
        () => dispatch(getCameras(location_id)),
        camera_id,
      );
    } catch (failure) {
      dispatch(openLocation(location_id));
      alert(failure);
      return;
    }
    if (camera) {
      resetToDashboardRoute(location_id, 'CameraStream', {location_id, camera_id});
    }
  };

export const getVideoStream =
  (location_id: Id, params: ClipParameters): AppThunk<void> =>
  () => {
    resetToDashboardRoute(location_id, 'VideoStream', params);
  };

/** The recorded clip of a camera event when it has one, else the camera's live stream. */
export const getCameraEvent =
  (location_id: Id, camera_id: Id, timestamp: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let event: ActivityRecord | undefined;
    try {
      event = await dispatch(getActivityEvent(location_id, timestamp));
    } catch {
      event = undefined;
    }
    if (event && hasClip(event)) {
      const {env, member} = getState();
      const params = getVideoParamsFromEvent(event, {
        HOST_NAME: env.HOST_NAME,
        token: member.token,
      });
      dispatch(getVideoStream(event.location_id ?? location_id, params));
      return;
    }
    await dispatch(getCameraStream(location_id, camera_id));
  };

interface LinkContext {
  dispatch: AppDispatch;
  getState: GetState;
  confirm: Confirm;
  location: LocationSummaryRecord;
}

interface LinkEntry {
  name: string;
  pattern: string;
  rules?: SegmentRules;
  run(params: PathParams, context: LinkContext): Promise<void>;
}

/** An alarm request of a link: what it sends, and how the confirmation names it. */
interface AlarmRequest {
  name: string;
  pattern: string;
  /** The mode named by the link, or none for the environmental entries. */
  byMode: boolean;
  /** The catalogue keys of its confirmation. */
  title: TextKey;
  message: TextKey;
  send(params: PathParams, location: LocationSummaryRecord): AppThunk<Promise<unknown>>;
}

function modeOf(context: LinkContext, mode_id: string): Promise<ModeRecord | undefined> {
  const {dispatch, getState, location} = context;
  const shown = getState().location;
  return heldOrLoaded(
    sameId(shown.id, location.id) ? shown.modes : undefined,
    () => dispatch(getModes(location.id)),
    mode_id,
  );
}

async function runAlarmRequest(
  request: AlarmRequest,
  params: PathParams,
  context: LinkContext,
): Promise<void> {
  const {dispatch, location} = context;
  let modeName = '';
  if (request.byMode) {
    let mode: ModeRecord | undefined;
    try {
      mode = await modeOf(context, params.mode_id ?? '');
    } catch (failure) {
      dispatch(openLocation(location.id));
      alert(failure);
      return;
    }
    // The location opens in any case; a mode it does not have is neither asked about nor sent.
    if (!mode) {
      dispatch(openLocation(location.id));
      return;
    }
    modeName = mode.name ?? '';
  }
  dispatch(openLocation(location.id));
  const values = {location: location.name ?? '', mode: modeName};
  const confirmed = await context
    .confirm(t(request.title), t(request.message, values))
    .catch(() => false);
  if (!confirmed) {
    return;
  }
  try {
    await dispatch(request.send(params, location));
  } catch (failure) {
    alert(failure);
  }
}

const MODE_PATH = '/locations/:location_id/modes/:mode_id';
const ENVIRONMENTAL_PATH = '/locations/:location_id/environmental';

const ALARM_REQUESTS: AlarmRequest[] = [
  {
    name: 'arm',
    title: 'DeepLink:arm.title',
    message: 'DeepLink:arm.message',
    pattern: `${MODE_PATH}/arm`,
    byMode: true,
    send: p => requestModeToggleById(p.mode_id ?? '', 'arming'),
  },
  {
    name: 'disarm',
    title: 'DeepLink:disarm.title',
    message: 'DeepLink:disarm.message',
    pattern: `${MODE_PATH}/disarm`,
    byMode: true,
    send: p => requestModeToggleById(p.mode_id ?? '', 'disarm'),
  },
  {
    name: 'dismiss',
    title: 'DeepLink:dismiss.title',
    message: 'DeepLink:dismiss.message',
    pattern: `${MODE_PATH}/dismiss`,
    byMode: true,
    send: p => requestModeToggleById(p.mode_id ?? '', 'disarm'),
  },
  {
    name: 'dismissEnvironmental',
    title: 'DeepLink:dismissEnvironmental.title',
    message: 'DeepLink:dismissEnvironmental.message',
    pattern: `${ENVIRONMENTAL_PATH}/dismiss`,
    byMode: false,
    send: (_p, location) => requestDismissEnvironmental(location.id),
  },
  {
    name: 'requestAssistance',
    title: 'DeepLink:requestAssistance.title',
    message: 'DeepLink:requestAssistance.message',
    pattern: `${MODE_PATH}/assistance`,
    byMode: true,
    send: p => requestTriggerModeAction(p.mode_id ?? '', 'professional_monitoring'),
  },
  {
    name: 'requestEnvironmentalAssistance',
    title: 'DeepLink:requestEnvironmentalAssistance.title',
    message: 'DeepLink:requestEnvironmentalAssistance.message',
    pattern: `${ENVIRONMENTAL_PATH}/assistance`,
    byMode: false,
    send: (_p, location) => requestTriggerEnvironmental(location.id),
  },
];

/** Times of camera events as the service writes them ("2024-05-01T10:02:00.000Z"). */
const TIMESTAMP = /^[0-9A-Za-z:.+_-]+$/;

export const LINK_ENTRIES: readonly LinkEntry[] = [
  {
    name: 'location',
    pattern: '/locations/:location_id',
    run: async (_params, {dispatch, location}) => {
      dispatch(openLocation(location.id));
    },
  },
  {
    name: 'cameraStream',
    pattern: '/locations/:location_id/cameras/:camera_id/stream',
    run: (params, {dispatch, location}) =>
      dispatch(getCameraStream(location.id, params.camera_id ?? '')),
  },
  {
    name: 'cameraEvent',
    pattern: '/locations/:location_id/cameras/:camera_id/events/:timestamp',
    rules: {timestamp: TIMESTAMP},
    run: (params, {dispatch, location}) =>
      dispatch(getCameraEvent(location.id, params.camera_id ?? '', params.timestamp ?? '')),
  },
  ...ALARM_REQUESTS.map((request): LinkEntry => ({
    name: request.name,
    pattern: request.pattern,
    run: (params, context) => runAlarmRequest(request, params, context),
  })),
];

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The path of a link in the app's scheme ("kelvo://locations/1") or under the web dashboard's
 * address, beginning with "/"; null for any other address.
 */
export function linkPath(address: string, appId: string, dashboard: string): string | null {
  const scheme = new RegExp(`^${escapeRegExp(appId)}:/`, 'i');
  if (appId && scheme.test(address)) {
    return address.replace(scheme, '');
  }
  const base = dashboard.replace(/\/+$/, '');
  if (base && address.startsWith(base)) {
    const rest = address.slice(base.length);
    return rest.startsWith('/') ? rest : null;
  }
  return null;
}

export function ownLocation(
  getState: GetState,
  id: string | undefined,
): LocationSummaryRecord | undefined {
  return getState().member.locations.find(location => String(location.id) === id);
}

/** The drawer screen that a link of the container's own table names, if any. */
function drawerLink(address: string) {
  const path = linkPath(address, LINK_SCHEME, PRODUCTION_DASHBOARD);
  return path === null ? undefined : DRAWER_LINKS.get(barePath(path));
}

/** Runs the entry that the link names; a link of another form, or for another location, does nothing. */
export const deepLink =
  (address?: string | null, confirm: Confirm = confirmWithAlertBox): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const drawerScreen = drawerLink(address ?? '');
    if (drawerScreen) {
      navigate(drawerScreen);
      return;
    }
    const path = linkPath(address ?? '', Overrides.appId(), getState().env.DASHBOARD ?? '');
    if (path === null) {
      return;
    }
    for (const entry of LINK_ENTRIES) {
      const params = matchPath(entry.pattern, path, entry.rules);
      if (!params) {
        continue;
      }
      const location = ownLocation(getState, params.location_id);
      if (location) {
        await entry.run(params, {dispatch, getState, confirm, location});
      }
      return;
    }
  };
