// The values of one service environment: built-in defaults, then the environment's own
// set, then the app shell's record (the `environment` namespace of Overrides).
import {deviceInfo} from '@core/platform/deviceInfo';
import {asRecord} from '@core/models/read';
import {Overrides} from './Overrides';
import {builtInFor, DEVELOPMENT, PRODUCTION, type EnvironmentValues} from './environments';

export type {EnvironmentValues} from './environments';

/** The shared package's own revision; the app shell's REVISION does not enter the user agent. */
const BUILT_IN_REVISION = 0;

function formUserAgent(): string {
  const revision = BUILT_IN_REVISION !== 0 ? ` rev ${BUILT_IN_REVISION} ` : ' ';
  return `${deviceInfo.applicationName()}/${deviceInfo.buildNumber()}${revision}${deviceInfo.systemUserAgent()}`;
}

let userAgent: string | undefined;

/** Keys that the shell may give as a pair, one value per operating system. */
const PER_OS_KEYS = ['FLURRY_KEY', 'GROUP_IDENTIFIER'] as const;

/** A value the shell gave as a pair takes this system's half; one that is no text keeps the built-in. */
function forThisOs(value: unknown, builtIn: string): string {
  const pair = asRecord(value);
  const chosen = pair === undefined ? value : deviceInfo.os() === 'ios' ? pair.ios : pair.android;
  return typeof chosen === 'string' ? chosen : builtIn;
}

export const Environment = {
  get(name: string): EnvironmentValues {
    userAgent ??= formUserAgent();
    const shell = asRecord(Overrides.get('environment')) ?? {};
    const builtIn = builtInFor(deviceInfo.os());
    const values: EnvironmentValues = {
      ...builtIn,
      REVISION: BUILT_IN_REVISION,
      ...(name === 'production' ? PRODUCTION : DEVELOPMENT),
      ...shell,
      ENV: name,
      USER_AGENT: userAgent,
    };
    for (const key of PER_OS_KEYS) {
      values[key] = forThisOs(values[key], builtIn[key]);
    }
    if (name !== 'production' && typeof shell.ALEXA_APP_ID === 'string') {
      values.ALEXA_APP_ID = 'beta/' + shell.ALEXA_APP_ID;
    }
    return values;
  },
};
