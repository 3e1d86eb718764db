// The PIN the voice assistant asks for before it disarms, and things a member can say: the
// smart-home set for a smart-home link, else the custom action's.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {t} from '@i18n/lookup';
import {Input} from '@ui/inputs/Input';
import {HeadlineText, InnerHeadlineText, ParagraphText} from '@ui/primitives/text';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

export interface GoogleIntegrationScreenProps {
  scope?: unknown;
  pin: string;
  vendorName: string;
  onPinChange: (pin: string) => void;
}

type Line = readonly [key: TextKey, before: string, after: string];

const SMART_HOME: readonly Line[] = [
  ['GoogleIntegration:smarthome.sample_phrases_1', 'Hey Google, set ', ' to away mode.'],
  ['GoogleIntegration:smarthome.sample_phrases_2', 'Hey Google, set ', ' to sleep mode.'],
  ['GoogleIntegration:smarthome.sample_phrases_3', 'Hey Google, disarm ', '.'],
];
const SMART_HOME_PLAIN: readonly [TextKey, string][] = [
  ['GoogleIntegration:smarthome.sample_phrases_4', 'Hey Google, is the security system armed?'],
  ['GoogleIntegration:smarthome.sample_phrases_5', 'Hey Google, unlock the front door.'],
  ['GoogleIntegration:smarthome.sample_phrases_6', 'Hey Google, is the back door closed?'],
  ['GoogleIntegration:smarthome.sample_phrases_7', 'Hey Google, turn on the lamp.'],
];
const CUSTOM: readonly {key: TextKey; headline: string; lines: readonly Line[]}[] = [
  {
    key: 'GoogleIntegration:custom.arm',
    headline: 'Arm',
    lines: [
      ['GoogleIntegration:custom.arm_1', 'Ok Google, tell ', ' to arm.'],
      ['GoogleIntegration:custom.arm_2', 'Ok Google, tell ', ' to arm Away mode.'],
      ['GoogleIntegration:custom.arm_3', 'Ok Google, tell ', ' to activate Vacation mode.'],
    ],
  },
  {
    key: 'GoogleIntegration:custom.disarm',
    headline: 'Disarm',
    lines: [
      ['GoogleIntegration:custom.disarm_1', 'Ok Google, tell ', ' to disarm.'],
      ['GoogleIntegration:custom.disarm_2', 'Ok Google, tell ', ' to turn off.'],
      ['GoogleIntegration:custom.disarm_3', 'Ok Google, tell ', ' to deactivate.'],
    ],
  },
  {
    key: 'GoogleIntegration:custom.status',
    headline: 'Status',
    lines: [
      ['GoogleIntegration:custom.status_1', 'Ok Google, ask ', ' what mode is armed.'],
      ['GoogleIntegration:custom.status_2', 'Ok Google, ask ', ' what mode is active.'],
      ['GoogleIntegration:custom.status_3', 'Ok Google, ask ', ' which mode is armed.'],
    ],
  },
];

export const isSmartHome = (scope: unknown): boolean =>
  Array.isArray(scope) && scope.includes('smarthome');

function VendorLine({line: [key, before, after], vendorName}: {line: Line; vendorName: string}) {
  return (
    <ParagraphText i18nKey={key}>
      {before}
      {{vendorName}}
      {after}
    </ParagraphText>
  );
}

function SmartHomePhrases({vendorName}: {vendorName: string}) {
  return (
    <>
      <HeadlineText i18nKey="GoogleIntegration:sample_phrases" />
      {SMART_HOME.map(line => (
        <VendorLine key={line[0]} line={line} vendorName={vendorName} />
      ))}
      {SMART_HOME_PLAIN.map(([key, phrase]) => (
        <ParagraphText key={key} i18nKey={key}>
          {phrase}
        </ParagraphText>
      ))}
    </>
  );
}

function CustomActionPhrases({vendorName}: {vendorName: string}) {
  return (
    <>
      <ParagraphText i18nKey="GoogleIntegration:sample_phrases" />
      {CUSTOM.map(group => (
        <React.Fragment key={group.key}>
          <InnerHeadlineText i18nKey={group.key}>{group.headline}</InnerHeadlineText>
          {group.lines.map(line => (
            <VendorLine key={line[0]} line={line} vendorName={vendorName} />
          ))}
        </React.Fragment>
      ))}
    </>
  );
}

export function GoogleIntegrationScreen({
  scope,
  pin,
  vendorName,
  onPinChange,
}: GoogleIntegrationScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.frame} keyboardShouldPersistTaps="handled">
      <Input
        testID="google-pin"
        value={pin}
        placeholder={t('GoogleIntegration:pin_placeholder')}
        keyboardType="number-pad"
        returnKeyType="done"
        setValue={onPinChange}
      />
      <ParagraphText i18nKey="GoogleIntegration:pin" />
      {isSmartHome(scope) ? (
        <SmartHomePhrases vendorName={vendorName} />
      ) : (
        <CustomActionPhrases vendorName={vendorName} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
});
