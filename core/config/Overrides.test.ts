/*
 * Exercises the override registry and then the environment values built on top of it. Both work on
 * one process-wide store, so each test writes the namespaces it needs and the store is put back to
 * its start values afterwards. The environment cases show the shell's record winning over the
 * built-in sets.
 */
import {Overrides} from './Overrides';
import {Environment} from './Environment';

// Without this a record such as the Acme vendor below would still be there for the next test.
afterEach(() => Overrides.resetDefaults());

describe('Overrides', () => {
  test('get with a path gives the stored value, even an empty text, else the default', () => {
    expect(Overrides.get('vendor', 'app_id', 'kelvo')).toBe('kelvo');
    Overrides.set('vendor', {app_id: ''});
    expect(Overrides.get('vendor', 'app_id', 'kelvo')).toBe('');
    expect(Overrides.get('nowhere', 'a.b', 7)).toBe(7);
  });

  test('set with a key keeps the other keys; set with a value replaces them all', () => {
    Overrides.set('colors', {accent: 'red', armed: 'blue'});
    // When writing, a dotted key is one literal key; only get splits a path at its dots.
    Overrides.set('colors', 'a.b', 'green');
    expect(Overrides.get('colors')).toEqual({accent: 'red', armed: 'blue', 'a.b': 'green'});
    Overrides.set('colors', {alarmed: 'black'});
    expect(Overrides.get('colors')).toEqual({alarmed: 'black'});
  });

  test('set without a namespace fails and changes nothing', () => {
    expect(() => Overrides.set('', {})).toThrow(new TypeError('namespace is required'));
  });

  // Each registration copies the extensions already there, so modes would survive beside watch if
  // the reset did not start from a fresh record.
  test('registerExtension after resetDefaults gives that one key', () => {
    Overrides.registerExtension('modes');
    Overrides.resetDefaults();
    Overrides.registerExtension('watch');
    expect(Overrides.get('extensions')).toEqual({watch: true});
  });

  test('vendor defaults hold where the record is silent', () => {
    Overrides.set('vendor', {name: 'Acme'});
    expect(Overrides.vendorName()).toBe('Acme');
    expect(Overrides.ssidPrefix()).toBe('Kelvo');
    expect(Overrides.ssidRegExp()).toBe('^Kelvo-[a-f0-9]{6}$');
  });

  test('integrationEnabled reads the shell list', () => {
    Overrides.set('integrations', ['amazon', 'google', 'hue', 'lifx', 'logitech', 'ring']);
    expect(Overrides.integrationEnabled('ring')).toBe(true);
    expect(Overrides.integrationEnabled('nest')).toBe(false);
    expect(Overrides.integrationEnabled('ifttt')).toBe(false);
  });
});

describe('Environment', () => {
  // Any name other than production takes the development hosts and the beta/ prefix, as staging
  // shows.
  test.each([
    ['production', 'https://api.kelvo.example', 'SKILL01'],
    ['dev', 'https://api.dev.kelvo.example', 'beta/SKILL01'],
    ['staging', 'https://api.dev.kelvo.example', 'beta/SKILL01'],
  ])('%s', (name, host, alexa) => {
    Overrides.set('environment', {
      ALEXA_APP_ID: 'SKILL01',
      REVISION: 12,
      FLURRY_KEY: {ios: 'I', android: 'A'},
    });
    const values = Environment.get(name);
    expect(values).toMatchObject({
      ENV: name,
      HOST_NAME: host,
      ALEXA_APP_ID: alexa,
      PUSHER_CLUSTER: 'mt1',
      REVISION: 12,
    });
    // the shell's per-system pair gives this system's key; jest runs as iOS
    expect(values.FLURRY_KEY).toBe('I');
    // the shell's revision does not enter the user agent
    expect(values.USER_AGENT).not.toContain('rev');
  });
});
