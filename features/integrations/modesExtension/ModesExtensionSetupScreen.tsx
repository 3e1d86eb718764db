// The widget's set-up: first one of the member's locations, then one of its modes. Each step
// holds the id of its choice, so a list that is refreshed under it keeps the member's choice.
import type {TextKey} from '@i18n/keys';
import React, {useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {sameId} from '@core/actions/scope';
import type {Id} from '@core/store/types';
import type {LocationSummaryRecord, ModeRecord} from '@core/api/schemas';
import {t} from '@i18n/lookup';
import {DropdownPicker, type OptionValue} from '@ui/inputs/Picker';
import {Button} from '@ui/primitives/Button';
import {HeadlineText} from '@ui/primitives/text';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

/**
 * `value` repeats the entry's own `id`; the container adds it when the list arrives. The picker
 * below is fed from `id`, and the whole option reaches `onMode`.
 */
export type ModeOption = ModeRecord & {value: Id};

export interface ModesExtensionSetupScreenProps {
  locations: readonly LocationSummaryRecord[];
  /**
   * Undefined keeps the location step on screen. An empty array counts as a loaded list, so it
   * shows the mode step with nothing to pick.
   */
  modes?: readonly ModeOption[];
  onLocation: (locationId: Id) => void;
  onMode: (mode: ModeOption) => void;
}

/** The chosen entry while the list holds it, else the first. */
function chosenOf<T extends {id: Id}>(
  list: readonly T[],
  chosen: OptionValue | undefined,
): T | undefined {
  // With ids 4, 7, 9 and 7 chosen this gives entry 7; once a refresh drops 7 it gives 4. An empty
  // list gives undefined, and the button then does nothing.
  return list.find(entry => sameId(entry.id, chosen)) ?? list[0];
}

interface StepProps<T extends {id: Id}> {
  list: readonly T[];
  headline: TextKey;
  prompt: string;
  button: TextKey;
  testID: string;
  onDone: (entry: T) => void;
}

function Step<T extends {id: Id; name?: string}>({
  list,
  headline,
  prompt,
  button,
  testID,
  onDone,
}: StepProps<T>) {
  // Stays undefined until the member picks, yet the button already works, because the first entry
  // stands in.
  const [chosenId, setChosenId] = useState<OptionValue | undefined>(undefined);
  // Looked up again at each render, so `onDone` gets the entry as the current list holds it, not a
  // copy from the time of the choice.
  const chosen = chosenOf(list, chosenId);
  return (
    <>
      <HeadlineText i18nKey={headline} />
      <DropdownPicker
        testID={testID}
        options={list.map(entry => ({name: entry.name ?? '', value: entry.id}))}
        value={chosen?.id}
        placeholder={prompt}
        onChange={value => setChosenId(value)}
      />
      <Button i18nKey={button} onPress={() => chosen && onDone(chosen)} />
    </>
  );
}

export function ModesExtensionSetupScreen({
  locations,
  modes,
  onLocation,
  onMode,
}: ModesExtensionSetupScreenProps) {
  // Both branches draw a `Step` in the same place. The differing keys make React mount a new one
  // if `modes` changes while this stays mounted; otherwise the location's id would be looked up
  // among the modes.
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      {modes === undefined ? (
        <Step
          key="location"
          list={locations}
          headline="ModesExtensionSetup:select_location"
          prompt={t('ModesExtensionSetup:location_prompt')}
          button="Common:common.continue"
          testID="location-picker"
          onDone={location => onLocation(location.id)}
        />
      ) : (
        <Step
          key="mode"
          list={modes}
          headline="ModesExtensionSetup:select_mode"
          prompt={t('ModesExtensionSetup:mode_prompt')}
          button="Common:common.save"
          testID="mode-picker"
          onDone={onMode}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
});
