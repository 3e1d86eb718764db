// The real crash-report SDK, sending to a collector on this machine over TLS: what leaves the
// phone is read as the service would receive it.
import fs from 'node:fs';
import https from 'node:https';
import type {AddressInfo} from 'node:net';
import path from 'node:path';
import * as Sentry from '@sentry/react-native';

const {crashReports} = jest.requireActual<typeof import('./crashReports')>('./crashReports');

const received: string[] = [];
let collector: https.Server;

beforeAll(async () => {
  const dir = process.env.TEST_TLS_DIR ?? '';
  collector = https.createServer(
    {
      cert: fs.readFileSync(path.join(dir, 'cert.pem')),
      key: fs.readFileSync(path.join(dir, 'key.pem')),
    },
    (request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', chunk => (body += chunk));
      request.on('end', () => {
        received.push(body);
        response.end('{}');
      });
    },
  );
  await new Promise<void>(resolve => collector.listen(0, '127.0.0.1', resolve));
  const {port} = collector.address() as AddressInfo;
  crashReports.init(`https://public@127.0.0.1:${port}/1`);
});

afterAll(async () => {
  await Sentry.close();
  // The SDK's kept-alive connection must not outlive the test.
  collector.closeAllConnections();
  await new Promise(resolve => collector.close(resolve));
});

test('events are scrubbed in the send hook, whatever added their parts', async () => {
  // Parts the SDK takes in directly, past the wrapper's own breadcrumb helper.
  Sentry.addBreadcrumb({
    category: 'fetch',
    message: 'GET https://svc.test/clip?token=tok-crumb&x=1',
  });
  Sentry.setExtra('checkout', {
    payment: {number: '4111111111111111', exp_year: 2031},
    assistant: {pin: '9876'},
  });
  crashReports.addBreadcrumb({
    category: 'link',
    message: 'opened kelvo://x?jwt=jwt-crumb',
    data: {wifi: {password: 'pw-crumb'}},
  });
  crashReports.captureException(
    new Error('request to https://svc.test/a?access_token=tok-error failed'),
  );
  await Sentry.flush();

  const sent = received.join('\n');
  expect(sent).toContain('request to https://svc.test/a?access_token=[redacted] failed');
  expect(sent).toContain('?token=[redacted]&x=1');
  expect(sent).toContain('"exp_year":2031');
  // The digits are looked for as the quoted values they were: bare, they may turn up inside the
  // SDK's random hexadecimal ids of any run.
  for (const secret of [
    'tok-crumb',
    'jwt-crumb',
    'pw-crumb',
    'tok-error',
    '"4111111111111111"',
    '"9876"',
  ]) {
    expect(sent).not.toContain(secret);
  }
  expect(sent).toContain('"assistant":{"pin":"[redacted]"}');
});

test('a sign-in token standing bare in a console breadcrumb or an event text never leaves', async () => {
  const token =
    'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpZCI6Im1lbS0xIn0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
  const pushToken = 'f0e1d2c3b4a5968778695a4b3c2d1e0f1a2b3c4d';
  received.length = 0;
  // What the SDK's console capture records of a line the app logged.
  Sentry.addBreadcrumb({
    category: 'console',
    level: 'log',
    message: `stored sign-in ${token} for mem-1 at 2024-05-01T10:02:00Z`,
  });
  crashReports.captureException(new Error(`push registration ${pushToken} refused`));
  await Sentry.flush();

  const sent = received.join('\n');
  expect(sent).not.toContain(token);
  expect(sent).not.toContain(token.split('.')[2]);
  expect(sent).not.toContain(pushToken);
  expect(sent).toContain('stored sign-in [redacted] for mem-1 at 2024-05-01T10:02:00Z');
  expect(sent).toContain('push registration [redacted] refused');
});
