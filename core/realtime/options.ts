// The channel client's settings, from the environment and the member's token.
import {realtimeUsesTls} from '@core/config/transport';
import type {RealtimeOptions} from '@core/platform/pusher';
import type {EnvState} from '@core/store/types';

export const AUTH_PATH = '/auth/pusher';

export interface ClientSettings {
  key: string;
  options: RealtimeOptions;
}

/**
 * TLS is on, except beside the plain demo service on 127.0.0.1 (see transport). An
 * environment may point the socket at another host and port (the demo service and the tests
 * do); nothing else changes with it.
 */
export function clientSettings(env: EnvState, token: string | null): ClientSettings {
  const options: RealtimeOptions = {
    cluster: env.PUSHER_CLUSTER,
    forceTLS: realtimeUsesTls(env),
    channelAuthorization: {
      endpoint: env.HOST_NAME + AUTH_PATH,
      transport: 'ajax',
      // The token as stored, without a scheme word.
      headers: token ? {Authorization: token} : {},
    },
  };
  const host = env.PUSHER_WS_HOST;
  if (host) {
    const port = env.PUSHER_WS_PORT;
    Object.assign(options, {
      wsHost: host,
      httpHost: host,
      ...(port ? {wsPort: port, wssPort: port, httpPort: port, httpsPort: port} : {}),
      enabledTransports: ['ws'],
    });
  }
  return {key: env.PUSHER_KEY, options};
}
