import {Environment} from '@core/config/Environment';
import {clientSettings} from './options';

const env = (extra: Record<string, unknown> = {}) => ({
  ...Environment.get('production'),
  DEVELOPER: false,
  ...extra,
});

test('the production client forces TLS, authorises at the service with the raw token, and keeps the default hosts', () => {
  const {key, options} = clientSettings(env(), 'header.payload.sig');
  expect(key).toBe(env().PUSHER_KEY);
  expect(options).toEqual({
    cluster: 'mt1',
    forceTLS: true,
    channelAuthorization: {
      endpoint: 'https://api.kelvo.example/auth/pusher',
      transport: 'ajax',
      headers: {Authorization: 'header.payload.sig'},
    },
  });
});

test('host overrides move the socket only; TLS stays on', () => {
  const {options} = clientSettings(env({PUSHER_WS_HOST: 'localhost', PUSHER_WS_PORT: 4433}), 't');
  expect(options).toMatchObject({
    forceTLS: true,
    wsHost: 'localhost',
    wssPort: 4433,
    enabledTransports: ['ws'],
  });
});
