// The values of one service environment: built-in defaults, then the environment's own
// set, then the app shell's record (the `environment` namespace of Overrides).
import {deviceInfo} from '@core/platform/deviceInfo';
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

function forThisOs(value: unknown): unknown {
  if (value && typeof value === 'object') {
    const pair = value as {ios?: unknown; android?: unknown};
    return deviceInfo.os() === 'ios' ? pair.ios : pair.android;
  }
  return value;
}

export const Environment = {
  get(name: string): EnvironmentValues {
    userAgent ??= formUserAgent();
    const shell = (Overrides.get('environment') ?? {}) as Record<string, unknown>;
    const values: Record<string, unknown> = {
      ...builtInFor(deviceInfo.os()),
      REVISION: BUILT_IN_REVISION,
      ...(name === 'production' ? PRODUCTION : DEVELOPMENT),
      ...shell,
    };
    for (const key of PER_OS_KEYS) {
      values[key] = forThisOs(values[key]);
    }
    if (name !== 'production' && typeof shell.ALEXA_APP_ID === 'string') {
      values.ALEXA_APP_ID = 'beta/' + shell.ALEXA_APP_ID;
    }
    values.ENV = name;
    values.USER_AGENT = userAgent;
    return values as EnvironmentValues;
  },
};
