// The live view on a device that has no microphone at all: nothing to refuse, nothing to say.
import {CHROMIUM_ARGS, requireChromium} from './chromium';
import {test} from './journey';
import {playsWithoutTalk} from './withoutMicrophone';

test.use({
  launchOptions: {
    executablePath: requireChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream'],
  },
});

playsWithoutTalk(0);
