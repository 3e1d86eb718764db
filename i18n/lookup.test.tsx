import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Text} from '@ui/components/Text';
import {BoldText} from '@ui/primitives/text';
import {resolveKey, t} from './lookup';
import {expectConsole} from '@testing/console';
import {buildResources} from './setUpTranslations';

/** The text as drawn, line breaks kept (the matchers fold them into blanks). */
function rawText(node: ReactTestInstance): string {
  return node.children.map(child => (typeof child === 'string' ? child : rawText(child))).join('');
}

describe('text lookup through the built-in catalogue', () => {
  test.each([
    ['Away Mode', 'Alarm in Away mode'],
    ['Away', 'Alarm in Away mode'],
    ['Home MODE', 'Alarm in Home mode'],
    ['Mode', 'Alarm in Mode mode'],
  ])('modeName strips a trailing " mode" from %s', (name, text) => {
    expect(t('ActiveAlarm:Alarm', {name})).toBe(text);
  });

  test.each([
    [1, 'Added 1 Hue light to Home'],
    [3, 'Added 3 Hue lights to Home'],
    [0, 'Added 0 Hue lights to Home'],
  ])('count %d chooses the catalogue plural form', (count, text) => {
    expect(t('LightingIntegration:AddedLights', {count, name: 'Hue', location_name: 'Home'})).toBe(
      text,
    );
  });

  test('a nested text is filled with the same variables', () => {
    expect(t('Contract:ContactAdded', {vendorName: 'Kelvo'})).toBe(
      'Kelvo Monitoring has been added to your contacts.',
    );
  });

  test('a namespace-bound path falls back to Common', () => {
    // @ts-expect-error a path without its namespace, which only run-time lookups still build
    expect(t('common.save', {ns: 'Billing'})).toBe('save');
  });

  test('further colons are level separators', () => {
    expect(resolveKey('Devices:devices:filter')).toEqual({
      namespace: 'Devices',
      path: 'devices.filter',
    });
    // @ts-expect-error the compiler knows only the dotted form
    expect(t('Devices:devices:filter')).toBe('Filter');
  });

  test('values are inserted unescaped', () => {
    expect(t('Installation:DevicePaired', {name: '<b>&', locationName: 'Home'})).toBe(
      '<b>& was added to Home',
    );
  });
});

describe('a key without a text', () => {
  test('English phrases used as keys show as written, without a warning', () => {
    // The set-up fails the test on any warning.
    // @ts-expect-error a phrase the catalogue does not hold
    expect(t('Hub Settings')).toBe('Hub Settings');
    // @ts-expect-error a phrase the catalogue does not hold
    expect(t('Billing')).toBe('Billing');
    // @ts-expect-error a phrase the catalogue does not hold
    expect(t('Please enter your serial number.', {ns: 'AddHub'})).toBe(
      'Please enter your serial number.',
    );
  });

  test('a missing path shows the caller default, else words, never the path, and is reported', () => {
    const warnings = expectConsole('warn', /^missing text: /);
    // @ts-expect-error a key the catalogue lacks
    expect(t('Scheduler:scheduler.gone', {defaultValue: 'Gone'})).toBe('Gone');
    // @ts-expect-error a key the catalogue lacks
    expect(t('EditLocation:placeholders.not_a_field')).toBe('not a field');
    // @ts-expect-error a key the catalogue lacks
    expect(t('MissingPostcode', {ns: 'EditLocation'})).toBe('MissingPostcode');
    // A path that reaches a group of texts is as good as missing.
    // @ts-expect-error a group of texts, not a text
    expect(t('Common:common', {defaultValue: 'fallback'})).toBe('fallback');
    expect(warnings()).toEqual([
      'missing text: Scheduler:scheduler.gone',
      'missing text: EditLocation:placeholders.not_a_field',
      'missing text: EditLocation:MissingPostcode',
    ]);
  });
});

describe('texts with numbered tags, as a member reads them', () => {
  test('a tagged text shows its words inside the bold children it addresses', () => {
    render(
      <Text testID="hint" i18nKey="Home:home.admin_mode_instructions">
        <BoldText>Tap</BoldText> to arm. <BoldText>Hold</BoldText> to edit.
      </Text>,
    );
    expect(screen.getByTestId('hint')).toHaveTextContent('Tap to arm. Hold to edit.');
    expect(screen.getByText('Tap')).toHaveStyle({fontWeight: 'bold'});
    expect(screen.getByText('Hold')).toHaveStyle({fontWeight: 'bold'});
  });

  test('a value record fills the tag that addresses it, and a line break child breaks the line', () => {
    render(
      <Text testID="banner" i18nKey="Warning:warning.test_mode">
        <BoldText>{{locationName: 'Beach House'}}</BoldText> is currently in test mode{'\n'}Police
        will not be dispatched
      </Text>,
    );
    expect(rawText(screen.getByTestId('banner'))).toBe(
      'Beach House is currently in test mode\nPolice will not be dispatched',
    );
    expect(screen.getByText('Beach House')).toHaveStyle({fontWeight: 'bold'});
  });

  test('a key without a text shows the children and is reported', () => {
    const warnings = expectConsole('warn', /^missing text: /);
    // @ts-expect-error a key the catalogue lacks
    render(<Text i18nKey="Warning:warning.not_a_banner">Something is wrong</Text>);
    expect(screen.getByText('Something is wrong')).toBeOnTheScreen();
    expect(warnings()).toEqual(['missing text: Warning:warning.not_a_banner']);
  });
});

describe('app translations', () => {
  test('a language given by the app replaces the built-in one whole', () => {
    expect(buildResources({de: {Common: {common: {save: 'speichern'}}}}).en?.Common).toBeDefined();
    expect(buildResources({en: {Common: {common: {}}}}).en).toEqual({Common: {common: {}}});
  });
});
