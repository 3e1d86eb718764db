/*
 * Runs findMemberByEmail against a fake service that is started once for all tests here. The first
 * test uses members seeded in its database; the others replace the answer to '/members' to show
 * that a malformed one rejects.
 */
import {expectConsole} from '@testing/console';
import {seedMember} from '@testing/service/seed';
import {startService, type FakeService} from '@testing/service/server';
import type {GetState, RootState} from '@core/store/types';
import {failures} from '../failure';
import {findMemberByEmail} from './members';

let service: FakeService;

beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// Without this, an answer set by one test would also reach the next.
beforeEach(() => service.clearIntercepts());

/**
 * The state is built anew at each call of the getter, which seeds another member and issues a
 * token for it. It also reads service.url only then, after beforeAll has set the service.
 */
const signedIn = (): GetState => () =>
  ({
    env: {HOST_NAME: service.url},
    member: {token: service.issueToken(seedMember(service.db))},
  }) as unknown as RootState;

describe('a search for a member by e-mail', () => {
  test('finds the id of the member who has the address, and none for an unknown one', async () => {
    const known = seedMember(service.db, {email: 'known@example.test'});
    await expect(findMemberByEmail(signedIn(), 'known@example.test')).resolves.toEqual({
      member_id: known.id,
    });
    await expect(findMemberByEmail(signedIn(), 'nobody@example.test')).resolves.toEqual({});
  });

  // The second row holds a usable member_id, but inside a list: the outer form alone is enough to
  // refuse it.
  test.each([
    ['nothing at all', null],
    ['a list', [{member_id: 'mem-1'}]],
  ])('an answer of %s fails as unexpected instead of reading as a member', async (_what, json) => {
    // The text before the colon is the `what` of the lookup reader in members.ts, so renaming it
    // there breaks this match.
    expectConsole('warn', /^member lookup: unexpected shape/);
    service.intercept({path: '/members'}, {respond: {status: 200, json}});
    await expect(findMemberByEmail(signedIn(), 'known@example.test')).rejects.toEqual(
      failures.unexpected(),
    );
  });
});
