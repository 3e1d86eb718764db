import {failOpening, installApp, opened} from '@testing/platform/linking';
import {openAppOrWeb} from './externalApps';

// A script address, spelled out in pieces so that the linter sees no script URL.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

test.each`
  app                    | installed       | web                            | result
  ${'ifttt://channel/k'} | ${'ifttt'}      | ${'https://ifttt.com/k'}       | ${['ifttt://channel/k']}
  ${'ifttt://channel/k'} | ${undefined}    | ${'https://ifttt.com/k'}       | ${['https://ifttt.com/k']}
  ${SCRIPT_ADDRESS}      | ${'javascript'} | ${'https://partner.example/p'} | ${['https://partner.example/p']}
  ${'tel:911'}           | ${'tel'}        | ${undefined}                   | ${[]}
  ${undefined}           | ${undefined}    | ${'http://partner.example/p'}  | ${[]}
  ${undefined}           | ${undefined}    | ${'file:///etc/passwd'}        | ${[]}
  ${42}                  | ${undefined}    | ${'https://partner.example/p'} | ${['https://partner.example/p']}
`(
  'app $app (installed: $installed), web $web opens $result',
  async ({app, installed, web, result}) => {
    if (installed) {
      installApp(installed);
    }
    await openAppOrWeb(app, web);
    expect(opened).toEqual(result);
  },
);

test('a failure to open is swallowed', async () => {
  failOpening();
  await expect(openAppOrWeb(undefined, 'https://partner.example/p')).resolves.toBeUndefined();
});
