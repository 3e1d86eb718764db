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

/**
 * Draws the PIN field and, below it, one of two sets of sample phrases. The field is controlled:
 * its text comes in as pin and each edit goes out through onPinChange, so the parent owns the
 * value. The scope of the linked account is tested by isSmartHome, which picks SmartHomePhrases or
 * CustomActionPhrases, and both fill the vendor's name into their lines through VendorLine.
 */
export interface GoogleIntegrationScreenProps {
  scope?: unknown;
  pin: string;
  vendorName: string;
  onPinChange: (pin: string) => void;
}

/** Phrases that name the vendor. */
const SMART_HOME: readonly TextKey[] = [
  'GoogleIntegration:smarthome.sample_phrases_1',
  'GoogleIntegration:smarthome.sample_phrases_2',
  'GoogleIntegration:smarthome.sample_phrases_3',
];
/**
 * Kept apart from the list above because these lines are drawn without the vendorName value; they
 * follow it on the screen.
 */
const SMART_HOME_PLAIN: readonly TextKey[] = [
  'GoogleIntegration:smarthome.sample_phrases_4',
  'GoogleIntegration:smarthome.sample_phrases_5',
  'GoogleIntegration:smarthome.sample_phrases_6',
  'GoogleIntegration:smarthome.sample_phrases_7',
];
/**
 * Each group's key is both its heading and its React key, and its lines appear under it in this
 * order.
 */
const CUSTOM: readonly {key: TextKey; lines: readonly TextKey[]}[] = [
  {
    key: 'GoogleIntegration:custom.arm',
    lines: [
      'GoogleIntegration:custom.arm_1',
      'GoogleIntegration:custom.arm_2',
      'GoogleIntegration:custom.arm_3',
    ],
  },
  {
    key: 'GoogleIntegration:custom.disarm',
    lines: [
      'GoogleIntegration:custom.disarm_1',
      'GoogleIntegration:custom.disarm_2',
      'GoogleIntegration:custom.disarm_3',
    ],
  },
  {
    key: 'GoogleIntegration:custom.status',
    lines: [
      'GoogleIntegration:custom.status_1',
      'GoogleIntegration:custom.status_2',
      'GoogleIntegration:custom.status_3',
    ],
  },
];

/**
 * The scope is of unknown type, so the array test comes first. ['smarthome'] gives true; the bare
 * string 'smarthome', an empty array and undefined all give false and lead to the custom phrases.
 */
export const isSmartHome = (scope: unknown): boolean =>
  Array.isArray(scope) && scope.includes('smarthome');

/**
 * Supplies vendorName as a value for the catalogue text, without the bold tag that a rich text
 * could also be given.
 */
function VendorLine({i18nKey, vendorName}: {i18nKey: TextKey; vendorName: string}) {
  return <ParagraphText i18nKey={i18nKey} rich={{values: {vendorName}}} />;
}

function SmartHomePhrases({vendorName}: {vendorName: string}) {
  return (
    <>
      <HeadlineText i18nKey="GoogleIntegration:sample_phrases" />
      {SMART_HOME.map(key => (
        <VendorLine key={key} i18nKey={key} vendorName={vendorName} />
      ))}
      {SMART_HOME_PLAIN.map(key => (
        <ParagraphText key={key} i18nKey={key} />
      ))}
    </>
  );
}

/**
 * Walks the groups in CUSTOM. The keyed Fragment holds a heading and its lines together without
 * adding a view around them, and the short <></> form could not carry that key.
 */
function CustomActionPhrases({vendorName}: {vendorName: string}) {
  return (
    <>
      <ParagraphText i18nKey="GoogleIntegration:sample_phrases" />
      {CUSTOM.map(group => (
        <React.Fragment key={group.key}>
          <InnerHeadlineText i18nKey={group.key} />
          {group.lines.map(key => (
            <VendorLine key={key} i18nKey={key} vendorName={vendorName} />
          ))}
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * Taps with the keyboard up are left to the children to handle first, which is what
 * keyboardShouldPersistTaps="handled" does in the ScrollView.
 */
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
