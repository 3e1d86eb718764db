import {addMobileDevice, logout, signup} from '@core/actions/member';
import {startHarness, type Harness} from '@testing/service/appHarness';
import {waitFor} from '@testing-library/react-native';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

test('sign-out removes the push registration with the member as stored, then resets; the device token stays', async () => {
  h.signIn();
  await h.store.dispatch(addMobileDevice('push-7'));
  const {id, token} = h.state().member;
  const held = h.service.hold({method: 'DELETE'});

  h.store.dispatch(logout());
  await held.arrived;
  const removal = h.service.seen('DELETE')[0];
  expect(removal?.path).toBe(`/members/${id}/mobile_devices/push-7`);
  expect(removal?.headers.authorization).toBe(token);
  expect(h.state().member).toMatchObject({loggedIn: false, token: null, device_token: 'push-7'});

  held.release();
  await h.service.waitForRequests(1);
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(h.state().member).toEqual({loggedIn: false, token: null, locations: [], device_token: 'push-7', device_registered: null, _persist: expect.anything()});
});

test('a late de-registration does not clear the registration of a newer sign-in', async () => {
  h.signIn();
  await h.store.dispatch(addMobileDevice('push-7'));
  const held = h.service.hold({method: 'DELETE'});
  h.store.dispatch(logout());
  await held.arrived;
  h.signIn();
  await h.store.dispatch(addMobileDevice('push-7'));
  held.release();
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(h.state().member.device_registered).toEqual(expect.any(String));
});

test('sign-out of a phone that is not registered sends nothing', async () => {
  h.signIn();
  h.service.log.length = 0;
  h.store.dispatch(logout());
  await new Promise(resolve => setTimeout(resolve, 20));
  expect(h.service.seen('DELETE')).toEqual([]);
  expect(h.state().member.loggedIn).toBe(false);
});

test('sign-up: errors clear at once, the service gets the app id, and the password never reaches the slices', async () => {
  const states: unknown[] = [];
  h.store.subscribe(() => states.push(h.state().member));
  h.store.dispatch(signup({email: 'new.member@example.test', password: 'hunter22', fname: 'A', lname: 'B'}));
  expect(h.state().member).toMatchObject({signup_errored: false, loggedIn: false});
  await waitFor(() => expect(h.state().member.loggedIn).toBe(true));
  expect(JSON.stringify(states)).not.toContain('hunter22');
  const request = h.service.seen('POST', '/auth/signup')[0];
  expect(request?.body).toMatchObject({app_id: 'kelvo', password: 'hunter22'});
  expect(request?.headers.authorization).toBeUndefined();
});
