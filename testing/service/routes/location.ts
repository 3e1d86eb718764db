// Locations, their activity, modes and alarms.
import type {Rec} from '../db';
import {need, ServiceError, type Context, type Router} from '../router';
import {changes, locationOf, recordOf, requireAdmin, update} from './access';
import {swipeNewFobOnInstall} from './people';

/**
 * The states a client may ask for, mapped to the state that is stored: 'disarm' is kept as
 * 'disarmed'. 'armed' is not a key, so asking for it directly is refused with 422; setModeState
 * gets there through its timer.
 */
const MODE_REQUESTS: Record<string, string> = {
  arming: 'arming',
  disarm: 'disarmed',
  alarmed: 'alarmed',
};

function modeOf(ctx: Context): Rec {
  return recordOf(ctx, ctx.db.modes, ctx.params.mode);
}

/**
 * Merges the fields into the location's state and keeps the rest: {ready: false} with {alarmed:
 * 'panic'} becomes {ready: false, alarmed: 'panic'}. The location is looked up by id alone, so the
 * callers resolve it through locationOf first.
 */
function locationState(ctx: Context, locationId: string, fields: Record<string, unknown>): Rec {
  const location = need(ctx.db.locations.get(locationId));
  location.state = {...(location.state as Record<string, unknown>), ...fields};
  return location.state as Rec;
}

/**
 * Arming passes through here twice: the request stores 'arming' and starts the timer, and the
 * timer calls again with 'armed'. Other states are final at once.
 */
function setModeState(ctx: Context, mode: Rec, state: string): void {
  mode.state = state;
  // Every state but 'disarmed', 'arming' included, disarms the location's other modes, which also
  // stops a countdown running on one of them. They change without a feed entry or an event of
  // their own.
  if (state !== 'disarmed') {
    for (const other of ctx.db.childrenOf(ctx.db.modes, mode.location_id as string)) {
      if (other.id !== mode.id) {
        other.state = 'disarmed';
      }
    }
  }
  // 'arming' is only passing, so an arming that runs its course leaves one entry, written when the
  // timer sets 'armed'.
  if (state !== 'arming') {
    // The feed records where a mode ended up, newest first, as the service's does.
    const locationId = mode.location_id as string;
    const entry: Rec = {
      id: ctx.db.nextId('act'),
      location_id: locationId,
      timestamp: new Date().toISOString(),
      type: 'mode',
      item_id: mode.id,
      event: state,
      description: `${String(mode.name)} was ${state}`,
    };
    ctx.db.activity.set(locationId, [entry, ...(ctx.db.activity.get(locationId) ?? [])]);
  }
  // Published for 'arming' too, so listeners hear both the start of the exit delay and its end.
  ctx.publish(mode.location_id as string, 'mode', {event: state, mode_id: mode.id});
  // The timer is not cancelled when the mode changes; it reads the state when it fires, and a mode
  // that is then disarmed stays so. The second call brings 'armed', which does not enter this
  // branch, so no further timer starts.
  if (state === 'arming') {
    // The hub arms once its exit delay has run out, unless the mode was changed meanwhile.
    setTimeout(
      () => mode.state === 'arming' && setModeState(ctx, mode, 'armed'),
      ctx.db.exitDelayMs,
    );
  }
}

export function locationRoutes(router: Router): void {
  router
    .on('GET', '/locations/:location', ctx =>
      ctx.db.locationRecord(locationOf(ctx, ctx.params.location).id, ctx.member().id),
    )
    .on('PUT', '/locations/:location', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      update(location, changes(ctx));
      return ctx.db.locationRecord(location.id, ctx.member().id);
    })
    .on('DELETE', '/locations/:location', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      // Checked before anything is removed, so a refusal leaves the location and its memberships
      // as they were.
      requireAdmin(ctx, location.id);
      ctx.db.locations.delete(location.id);
      ctx.db.memberships = ctx.db.memberships.filter(m => m.location_id !== location.id);
      return {};
    })
    .on(
      'GET',
      '/locations/:location/dealer',
      ctx => ctx.db.dealers.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('GET', '/locations/:location/activity', ctx => {
      const list = ctx.db.activity.get(locationOf(ctx, ctx.params.location).id) ?? [];
      const before = ctx.query.before;
      // Compared as text, which matches time order because toISOString writes a fixed-width UTC
      // form. The bound is exclusive: passing the oldest timestamp already held gives the entries
      // before it, without repeating that one.
      return before ? list.filter(entry => String(entry.timestamp) < before) : list;
    })
    .on('GET', '/locations/:location/activity/:key', ctx => {
      const list = ctx.db.activity.get(locationOf(ctx, ctx.params.location).id) ?? [];
      // The key is an entry's timestamp, not its id; if two entries share one, the first in the
      // list is answered.
      return need(list.find(entry => entry.timestamp === ctx.params.key));
    })
    .on('GET', '/locations/:location/modes', ctx =>
      ctx.db.childrenOf(ctx.db.modes, locationOf(ctx, ctx.params.location).id),
    )
    .on('POST', '/modes', ctx => {
      const location = locationOf(ctx, ctx.body.location_id as string);
      const mode: Rec = {
        id: ctx.db.nextId('mode'),
        location_id: location.id,
        name: 'New Mode',
        state: 'disarmed',
        device_ids: [],
        actions: {},
      };
      ctx.db.modes.set(mode.id, mode);
      return mode;
    })
    .on('PUT', '/modes/:mode', ctx => update(modeOf(ctx), changes(ctx, 'state')))
    .on('DELETE', '/modes/:mode', ctx => {
      ctx.db.modes.delete(modeOf(ctx).id);
      return {};
    })
    .on('POST', '/modes/:mode', ctx => {
      const mode = modeOf(ctx);
      // A missing state becomes the text 'undefined', which has no entry and is refused like an
      // unknown one.
      const state = MODE_REQUESTS[String(ctx.body.state)];
      if (!state) {
        throw new ServiceError(422, 'invalid mode state');
      }
      setModeState(ctx, mode, state);
      return mode;
    })
    .on('PUT', '/modes/:mode/devices/:device', ctx => {
      const mode = modeOf(ctx);
      const device = recordOf(ctx, ctx.db.devices, ctx.params.device);
      const ids = mode.device_ids as string[];
      // Adding a device twice leaves the list as it is.
      mode.device_ids = ids.includes(device.id) ? ids : [...ids, device.id];
      return mode;
    })
    .on('DELETE', '/modes/:mode/devices/:device', ctx => {
      const mode = modeOf(ctx);
      // The device is not looked up, so an id whose device is already deleted can still be taken
      // off the mode.
      mode.device_ids = (mode.device_ids as string[]).filter(id => id !== ctx.params.device);
      return mode;
    })
    .on('PUT', '/modes/:mode/actions/:action', ctx => {
      const mode = modeOf(ctx);
      // The body replaces the named action whole, while the mode's other actions stay.
      mode.actions = {
        ...(mode.actions as Record<string, unknown>),
        [need(ctx.params.action)]: {...ctx.body},
      };
      return mode;
    })
    .on('DELETE', '/modes/:mode/actions/:action', ctx => {
      const mode = modeOf(ctx);
      const {[need(ctx.params.action)]: _removed, ...rest} = mode.actions as Record<
        string,
        unknown
      >;
      mode.actions = rest;
      return mode;
    })
    .on('POST', '/modes/:mode/actions/:action', ctx => {
      const mode = modeOf(ctx);
      const action = need(ctx.params.action);
      // Tests for the key, not its content, so an action stored with an empty body counts as set.
      if (!(action in (mode.actions as Record<string, unknown>))) {
        throw new ServiceError(422, 'action is not set for this mode');
      }
      mode.triggered_action = action;
      return mode;
    })
    .on(
      'GET',
      '/locations/:location/environmental',
      ctx => ctx.db.environmental.get(locationOf(ctx, ctx.params.location).id) ?? {},
    )
    .on('DELETE', '/locations/:location/environmental', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      const cleared = {id: location.id, alarmed: []};
      ctx.db.environmental.set(location.id, cleared);
      return cleared;
    })
    .on('POST', '/locations/:location/environmental', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      // The flag goes into the answer only; the stored record is not changed.
      return {...(ctx.db.environmental.get(location.id) ?? {}), dispatched: true};
    })
    .on('PUT', '/locations/:location/alarms', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      // Alarm and panic share the one field `alarmed`: the later request replaces the earlier, and
      // deleting the panic clears either.
      return locationState(ctx, location.id, {alarmed: 'alarm'});
    })
    .on('PUT', '/locations/:location/panic', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      ctx.publish(location.id, 'member', {event: 'panic'});
      return locationState(ctx, location.id, {alarmed: 'panic'});
    })
    .on('DELETE', '/locations/:location/panic', ctx =>
      locationState(ctx, locationOf(ctx, ctx.params.location).id, {alarmed: null}),
    )
    .on('PUT', '/locations/:location/install', ctx => {
      const location = locationOf(ctx, ctx.params.location);
      // The install mode is a set of location ids, so switching it on twice still takes one delete
      // to end it.
      ctx.db.installMode.add(location.id);
      swipeNewFobOnInstall(ctx, location.id);
      return {install: true};
    })
    .on('DELETE', '/locations/:location/install', ctx => {
      ctx.db.installMode.delete(locationOf(ctx, ctx.params.location).id);
      return {install: false};
    });
}
