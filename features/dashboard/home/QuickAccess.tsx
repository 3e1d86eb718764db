// The strip of door-lock buttons under the modes. A press flips the button at once: the
// command's state is shown until the lock reports its own.
import {t} from '@i18n/lookup';
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {Device} from '@core/models/Device';
import type {OptimisticState} from '@core/store/types';
import {Text} from '@ui/primitives/text';
import {useStateNote} from '@ui/primitives/stateNote';
import {useConfig} from '@core/hooks/configContext';
import {AppIcons} from '@ui/theme/icons';
import {createStyle, dp} from '@core/theme/Scaling';
import {
  countsAsLocked,
  isDoorLock,
  lockAsShown,
  lockCommand,
  type DeviceLike,
  type LockBody,
} from './homeRules';

/**
 * The device handed over is the lock as its button shows it, with a pending state already laid
 * over the reported one, so take its id and type from it but not the lock's last report.
 */
export type DevicePress = (device: DeviceLike, body: LockBody) => void;

export interface LockButtonProps {
  lock: DeviceLike;
  onPress?: DevicePress;
}

/**
 * Look and command both come from countsAsLocked on the same lock, so a press asks for the
 * opposite of what is shown. A lock reported "locked" sends "unlock"; once that is pending the
 * button looks open, and a second press sends "lock".
 */
export function LockButton({lock, onPress}: LockButtonProps) {
  const {getColor} = useConfig();
  const locked = countsAsLocked(lock);
  const name = new Device(lock).listedName();
  // The props from this note are spread last on the button, so they win over any prop of the same
  // name set before them.
  const state = useStateNote(
    t(locked ? 'Accessibility:pictures.locked' : 'Accessibility:pictures.unlocked'),
  );
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onPress?.(lock, lockCommand(lock))}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...state.props}>
      {state.note}
      <AppIcons
        name={locked ? 'locked' : 'unlocked_2'}
        size={dp(34)}
        color={getColor(locked ? 'armed' : 'inactiveIcon')}
      />
      <Text style={styles.name} marginTop={10} centered>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export interface QuickAccessProps {
  devices: readonly DeviceLike[];
  /**
   * Partial, because a lock without a pending command has no entry here; lockAsShown then returns
   * it unchanged.
   */
  optimistic: Partial<OptimisticState>;
  onPress: DevicePress;
}

/**
 * Takes the whole device list and keeps the door locks in their given order.
 */
export function QuickAccess({devices, optimistic, onPress}: QuickAccessProps) {
  return (
    <View style={styles.strip}>
      {devices.filter(isDoorLock).map(lock => (
        <LockButton key={String(lock.id)} lock={lockAsShown(lock, optimistic)} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = createStyle({
  strip: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20},
  button: {alignItems: 'center', margin: 10},
  name: {fontSize: 16, width: 80},
});
