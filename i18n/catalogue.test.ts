// The catalogue against the code that asks it: every key the source asks resolves to a text,
// a text's numbered tags fit the children at its call site, and its variables are the ones
// its callers give. The asks are read from the source, so later screens are held to the
// same rules without an edit here.
import path from 'node:path';
import {builtInCatalogue} from './catalogue';
import {
  type Ask,
  childVariables,
  collectAsks,
  flatCatalogue,
  type Found,
  nestedPaths,
  resolve,
  slotProblems,
  tagsOf,
  variablesOf,
} from './catalogueCheck';
import {isPhraseKey, resolveKey} from './lookup';

/**
 * Off while screens that own texts are still to be built; the issue that completes the app
 * turns it on, and from then on a text that nothing asks is an error.
 */
const REQUIRE_EVERY_TEXT_USED = false;

/** Namespaces whose screens ask English sentences as keys and hold no entry of their own. */
const SENTENCE_NAMESPACES = new Set(['AddHub']);

const NAMESPACE_ORDER = [
  'Common',
  'AlarmContacts',
  'AuthHeader',
  'Checkout',
  'Devices',
  'Fieldset',
  'KeypadSettings',
  'LockSettings',
  'ModeSlider',
  'MonitoringPlans',
  'NotificationSettings',
  'RemoteControlSettings',
  'Scheduler',
  'Settings',
  'SignupHeader',
  'SirenSettings',
  'Subscription',
  'SupportEmail',
  'SupportPhoneNumber',
  'TakeoverInput',
  'TakeoverSettings',
  'VideoPlayer',
  'Warning',
  'WelcomeHeader',
  'WifiSetup',
  'AccessSensor',
  'Beta',
  'DoorPanel',
  'FirstAlertSmokeAlarm',
  'GoControlGlassBreak',
  'Hub',
  'JohnsonControlsGlassBreak',
  'Keypad',
  'KwiksetDoorLock',
  'MotionSensor',
  'pairing',
  'PanicButton',
  'RemoteControl',
  'SercommAccessSensor',
  'SercommCamera',
  'SercommDoorbell',
  'SercommMotionSensor',
  'SercommRepeater',
  'SercommSmokeAlarm',
  'Siren',
  'WaterSensor',
  'YaleDoorLock',
  'Activity',
  'LeftDrawer',
  'RightDrawer',
  'AccountDetails',
  'ActiveAlarm',
  'AddCamera',
  'AddDevice',
  'AddLocation',
  'AddMember',
  'AddRfid',
  'AddSensor',
  'AddUserCode',
  'AmazonIntegration',
  'Billing',
  'Camera',
  'Contract',
  'Device',
  'DeviceGroup',
  'Doorbell',
  'EditLocation',
  'EditProfile',
  'ForgotPassword',
  'GoogleIntegration',
  'Home',
  'HubSettings',
  'Installation',
  'LightingIntegration',
  'Login',
  'LogitechIntegration',
  'Member',
  'Mode',
  'ModesExtensionSetup',
  'Monitoring',
  'ReconnectCamera',
  'ReconnectDoorbell',
  'Rfids',
  'Routes',
  'Signup',
  'UserCodes',
  'VideoStream',
  'ZwaveExclusion',
];
/** This app's own views, merged after every other namespace. */
const OWN_NAMESPACES = ['DeepLink', 'Navigation', 'Accessibility', 'NestIntegration'];

const english = builtInCatalogue().en ?? {};
const catalogue = flatCatalogue(english);
const {asks, bindings} = collectAsks(path.resolve(__dirname, '..'), new Set(Object.keys(english)));

interface Resolved {
  ask: Ask;
  found: Found[];
}

/** Asks whose key can be read from the source: a run-time value does not open it. */
const readable = asks.filter(ask => !ask.key.startsWith('*'));

function resolved(ask: Ask): Resolved {
  const {namespace, path: keyPath} = resolveKey(ask.key, ask.bound);
  return {ask, found: resolve(catalogue, namespace, keyPath)};
}

const answers = readable.map(resolved);

function sameNames(a: Iterable<string>, b: Iterable<string>): boolean {
  const left = [...new Set(a)].sort();
  const right = [...new Set(b)].sort();
  return left.length === right.length && left.every((name, index) => name === right[index]);
}

describe('the English catalogue', () => {
  test('holds every namespace, in merge order, with this app’s own views last', () => {
    expect(Object.keys(english)).toEqual([...NAMESPACE_ORDER, ...OWN_NAMESPACES]);
  });

  test('the source is read: text components, lookups and bound namespaces are all found', () => {
    // Guards the collector itself: a parser that found nothing would pass every rule below.
    const seen = (key: string, form: Ask['form']) =>
      asks.some(ask => ask.key === key && ask.form === form);
    expect(seen('Warning:warning.offline', 'component')).toBe(true);
    expect(seen('ActiveAlarm:Alarm', 'lookup')).toBe(true);
    expect(seen('DeviceGroup:ConfirmRemoveGroup', 'lookup')).toBe(true);
    expect(seen('Home:home.camera_instructions', 'named')).toBe(true);
    expect(asks.some(ask => ask.bound === 'Mode' && ask.key === 'RemoveMode')).toBe(true);
    expect(bindings.map(binding => binding.namespace)).toContain('Signup');
  });

  test('every namespace a screen binds is in the catalogue', () => {
    const unknown = bindings.filter(
      binding => !(binding.namespace in english) && !SENTENCE_NAMESPACES.has(binding.namespace),
    );
    expect(unknown).toEqual([]);
  });

  test('every key the code asks resolves to a text; only English phrases may show as written', () => {
    const missing = answers
      .filter(
        ({ask, found}) => found.length === 0 && !isPhraseKey(resolveKey(ask.key, ask.bound).path),
      )
      .map(({ask}) => `${ask.where} ${ask.key}${ask.bound ? ` (in ${ask.bound})` : ''}`);
    expect(missing).toEqual([]);
  });

  test('numbered tags of each text fit the children its text component gives', () => {
    const misfits = answers.flatMap(({ask, found}) =>
      ask.form === 'component' && ask.children
        ? found.flatMap(text => {
            try {
              return slotProblems(tagsOf(text.text), ask.children ?? []).map(
                p => `${ask.where} ${ask.key}: ${p}`,
              );
            } catch (unbalanced) {
              return [`${ask.where} ${ask.key}: ${String(unbalanced)}`];
            }
          })
        : [],
    );
    expect(misfits).toEqual([]);
  });

  test('a plain lookup never gets a text with tags, which it would show as written', () => {
    const tagged = answers.flatMap(({ask, found}) =>
      ask.form === 'lookup'
        ? found.filter(text => /<\/?\d+>/.test(text.text)).map(() => `${ask.where} ${ask.key}`)
        : [],
    );
    expect(tagged).toEqual([]);
  });

  test('the variables of each text are the ones its callers give', () => {
    const mismatches = answers.flatMap(({ask, found}) => {
      const given =
        ask.form === 'component' && ask.children ? childVariables(ask.children) : ask.variables;
      if (given === undefined || ask.form === 'named') {
        return [];
      }
      return found
        .filter(text => !sameNames(variablesOf(catalogue, text), given))
        .map(
          text =>
            `${ask.where} ${ask.key}: text fills [${[...variablesOf(catalogue, text)]}], caller gives [${given}]`,
        );
    });
    expect(mismatches).toEqual([]);
  });

  (REQUIRE_EVERY_TEXT_USED ? test : test.skip)('every text is asked by some screen', () => {
    const used = new Set<string>();
    const use = (text: Found) => {
      used.add(`${text.namespace}:${text.path.replace(/_plural$/, '')}`);
      nestedPaths(text.text).forEach(nested => used.add(`${text.namespace}:${nested}`));
    };
    answers.forEach(({found}) => found.forEach(use));
    const unused = [...catalogue].flatMap(([namespace, texts]) =>
      [...texts.keys()]
        .map(at => `${namespace}:${at.replace(/_plural$/, '')}`)
        .filter(key => !used.has(key)),
    );
    expect(unused).toEqual([]);
  });
});
