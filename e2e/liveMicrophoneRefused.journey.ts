// The live view with the microphone refused: headless Chromium refuses a device it was not
// given the permission for.
import {CHROMIUM_ARGS, requireChromium} from './chromium';
import {test} from './journey';
import {playsWithoutTalk} from './withoutMicrophone';

test.use({
  launchOptions: {
    executablePath: requireChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
  },
});

playsWithoutTalk(1);
