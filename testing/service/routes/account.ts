// Sign-in, sign-up, password and the member's own records; the notification settings are
// with the location's people.
import type {MemberRec} from '../db';
import {need, ServiceError, type Router} from '../router';

const WRONG_SIGN_IN = 'invalid email or password';

/**
 * Compares both sides in lower case, so the letter case typed at sign-in or sign-up makes no
 * difference. It scans the whole table, as members are keyed by id.
 */
function byEmail(members: Map<string, MemberRec>, email: unknown): MemberRec | undefined {
  const wanted = String(email ?? '').toLowerCase();
  return [...members.values()].find(member => member.email.toLowerCase() === wanted);
}

/**
 * Limits a `:member` route to the signed-in member's own id. Another member's id gets the same 404
 * whether or not such a member exists.
 */
function self(ctx: Parameters<Parameters<Router['on']>[2]>[0]): MemberRec {
  const member = ctx.member();
  if (ctx.params.member !== member.id) {
    throw new ServiceError(404, 'not found');
  }
  return member;
}

/**
 * The routes registered with a final `false` serve callers who have no token yet; the others keep
 * the router's default of needing one. Handlers return the answer as a plain value and refuse by
 * throwing a ServiceError.
 */
export function accountRoutes(router: Router): void {
  router
    .on(
      'POST',
      '/auth',
      ctx => {
        const member = byEmail(ctx.db.members, ctx.body.email);
        // An unknown email and a wrong password give the same answer, so it does not tell which of
        // them failed.
        if (!member || member.password !== ctx.body.password) {
          throw new ServiceError(401, WRONG_SIGN_IN);
        }
        return {jwt: ctx.issueToken(member)};
      },
      false,
    )
    .on('PUT', '/auth', ctx => ({message: `instructions sent to ${String(ctx.body.email)}`}), false)
    .on(
      'POST',
      '/auth/signup',
      ctx => {
        const {email, password, fname, lname} = ctx.body;
        if (typeof email !== 'string' || typeof password !== 'string' || !email || !password) {
          throw new ServiceError(422, 'email and password are required');
        }
        // Checked before anything is stored: the map is keyed by id and would accept a second
        // member with the same email.
        if (byEmail(ctx.db.members, email)) {
          throw new ServiceError(422, 'email has already been taken');
        }
        // One counter serves every prefix, so if two ids were handed out before, this one is
        // "mem-3".
        const id = ctx.db.nextId('mem');
        const member: MemberRec = {
          id,
          email,
          password,
          fname: String(fname ?? ''),
          lname: String(lname ?? ''),
        };
        ctx.db.members.set(id, member);
        return {jwt: ctx.issueToken(member)};
      },
      false,
    )
    .on('PUT', '/auth/password', ctx => {
      const member = ctx.member();
      const {password, new_password, new_password_confirmation} = ctx.body;
      if (password !== member.password) {
        throw new ServiceError(422, 'current password is wrong');
      }
      // Without the type check, a request leaving out both fields would pass, as undefined equals
      // undefined.
      if (typeof new_password !== 'string' || new_password !== new_password_confirmation) {
        throw new ServiceError(422, 'passwords do not match');
      }
      // Changes the stored record itself, so the next sign-in is checked against the new password.
      member.password = new_password;
      return {jwt: ctx.issueToken(member)};
    })
    .on('GET', '/members', ctx => {
      const found = byEmail(ctx.db.members, ctx.query.email);
      return found ? {member_id: found.id} : {};
    })
    .on('GET', '/members/:member', ctx => ctx.db.publicMember(self(ctx)))
    .on('PUT', '/members/:member', ctx => {
      const member = self(ctx);
      // `password` is proof of identity here, not a change, so it is kept apart from the fields to
      // be written.
      const {password, ...fields} = ctx.body;
      if (password !== member.password) {
        throw new ServiceError(422, 'current password is wrong');
      }
      // Only these four can be changed, and a value that is not a string is skipped without an
      // error.
      for (const key of ['fname', 'lname', 'email', 'phone_number'] as const) {
        if (typeof fields[key] === 'string') {
          member[key] = fields[key] as string;
        }
      }
      return {jwt: ctx.issueToken(member)};
    })
    .on('GET', '/members/:member/locations', ctx => {
      const member = self(ctx);
      return ctx.db.memberships
        .filter(m => m.member_id === member.id)
        .map(m => {
          // A membership whose location is gone turns the whole answer into a 404, not a shorter
          // list.
          const location = need(ctx.db.locations.get(m.location_id));
          return {id: location.id, name: location.name, admin: m.admin};
        });
    })
    .on('PUT', '/members/:member/mobile_devices', ctx => {
      const member = self(ctx);
      // Drops an earlier entry with the same token, so a phone that registers again replaces its
      // record.
      const list = (ctx.db.mobileDevices.get(member.id) ?? []).filter(
        d => d.device_token !== ctx.body.device_token,
      );
      const record = {id: ctx.db.nextId('phone'), ...ctx.body};
      ctx.db.mobileDevices.set(member.id, [...list, record]);
      return record;
    })
    .on('DELETE', '/members/:member/mobile_devices/:token', ctx => {
      const member = self(ctx);
      const list = ctx.db.mobileDevices.get(member.id) ?? [];
      // An unknown token leaves the same entries in place and still gets the empty answer.
      ctx.db.mobileDevices.set(
        member.id,
        list.filter(d => d.device_token !== ctx.params.token),
      );
      return {};
    });
}
