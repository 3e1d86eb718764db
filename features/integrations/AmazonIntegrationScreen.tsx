// The voice assistant's arming words, each with its picker of the location's modes, and
// things a member can say.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {ShowActionSheet} from '@core/platform/actionSheet';
import type {Id} from '@core/store/types';
import type {ModeRecord} from '@core/api/schemas';
import {ActionPicker} from '@ui/components/ActionPicker';
import {Section} from '@ui/primitives/layout';
import {BoldText, HeadlineText, ParagraphText, Text} from '@ui/primitives/text';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {choicesFor, shownChoice, type ArmingWord, type ModeMapping} from './amazonModes';
import {t} from '@i18n/lookup';

/**
 * Draws one picker for each arming word, then the sample phrases, and keeps no state of its own.
 * For each word choicesFor builds the choices from the mapping and the location's modes, and
 * shownChoice finds which of them is selected. A pick comes back from ActionPicker as an index, is
 * turned into a mode id through the same choices, and goes to the parent by onChange. The new
 * selection appears only once the parent passes a changed mapping.
 */
export interface AmazonIntegrationScreenProps {
  mapping: ModeMapping;
  modes: readonly ModeRecord[];
  vendorName: string;
  /**
   * A null modeId means the picked entry carries no mode id.
   */
  onChange: (word: ArmingWord, modeId: Id | null) => void;
  showActionSheet: ShowActionSheet;
}

/**
 * The order here is the order on the screen, and each word also serves as the React key and the
 * picker's testID, so a word may appear only once.
 */
const PICKERS: readonly {word: ArmingWord; key: TextKey}[] = [
  {word: 'home', key: 'AmazonIntegration:home_stay'},
  {word: 'away', key: 'AmazonIntegration:away'},
  {word: 'sleep', key: 'AmazonIntegration:sleep_night'},
];

/**
 * These lines are drawn without values, so a phrase that needs the vendor's name belongs in the
 * list below.
 */
const PHRASES: readonly TextKey[] = [
  'AmazonIntegration:smarthome_phrases_1',
  'AmazonIntegration:smarthome_phrases_2',
  'AmazonIntegration:smarthome_phrases_3',
  'AmazonIntegration:smarthome_phrases_4',
  'AmazonIntegration:smarthome_phrases_5',
  'AmazonIntegration:smarthome_phrases_6',
  'AmazonIntegration:smarthome_phrases_7',
];

/** The last lines name the vendor, which the catalogue's tag draws in bold. */
const VENDOR_PHRASES: readonly TextKey[] = [
  'AmazonIntegration:smarthome_phrases_8',
  'AmazonIntegration:smarthome_phrases_9',
  'AmazonIntegration:smarthome_phrases_10',
];

export function AmazonIntegrationScreen({
  mapping,
  modes,
  vendorName,
  onChange,
  showActionSheet,
}: AmazonIntegrationScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <HeadlineText i18nKey="AmazonIntegration:modes_header" />
      <ParagraphText i18nKey="AmazonIntegration:modes_description" />
      {PICKERS.map(({word, key}) => {
        // Computed once per word and shared by the labels, the selected index and onChange. The
        // picker reports only a position, so all three must see the same order: picking index 2
        // sends the id of choices[2], or null if that entry is absent or has no id.
        const choices = choicesFor(word, mapping, modes);
        return (
          <Section key={word}>
            <Text i18nKey={key} />
            <View testID={`picker-${word}`}>
              <ActionPicker
                options={choices.map(choice => choice.name)}
                selectedIndex={shownChoice(word, mapping, choices)}
                onChange={index => onChange(word, choices[index]?.id ?? null)}
                showActionSheetWithOptions={showActionSheet}
                accessibilityLabel={t(key)}
              />
            </View>
          </Section>
        );
      })}
      <HeadlineText i18nKey="AmazonIntegration:sample_phrases" />
      {PHRASES.map(key => (
        <ParagraphText key={key} i18nKey={key} />
      ))}
      {VENDOR_PHRASES.map(key => (
        <ParagraphText
          key={key}
          i18nKey={key}
          rich={{tags: {1: <BoldText />}, values: {vendorName}}}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
});
