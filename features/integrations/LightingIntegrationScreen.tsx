// For each mode of the location, whether the linked lights flash during an alarm in it.
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Mode} from '@core/models/Mode';
import type {ModeRecord} from '@core/api/schemas';
import {Switch} from '@ui/inputs/Switch';
import {HeadlineText, Text} from '@ui/primitives/text';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';

/**
 * Draws one switch per mode, its value read from the mode record through Mode.hasAction. This
 * constant names the action, and the parent sends the same one when a switch changes, so reading
 * and writing stay in step.
 */
export const LIGHTS = 'lights';

export interface LightingIntegrationScreenProps {
  modes: readonly ModeRecord[];
  onToggle: (mode: ModeRecord, on: boolean) => void;
}

/**
 * Holds no switch state: a toggle goes to the parent, and value follows only when a changed mode
 * record comes in.
 */
export function LightingIntegrationScreen({modes, onToggle}: LightingIntegrationScreenProps) {
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <HeadlineText i18nKey="LightingIntegration:lighting_integration.flash_lights" />
      {modes.map(mode => (
        <Switch
          key={String(mode.id)}
          value={Mode.hasAction(mode, LIGHTS)}
          onSwitch={on => onToggle(mode, on)}>
          <Text>{mode.name ?? ''}</Text>
        </Switch>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: {padding: dp(Spacing.DEFAULT_SPACING)},
});
