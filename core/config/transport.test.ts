import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {request} from '@core/api/request';
import {clientSettings} from '@core/realtime/options';
import type {EnvState, GetState, RootState} from '@core/store/types';
import {isPlainLoopback, mayConnect, realtimeUsesTls} from './transport';
import {DEVELOPMENT, PRODUCTION} from './environments';

describe('service addresses', () => {
  test.each`
    address                             | allowed  | plainLoopback
    ${PRODUCTION.HOST_NAME}             | ${true}  | ${false}
    ${DEVELOPMENT.HOST_NAME}            | ${true}  | ${false}
    ${'https://localhost:8443'}         | ${true}  | ${false}
    ${'http://127.0.0.1:8080/api'}      | ${true}  | ${true}
    ${'HTTP://127.0.0.1/api'}           | ${true}  | ${true}
    ${'http://api.kelvo.example'}       | ${false} | ${false}
    ${'http://localhost:8080'}          | ${false} | ${false}
    ${'http://127.0.0.1.attacker.test'} | ${false} | ${false}
    ${'http://127.0.0.1@attacker.test'} | ${false} | ${false}
    ${'http://10.0.0.2:8080'}           | ${false} | ${false}
    ${'ftp://127.0.0.1'}                | ${false} | ${false}
    ${'/api'}                           | ${false} | ${false}
  `('$address', ({address, allowed, plainLoopback}) => {
    expect(mayConnect(address)).toBe(allowed);
    expect(isPlainLoopback(address)).toBe(plainLoopback);
  });
});

describe('the real-time channel', () => {
  // Both halves must be on the loopback address before TLS is dropped. A plain service with no
  // socket host still gives true, because undefined is not 127.0.0.1.
  test.each`
    HOST_NAME                      | PUSHER_WS_HOST  | tls
    ${PRODUCTION.HOST_NAME}        | ${undefined}    | ${true}
    ${'https://localhost:8443'}    | ${'localhost'}  | ${true}
    ${'https://localhost:8443'}    | ${'127.0.0.1'}  | ${true}
    ${'http://127.0.0.1:8080/api'} | ${'127.0.0.1'}  | ${false}
    ${'http://127.0.0.1:8080/api'} | ${undefined}    | ${true}
    ${'http://127.0.0.1:8080/api'} | ${'ws.example'} | ${true}
  `('service $HOST_NAME, socket host $PUSHER_WS_HOST', ({HOST_NAME, PUSHER_WS_HOST, tls}) => {
    expect(realtimeUsesTls({HOST_NAME, PUSHER_WS_HOST})).toBe(tls);
  });
});

describe('the REST layer', () => {
  let server: Server;
  let port = 0;
  const seen: string[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push(`${req.method} ${req.url}`);
      res.writeHead(200, {'Content-Type': 'application/json'}).end('{"jwt":"x"}');
    });
    // Port 0 lets the system pick a free port, so the real number can be read only once listening
    // has begun.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));
  beforeEach(() => {
    // Emptied in place, because the server's handler keeps pushing to this same array.
    seen.length = 0;
  });

  // Fills only the two slices these tests supply, hence the cast through unknown. Call it inside a
  // test: port is still 0 while the tests are being declared.
  const stateOf =
    (host: string): GetState =>
    () =>
      ({env: {HOST_NAME: host}, member: {token: null}}) as unknown as RootState;

  test('reaches the plain demo service on 127.0.0.1', async () => {
    await expect(
      request('POST', false, stateOf(`http://127.0.0.1:${port}/api`), '/auth', {}),
    ).resolves.toEqual({jwt: 'x'});
    expect(seen).toEqual(['POST /api/auth']);
  });

  test('refuses a plain address to any other host, without a request', async () => {
    await expect(
      request('POST', false, stateOf(`http://localhost:${port}/api`), '/auth', {}),
    ).rejects.toMatchObject({kind: 'unsent', message: 'invalid host'});
    // The refused address carries the live server's port, so the empty list backs up the 'unsent'
    // kind: the host check came before any connection.
    expect(seen).toEqual([]);
  });
});

describe('the real-time client settings', () => {
  // The given values are spread last and so win over production's. The table below calls this
  // while the tests are declared, so it must stand above it.
  const envWith = (values: Record<string, unknown>) =>
    ({...PRODUCTION, PUSHER_CLUSTER: 'mt1', ...values}) as unknown as EnvState;

  test.each`
    name                           | env                                                                                                     | forceTLS
    ${'production'}                | ${envWith({})}                                                                                          | ${true}
    ${'the tests over TLS'}        | ${envWith({HOST_NAME: 'https://localhost:9', PUSHER_WS_HOST: 'localhost', PUSHER_WS_PORT: 9})}          | ${true}
    ${'the plain demo service'}    | ${envWith({HOST_NAME: 'http://127.0.0.1:8080/api', PUSHER_WS_HOST: '127.0.0.1', PUSHER_WS_PORT: 8080})} | ${false}
    ${'a plain address elsewhere'} | ${envWith({HOST_NAME: 'http://api.kelvo.example', PUSHER_WS_HOST: 'api.kelvo.example'})}                | ${true}
  `('$name', ({env, forceTLS}) => {
    // In the last row the service and socket hosts agree, yet TLS stays on: matching each other is
    // not enough.
    expect(clientSettings(env, 'token').options.forceTLS).toBe(forceTLS);
  });
});
