// One record switch per mode of the location: a mode records when its entry in the camera's
// settings is true or a list of alert kinds.
import type {TextKey} from '@i18n/keys';
import React from 'react';
import {Switch as PlatformSwitch, StyleSheet, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import type {CameraRecord, ModeRecord} from '@core/api/schemas';
import {BoldText, Text} from '@ui/primitives/text';

/**
 * Four cases meet here: true, false, a list of alert kinds, and undefined for a mode without a
 * usable entry.
 */
export type ModeSetting = boolean | string[] | undefined;

export interface CameraRecordingProps {
  camera?: CameraRecord;
  modes?: readonly ModeRecord[];
  /**
   * Receives the settings of all modes, not only the changed one, so a handler can store the map
   * as it comes.
   */
  onChange: (changes: {modes: Record<string, ModeSetting>}) => void;
}

/**
 * Turns the camera's stored modes into a plain map keyed by mode id. A null entry becomes
 * undefined, since ModeSetting has no null, and a missing camera or missing settings gives an
 * empty map.
 */
export function modeSettings(camera: CameraRecord | undefined): Record<string, ModeSetting> {
  const modes = camera?.settings?.modes ?? {};
  return Object.fromEntries(
    Object.entries(modes).map(([id, setting]) => [id, setting ?? undefined]),
  );
}

/**
 * An empty list counts as recording too, because only the type is tested; false and undefined do
 * not.
 */
export const records = (setting: ModeSetting): boolean =>
  setting === true || Array.isArray(setting);

export interface CameraSettingProps {
  name?: string;
  i18nKey?: TextKey;
  header?: boolean;
  /**
   * Unscaled: the row passes it through dp itself, so a caller that scaled it first would scale it
   * twice.
   */
  marginBottom?: number;
  children?: React.ReactNode;
}

/** A settings row: the name on the left, the control on the right. */
export function CameraSetting({
  name,
  i18nKey,
  header = false,
  marginBottom = Spacing.FORM_HEADLINE_SPACING,
  children,
}: CameraSettingProps) {
  const Name = header ? BoldText : Text;
  return (
    <View
      style={[
        styles.row,
        {marginBottom: dp(marginBottom), backgroundColor: Colors.get('background')},
      ]}>
      <Name i18nKey={i18nKey} style={styles.name}>
        {name}
      </Name>
      {children}
    </View>
  );
}

/**
 * Each switch reads from the camera prop and keeps no state, so a change lasts only once the
 * parent passes an updated camera. Switching writes a plain boolean over the old entry: with {1:
 * true, 2: ['motion']}, turning mode 2 off reports {1: true, 2: false}, and turning it on again
 * gives true, not the list.
 */
export function CameraRecording({camera, modes = [], onChange}: CameraRecordingProps) {
  if (modes.length === 0) {
    return null;
  }
  const current = modeSettings(camera);
  return (
    <>
      {modes.map(mode => {
        // Settings are looked up by string key, and the same string serves as React key and as the
        // label of a nameless mode.
        const id = String(mode.id);
        return (
          <CameraSetting key={id} name={mode.name ?? ''}>
            <PlatformSwitch
              accessibilityLabel={mode.name ?? id}
              value={records(current[id])}
              trackColor={{true: Colors.get('accent'), false: Colors.get('inactiveIndicator')}}
              onValueChange={value => onChange({modes: {...current, [id]: value}})}
            />
          </CameraSetting>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1},
});

export default CameraRecording;
