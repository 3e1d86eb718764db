/*
 * Checks text lookup against a few texts of known wording laid over the built-in catalogue. The
 * set-up starts the shared i18n instance and then adds three bundles to it, so the cases read both
 * these texts and built-in ones. Calls to t() cover formatting, plurals, fallback and missing
 * texts, while buildResources is checked by the object it returns.
 */
import {i18n, resolveKey, t} from './lookup';
import {buildResources, setUpTranslations} from './setUpTranslations';

// setUpTranslations must come first: exists() gives false until i18n is initialised, and the
// modeName formatter that the Alarm text uses is registered there.
beforeAll(() => {
  setUpTranslations();
  i18n.addResourceBundle('en', 'ActiveAlarm', {Alarm: 'Alarm in {{name, modeName}} mode'});
  i18n.addResourceBundle('en', 'LightingIntegration', {
    AddedLights: 'Added {{count}} {{name}} light to {{location_name}}',
    AddedLights_plural: 'Added {{count}} {{name}} lights to {{location_name}}',
  });
  i18n.addResourceBundle('en', 'Devices', {devices: {filter: 'filter'}});
});

describe('text lookup', () => {
  // The pattern needs a blank before the word, so "Home MODE" becomes "Home" while a bare "Mode"
  // stays whole.
  test.each([
    ['Away Mode', 'Alarm in Away mode'],
    ['Away', 'Alarm in Away mode'],
    ['Home MODE', 'Alarm in Home mode'],
    ['Mode', 'Alarm in Mode mode'],
  ])('modeName strips a trailing " mode" from %s', (name, text) => {
    expect(t('ActiveAlarm:Alarm', {name})).toBe(text);
  });

  // A count of 0 takes the _plural text, since pluralPath treats just 1 as singular.
  test.each([
    [1, 'Added 1 Hue light to Home'],
    [3, 'Added 3 Hue lights to Home'],
    [0, 'Added 0 Hue lights to Home'],
  ])('count %d chooses the catalogue plural form', (count, text) => {
    expect(t('LightingIntegration:AddedLights', {count, name: 'Hue', location_name: 'Home'})).toBe(text);
  });

  test('a namespace-bound path falls back to Common', () => {
    expect(t('common.save', {ns: 'Billing'})).toBe('save');
  });

  test('further colons are level separators', () => {
    expect(resolveKey('Devices:devices:filter')).toEqual({namespace: 'Devices', path: 'devices.filter'});
    expect(t('Devices:devices:filter')).toBe('filter');
  });

  test('missing texts give the default, else the key without its namespace; a group is never shown', () => {
    expect(t('Scheduler:scheduler.from', {defaultValue: 'From'})).toBe('From');
    expect(t('Hub Settings')).toBe('Hub Settings');
    expect(t('Please enter your serial number.', {ns: 'AddHub'})).toBe('Please enter your serial number.');
    expect(t('Common:common', {defaultValue: 'fallback'})).toBe('fallback');
  });

  test('values are inserted unescaped', () => {
    i18n.addResourceBundle('en', 'Home', {home: {named: '{{name}} armed'}});
    expect(t('Home:home.named', {name: '<b>&'})).toBe('<b>& armed');
  });
});

describe('app translations', () => {
  test('a language given by the app replaces the built-in one whole', () => {
    expect(buildResources({de: {Common: {common: {save: 'speichern'}}}}).en?.Common).toBeDefined();
    expect(buildResources({en: {Common: {common: {}}}}).en).toEqual({Common: {common: {}}});
  });
});
