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
  for (const secret of [
    'tok-crumb',
    'jwt-crumb',
    'pw-crumb',
    'tok-error',
    '4111111111111111',
    '9876',
  ]) {
    expect(sent).not.toContain(secret);
  }
});
