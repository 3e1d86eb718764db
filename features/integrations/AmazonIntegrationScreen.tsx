// The voice assistant's arming words, each with its picker of the location's modes, and
// things a member can say.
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

export interface AmazonIntegrationScreenProps {
  mapping: ModeMapping;
  modes: readonly ModeRecord[];
  vendorName: string;
  onChange: (word: ArmingWord, modeId: Id | null) => void;
  showActionSheet: ShowActionSheet;
}

const PICKERS: readonly {word: ArmingWord; key: string; label: string}[] = [
  {word: 'home', key: 'AmazonIntegration:home_stay', label: 'Home/Stay'},
  {word: 'away', key: 'AmazonIntegration:away', label: 'Away'},
  {word: 'sleep', key: 'AmazonIntegration:sleep_night', label: 'Night'},
];

const PHRASES: readonly string[] = [
  'Alexa, arm away mode.',
  'Alexa, arm night mode.',
  'Alexa, disarm.',
  'Alexa, is the security system armed?',
  'Alexa, unlock the front door.',
  'Alexa, is the back door closed?',
  'Alexa, turn on the lamp.',
];

/** The last lines name the vendor, which the catalogue's tag draws in bold. */
const VENDOR_PHRASES: readonly [string, string][] = [
  ['Alexa, ask ', ' what just happened.'],
  ['Alexa, tell ', ' to turn on the siren.'],
  ['Alexa, tell ', ' to panic!'],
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
      <HeadlineText i18nKey="AmazonIntegration:modes_header">Alexa Modes:</HeadlineText>
      <ParagraphText i18nKey="AmazonIntegration:modes_description">
        Alexa will use these modes when you tell her to arm Home, Away or Night mode.
      </ParagraphText>
      {PICKERS.map(({word, key, label}) => {
        const choices = choicesFor(word, mapping, modes);
        return (
          <Section key={word}>
            <Text i18nKey={key}>{label}</Text>
            <View testID={`picker-${word}`}>
              <ActionPicker
                options={choices.map(choice => choice.name)}
                selectedIndex={shownChoice(word, mapping, choices)}
                onChange={index => onChange(word, choices[index]?.id ?? null)}
                showActionSheetWithOptions={showActionSheet}
                accessibilityLabel={t(key, {defaultValue: label})}
              />
            </View>
          </Section>
        );
      })}
      <HeadlineText i18nKey="AmazonIntegration:sample_phrases">
        You can say things like:
      </HeadlineText>
      {PHRASES.map((phrase, index) => (
        <ParagraphText key={phrase} i18nKey={`AmazonIntegration:smarthome_phrases_${index + 1}`}>
          {phrase}
        </ParagraphText>
      ))}
      {VENDOR_PHRASES.map(([before, after], index) => (
        <ParagraphText
          key={after}
          i18nKey={`AmazonIntegration:smarthome_phrases_${PHRASES.length + index + 1}`}>
          {before}
          <BoldText>{{vendorName}}</BoldText>
          {after}
        </ParagraphText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
});
