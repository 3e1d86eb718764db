/*
 * Checks on a bare store that each switch selects the opposite environment, with its own host
 * name, and that the developer flag set beforehand outlives both switches.
 */
import {createAppStore} from '@core/store/createAppStore';
import {setDeveloper, switchEnv} from './env';

test('switching twice returns to production; developer mode stays on through both', () => {
  const {store} = createAppStore();
  store.dispatch(setDeveloper());
  store.dispatch(switchEnv());
  expect(store.getState().env).toMatchObject({
    ENV: 'dev',
    DEVELOPER: true,
    HOST_NAME: 'https://api.dev.kelvo.example',
  });
  store.dispatch(switchEnv());
  expect(store.getState().env).toMatchObject({
    ENV: 'production',
    DEVELOPER: true,
    HOST_NAME: 'https://api.kelvo.example',
  });
});
