// The accounts of other makers linked to a location, and stand-ins for the partners' own
// authorisation pages. A partner's page hands out a single-use code by redirecting to the
// web dashboard; the service takes the code once, for the location and type it was issued.
import {randomBytes} from 'node:crypto';
import type {Rec} from '../db';
import {need, PageAnswer, ServiceError, type Context, type Router} from '../router';
import {changes, locationOf, update} from './access';

const PARTNER_TYPES = new Set(['hue', 'lifx', 'logitech', 'nest']);

function integrationsOf(ctx: Context): {
  locationId: string;
  accounts: Record<string, Rec | null>;
  name: string;
} {
  const locationId = locationOf(ctx, ctx.params.location).id;
  const accounts = ctx.db.integrations.get(locationId) ?? {};
  ctx.db.integrations.set(locationId, accounts);
  return {locationId, accounts, name: need(ctx.params.name)};
}

/** The partner's answer to a member who allowed the link: back to the dashboard with a code. */
function authorise(ctx: Context): PageAnswer {
  const name = need(ctx.params.name);
  const locationId = ctx.query.location;
  if (!PARTNER_TYPES.has(name) || !locationId || !ctx.db.locations.has(locationId)) {
    return new PageAnswer(404, '<p>Unknown authorisation request.</p>');
  }
  const code = randomBytes(12).toString('hex');
  ctx.db.partnerCodes.set(code, {location_id: locationId, name});
  // Relative, so that it stays under whatever address the page was opened at.
  return new PageAnswer(302, '', {Location: `../../dashboard/integrations/${name}?code=${code}`});
}

/** Takes a code once; a code of another location or type, or a used one, is refused. */
function redeem(ctx: Context, locationId: string, name: string): void {
  const code = typeof ctx.body.code === 'string' ? ctx.body.code : '';
  const issued = ctx.db.partnerCodes.get(code);
  if (!code || !issued || issued.location_id !== locationId || issued.name !== name) {
    throw new ServiceError(422, 'the authorisation code is not valid');
  }
  ctx.db.partnerCodes.delete(code);
}

function link(ctx: Context): Rec {
  const {locationId, accounts, name} = integrationsOf(ctx);
  redeem(ctx, locationId, name);
  const partner = ctx.db.partnerAccounts[name] ?? {};
  const account: Rec = {id: ctx.db.nextId('acct'), name, token: randomBytes(8).toString('hex')};
  accounts[name] = account;
  return {
    ...account,
    ...(partner.lights === undefined ? {} : {count: partner.lights}),
    ...(partner.cameras === undefined ? {} : {cameras: partner.cameras}),
  };
}

/** A camera of the linked account, kept under the account's own id for the camera. */
function addLinkedCamera(ctx: Context): Rec {
  const location = locationOf(ctx, ctx.body.location_id as string);
  const cameraId = String(ctx.body.camera_id ?? '');
  const held = ctx.db.partnerAccounts.logitech?.cameras?.find(camera => camera.id === cameraId);
  if (!held || !ctx.db.integrations.get(location.id)?.logitech) {
    throw new ServiceError(422, 'no such camera in the linked account');
  }
  if (ctx.db.cameras.has(cameraId)) {
    throw new ServiceError(422, 'camera already added');
  }
  const camera: Rec = {
    id: cameraId,
    name: held.name,
    location_id: location.id,
    type: 'logitech',
    status: 'active',
    settings: {},
  };
  ctx.db.cameras.set(camera.id, camera);
  return camera;
}

export function integrationRoutes(router: Router): void {
  router
    .on('GET', '/locations/:location/connected_accounts/:name', ctx => {
      const {accounts, name} = integrationsOf(ctx);
      const account = need(accounts[name]);
      return ctx.query.devices === 'true'
        ? {...account, cameras: ctx.db.partnerAccounts[name]?.cameras ?? []}
        : account;
    })
    .on('GET', '/locations/:location/connected_accounts/:name/auth', ctx => {
      const {locationId, name} = integrationsOf(ctx);
      const query = new URLSearchParams({location: locationId});
      return {url: `${ctx.serviceUrl}/partner/${encodeURIComponent(name)}/authorize?${query}`};
    })
    .on('POST', '/locations/:location/connected_accounts/:name', link)
    .on('PUT', '/locations/:location/connected_accounts/:name', ctx => {
      const {accounts, name} = integrationsOf(ctx);
      return update(need(accounts[name]), changes(ctx));
    })
    .on('DELETE', '/locations/:location/connected_accounts/:name', ctx => {
      const {accounts, name} = integrationsOf(ctx);
      accounts[name] = null;
      return {};
    })
    .on('PUT', '/locations/:location/connected_accounts/:name/migrate', ctx => {
      const {accounts, name} = integrationsOf(ctx);
      return update(need(accounts[name]), {version: ctx.body.version});
    })
    .on('POST', '/cameras/logitech', addLinkedCamera)
    .on('GET', '/partner/:name/authorize', authorise, false)
    .on(
      'GET',
      '/dashboard/integrations/:name',
      () => new PageAnswer(200, '<p>Your account is linked. You can return to the app.</p>'),
      false,
    );
}
