// The catalogue against the code that asks it, where the compiler cannot see: a text's
// numbered tags fit the elements its call site gives, its variables are the ones its callers
// give, and every text is asked by someone. That a key names a text is the compiler's to say.
// The asks are read from the source, so later screens are held to the same rules without an
// edit here.
import path from 'node:path';
import {builtInCatalogue} from './catalogue';
import {
  type Ask,
  collectAsks,
  composedKeys,
  flatCatalogue,
  type Found,
  nestedPaths,
  resolve,
  slotProblems,
  tagsOf,
  variablesOf,
} from './catalogueCheck';
import {resolveKey} from './lookup';
import {guideTextKeys} from '@features/installation/flows/guide';
import {CAMERA_STEPS, CAMERA_TEXTS} from '@features/cameras/flows/cameraGuide';
import {DOORBELL_TEXTS, INSTALL_STEPS} from '@features/cameras/flows/doorbell/installGuide';
import {textKeysOf} from '@ui/guides/lines';
import {GUIDES} from '@features/installation/flows/InstallationFlows';

/**
 * The expected key order of the merged catalogue, written out by hand so that a moved, added or
 * lost namespace fails the first test. `Checkout` and `Subscription` stand among the component
 * namespaces although later groups spread them again, because a repeated key keeps its first
 * place. A new namespace has to be entered here at the position its group gives it.
 */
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

/** Texts the catalogue keeps although no screen asks them, each with the reason. */
const KEPT_UNASKED: Readonly<Record<string, string>> = {
  'AmazonIntegration:pin': 'the voice-assistant screen asks no PIN',
  'AmazonIntegration:stay_updated*': 'phrase group that the voice-assistant screen does not show',
  'AmazonIntegration:know_your_status*':
    'phrase group that the voice-assistant screen does not show',
  'AmazonIntegration:alert_others*': 'phrase group that the voice-assistant screen does not show',
  'Login:login.signup': 'the sign-in screen shows its buttons with shared words',
  'MonitoringPlans:smoke.*':
    'the plan list of smoke-alarm-only locations, which get no plan slides',
  'MonitoringPlans:camera.*': 'a camera plan list that no plan chooser shows',
  'MonitoringPlans:monitoring_plans.cvr_feature': 'no plan slide lists the storage feature',
  'MonitoringPlans:monitoring_plans.continue_without_plan':
    'the smoke-alarm-only plan list, which is not shown',
  'pairing:pairing.see_alt_configs': 'no guide step shows it',
  'pairing:pairing.note': 'no guide step shows it',
  'pairing:pairing.sercom_motion_battery':
    'no guide step shows it; the motion sensor guides have their own',
  'SercommMotionSensor:do_not_remove_adhesive':
    'the Sercomm motion sensor has no adhesive, so its placement step has no warning about it',
  'MotionSensor:sercomm_*':
    'the Sercomm motion sensor guide takes its texts from its own namespace',
  'AccessSensor:only_shows_closed_1':
    'both open/close guides show the Sercomm wording of this bullet',
  'SercommCamera:step_5_manual': 'the iOS form of the manual Wi-Fi join; no step shows it',
  'SercommCamera:go_to_wifi_settings': 'no step of the camera set-up shows it',
  'SercommDoorbell:go_to_wifi_settings': 'no step of the doorbell set-up shows it',
  'ReconnectCamera:step_4_manual': 'the iOS form of the manual Wi-Fi join; no step shows it',
  'ReconnectDoorbell:step_4_manual': 'the iOS form of the manual Wi-Fi join; no step shows it',
  'ReconnectCamera:wifi_settings': 'no reconnect step offers the phone’s Wi-Fi settings',
  'ReconnectDoorbell:wifi_settings': 'no reconnect step offers the phone’s Wi-Fi settings',
  'ReconnectDoorbell:enter_details': 'reconnecting knows the doorbell, so it has no details step',
  'SercommDoorbell:step_22_manual_ios': 'the iOS form of the manual Wi-Fi join; no step shows it',
  'SercommDoorbell:step_23_manual_ios': 'the iOS form of the manual Wi-Fi join; no step shows it',
  'SercommDoorbell:help_3_power':
    'the no-chime help sheet heads its power paragraphs with its own headline',
  // The naming form is drawn through the components registry, so no import joins the flow's
  // namespace to the form's run-time key.
  'SercommCamera:name_sensor': 'asked by the naming form the camera flow draws with its namespace',
  'SercommDoorbell:name_sensor':
    'asked by the naming form the doorbell flow draws with its namespace',
  'Billing:errors.postal_code_invalid': 'only the presence of the ZIP code is checked',
  'Common:common.verifying': 'a shared word that no built screen uses',
  'Common:common.verify': 'a shared word that no built screen uses',
  'Common:common.finish_installation': 'a shared word; the subscription views use their own',
  'Common:common.enter_billing': 'a shared word; the card screen uses its own headline',
  'Common:common.update_required': 'a shared word that no built screen uses',
  'Common:common.previous': 'a shared word that no built screen uses',
  'Common:common.confirm': 'a shared word; the card confirmation uses its own',
  'Common:common.remove': 'a shared word that no built screen uses',
  'Checkout:update_card.camera_header': 'no confirmation panel shows a camera-only card change',
  'Checkout:update_card.camera_and_monitoring_header':
    'no confirmation panel shows a camera-and-plan card change',
  'Checkout:update_card.camera_and_monitoring_desc':
    'no confirmation panel shows a camera-and-plan card change',
  'Checkout:update_plan.charged': 'no confirmation panel shows it',
  'Subscription:buttons.add_contact': 'no subscription view shows it',
  'Subscription:buttons.continue': 'no subscription view shows it',
  'Subscription:buttons.dashboard': 'no subscription view shows it',
  'Subscription:buttons.finish_install': 'no subscription view shows it',
  'Subscription:buttons.requesting': 'no subscription view shows it',
  'Subscription:show.pending_subheader': 'no subscription view shows a pending plan change',
  'Subscription:updated_plan.will_charge': 'no subscription view shows it',
  'Settings:settings.location': 'the Settings tab heads its location row "Location Name"',
  'Settings:settings.key_fobs': 'the key fob section is headed by a shared word',
  'Settings:settings.lock_users': 'the lock code section is headed by a shared word',
  'TakeoverInput:takeover_input.input_enable_label': 'the input settings show no enable switch',
  'TakeoverInput:takeover_input.input_enable_descr': 'the input settings show no enable switch',
  'TakeoverInput:takeover_input.input_name_label': 'the name field shows a placeholder only',
  'Mode:mode.select_location': 'the modes widget set-up asks its own namespace',
  'Mode:mode.select_mode': 'the modes widget set-up asks its own namespace',
  'Monitoring:monitoring.location_address':
    'the monitoring details form labels its fields by their placeholders',
  'Monitoring:monitoring.tell_police':
    'the monitoring details form labels its fields by their placeholders',
  'Monitoring:monitoring.errors': 'the monitoring form reports each missing field on its own',
  'Camera:camera.model': 'the camera settings screen shows no model row',
  'RightDrawer:right_drawer.add_device':
    'the right drawer lists what the location has and offers no add entry',
};

/** Whether a key is one of a list's entries; an entry ending in "*" holds the keys it begins. */
function listed(list: Readonly<Record<string, string>>, key: string): boolean {
  // The star is cut off and the rest is compared as a plain prefix of the whole key, namespace
  // included. So "MotionSensor:sercomm_*" holds keys that begin "MotionSensor:sercomm_", but none
  // of the `SercommMotionSensor` namespace. An entry without a star must equal the key exactly.
  return Object.keys(list).some(entry =>
    entry.endsWith('*') ? key.startsWith(entry.slice(0, -1)) : key === entry,
  );
}

/**
 * The three results below are worked out once, when the module loads, and the tests share them
 * without changing them. If `en` were absent, the empty fallback would make the order test fail
 * instead of stopping the load here.
 */
const english = builtInCatalogue().en ?? {};
const catalogue = flatCatalogue(english);
/**
 * The root is the folder above this one, and the collector walks only its own list of source
 * folders below it, which leaves out `i18n`; otherwise texts could count as asked by the
 * catalogue's own code. The namespace names let it tell a catalogue key from other strings that
 * contain a colon.
 */
const {asks, files} = collectAsks(path.resolve(__dirname, '..'), new Set(Object.keys(english)));

/**
 * An ask paired with the texts it reaches. One ask can have several texts: a singular with its
 * plural, or the matches of a pattern. `found` is empty when nothing matches, and such an ask
 * passes the tag and variable rules with nothing to compare.
 */
interface Resolved {
  ask: Ask;
  found: Found[];
}

/** Asks whose key can be read from the source: a run-time value does not open it. */
const readable = asks.filter(ask => !ask.key.startsWith('*'));
/** Asks of one text each, whose tags and variables can be held against their call site. */
const exact = (answer: Resolved) => !answer.ask.key.includes('*');

/**
 * The bound namespace is passed along for keys written without one, such as `RemoveMode` in a file
 * that binds `Mode`. `resolve` then searches that namespace first and turns to `Common` only when
 * it has no match.
 */
function resolved(ask: Ask): Resolved {
  const {namespace, path: keyPath} = resolveKey(ask.key, ask.bound);
  return {ask, found: resolve(catalogue, namespace, keyPath)};
}

/**
 * Keys that begin with a run-time value are left out here and go through `composedKeys` instead,
 * since their namespace has to be worked out from the files first.
 */
const answers = readable.map(resolved);

/**
 * Compares as sets: duplicates and order do not count, so [count, name, count] equals [name,
 * count]. Both sides are sorted copies, which makes the position-by-position comparison valid once
 * the lengths agree.
 */
function sameNames(a: Iterable<string>, b: Iterable<string>): boolean {
  const left = [...new Set(a)].sort();
  const right = [...new Set(b)].sort();
  return left.length === right.length && left.every((name, index) => name === right[index]);
}

describe('the English catalogue', () => {
  test('holds every namespace, in merge order, with this app’s own views last', () => {
    // Comparing arrays rather than sets makes the order part of the rule. It relies on objects
    // listing their string keys in the order they were first inserted.
    expect(Object.keys(english)).toEqual([...NAMESPACE_ORDER, ...OWN_NAMESPACES]);
  });

  test('the source is read: text components, lookups and bound namespaces are all found', () => {
    // Guards the collector itself: a parser that found nothing would pass every rule below.
    const seen = (key: string, form: Ask['form']) =>
      asks.some(ask => ask.key === key && ask.form === form);
    // One known ask for each form the collector can give. `seen` needs both key and form to match,
    // so a key found under the wrong form fails too. If a screen stops asking one of these texts,
    // choose another ask of the same form rather than dropping the line.
    expect(seen('Warning:warning.offline', 'component')).toBe(true);
    expect(seen('ActiveAlarm:Alarm', 'lookup')).toBe(true);
    expect(seen('DeviceGroup:ConfirmRemoveGroup', 'lookup')).toBe(true);
    expect(seen('Home:home.camera_instructions', 'named')).toBe(true);
    // A lookup bound by `namespaced` is stored in two parts, the short key as written and its
    // namespace in `bound`, so the joined form "Mode:RemoveMode" would not be found here.
    expect(asks.some(ask => ask.bound === 'Mode' && ask.key === 'RemoveMode')).toBe(true);
    expect(asks.some(ask => ask.bound === 'Signup')).toBe(true);
  });

  test('keys with a run-time namespace reach the namespaces their files name, and no other', () => {
    // `composedKeys` returns nothing for a key that does not begin with "*", so all asks can be
    // passed without filtering.
    const composed = new Set(asks.flatMap(ask => composedKeys(ask, files)));
    // The shared naming step never reaches the camera set-up.
    expect(composed).not.toContain('SercommCamera:name_sensor');
  });

  test('numbered tags of each text fit the elements its text component gives', () => {
    // Pattern asks are left out, because one call site's elements cannot be held against several
    // unrelated texts. A singular and its plural are each checked against the same elements. For
    // example, a text with only <0>…</0> whose caller gives elements 0 and 1 is reported as
    // "element 1 is shown by no tag". When the elements could not be read from the source,
    // `slotProblems` reports nothing.
    const misfits = answers.filter(exact).flatMap(({ask, found}) =>
      ask.form === 'component'
        ? found.flatMap(text => {
            // `tagsOf` throws on unbalanced tags. Turning that into an entry of the list keeps one
            // malformed text from hiding the other misfits, and names the call site that reaches
            // it.
            try {
              return slotProblems(tagsOf(text.text), ask.tags).map(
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
    // Pattern asks stay in here, unlike in the tag and variable rules: a tag is wrong in whichever
    // text a lookup returns, so no single text has to be known. Either an opening or a closing
    // numbered tag is enough to report.
    const tagged = answers.flatMap(({ask, found}) =>
      ask.form === 'lookup'
        ? found.filter(text => /<\/?\d+>/.test(text.text)).map(() => `${ask.where} ${ask.key}`)
        : [],
    );
    expect(tagged).toEqual([]);
  });

  test('the variables of each text are the ones its callers give', () => {
    const mismatches = answers.filter(exact).flatMap(({ask, found}) => {
      const given = ask.variables;
      // Undefined means that the names could not be read, for instance because of a spread, and a
      // `named` ask has no call site that fills the text. An empty list is different: that caller
      // gives nothing, so a text with a variable is then reported.
      if (given === undefined || ask.form === 'named') {
        return [];
      }
      // Variables of nested texts count as the text's own, since the caller has to supply them as
      // well. Both a missing and a surplus name is a mismatch: a caller giving only `count` fails
      // against a text that fills `count` and `place`.
      return found
        .filter(text => !sameNames(variablesOf(catalogue, text), given))
        .map(
          text =>
            `${ask.where} ${ask.key}: text fills [${[...variablesOf(catalogue, text)]}], caller gives [${given}]`,
        );
    });
    expect(mismatches).toEqual([]);
  });

  test('every text is asked by some screen, or is listed with the reason it is not', () => {
    const used = new Set<string>();
    // Records a text under its key without "_plural", so asking either form covers both, and also
    // the texts it nests, which are entered under the namespace of the text that nests them.
    const use = (text: Found) => {
      used.add(`${text.namespace}:${text.path.replace(/_plural$/, '')}`);
      nestedPaths(text.text).forEach(nested => used.add(`${text.namespace}:${nested}`));
    };
    // Patterns count here with each text they match, so "step_*" marks step_1 and step_2 as used.
    // The star stands for one path segment at most, never crossing a dot.
    answers.forEach(({found}) => found.forEach(use));
    // Keys whose namespace is filled in at run time reach only texts of their own namespace.
    for (const key of asks.flatMap(ask => composedKeys(ask, files))) {
      const {namespace = '', path: keyPath} = resolveKey(key);
      // Composed keys are combinations of possible namespaces and paths, and many of them name no
      // text. A miss is therefore skipped and not reported. The lookup is exact and has no
      // fallback to `Common`, so a guessed combination cannot mark a shared text as used.
      const text = catalogue.get(namespace)?.get(keyPath);
      if (text !== undefined) {
        use({namespace, path: keyPath, text});
      }
    }
    // The device guides are tables that name their texts; their own tests walk them.
    const tables = [
      ...Object.values(GUIDES).flatMap(guide => (guide ? guideTextKeys(guide) : [])),
      ...textKeysOf(DOORBELL_TEXTS, Object.values(INSTALL_STEPS).flat()),
      ...textKeysOf(CAMERA_TEXTS, Object.values(CAMERA_STEPS).flat()),
    ];
    // These keys come from data, not from call sites the collector reads, so without this loop the
    // guides' texts could be reported as unused.
    for (const key of tables) {
      const {namespace = '', path: keyPath} = resolveKey(key);
      const text = catalogue.get(namespace)?.get(keyPath);
      if (text !== undefined) {
        use({namespace, path: keyPath, text});
      }
    }
    // The suffix is removed exactly as in `use`; if the two differed, plural texts would never
    // match the used set.
    const keys = [...catalogue].flatMap(([namespace, texts]) =>
      [...texts.keys()].map(at => `${namespace}:${at.replace(/_plural$/, '')}`),
    );
    const unused = keys.filter(key => !used.has(key) && !listed(KEPT_UNASKED, key));
    expect(unused).toEqual([]);
    // A listed text that a screen asks after all, or that the catalogue lost, leaves the list.
    const stale = Object.keys(KEPT_UNASKED).filter(entry => {
      // Wrapping the single entry in a record reuses the matching rule of `listed`, star included;
      // the value plays no part.
      const reached = keys.filter(key => listed({[entry]: ''}, key));
      // A star entry stays as long as at least one of its texts is unasked. If it holds three
      // texts and two are asked, it remains; once the third is asked as well, it is stale and has
      // to be removed from the list.
      return reached.length === 0 || reached.every(key => used.has(key));
    });
    expect(stale).toEqual([]);
  });
});
