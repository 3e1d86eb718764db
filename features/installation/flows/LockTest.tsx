// The lock test of the door-lock flows: the member locks and unlocks the paired lock from the
// phone and by hand, and the icon and switch follow the request and then the lock's reports.
import React, {useState, type ReactNode} from 'react';
import {View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {Switch} from '@ui/inputs/Switch';
import {HeadlineText, Text} from '@ui/primitives/text';
import {t} from '@i18n/lookup';
import {AppIcons} from '@ui/theme/icons';
import type {FlowInputs} from '../flowInputs';
import {PairingProgress} from '@ui/components/pairingProgress';
import {requestFor, shownLocked, type LockRequest} from './lockRules';

/**
 * The device fields are picked from FlowInputs, so their types follow the flow's and cannot drift
 * apart.
 */
export interface LockTestProps extends Pick<
  FlowInputs,
  'device' | 'deviceState' | 'updating' | 'onUpdate'
> {
  /** The guide's paragraphs on the test. */
  children: ReactNode;
  /** The step's buttons, under the switch. */
  buttons: ReactNode;
}

/**
 * Keeps the member's latest request beside the lock's last report, so the switch moves at once
 * instead of waiting for the lock.
 */
function useLockRequest(deviceState: string | undefined, onUpdate: FlowInputs['onUpdate']) {
  const [requested, setRequested] = useState<LockRequest | undefined>(undefined);
  const [reported, setReported] = useState(deviceState);
  // A new report ends the pending request, whatever it says. Setting state during render makes
  // React render again before the children, so the outdated request is not drawn; the comparison
  // stops this from looping.
  if (reported !== deviceState) {
    setReported(deviceState);
    setRequested(undefined);
  }
  const request = (locked: boolean) => {
    const asked = requestFor(locked);
    setRequested(asked);
    // The request is shown before the update is answered; an answer of false takes it back.
    onUpdate({state: asked}).then(taken => {
      if (!taken) {
        // Clears only the request that was refused: if lock is refused after the member has
        // already asked for unlock, unlock stays.
        setRequested(current => (current === asked ? undefined : current));
      }
    });
  };
  return {locked: shownLocked(deviceState, requested), request};
}

export function LockTest({
  device,
  deviceState,
  updating = false,
  onUpdate,
  children,
  buttons,
}: LockTestProps) {
  // Null and undefined both mean not paired yet, which shows the progress and keeps the switch
  // disabled.
  const paired = device !== undefined && device !== null;
  const {locked, request} = useLockRequest(deviceState, onUpdate);
  return (
    <>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(
          locked ? 'Accessibility:pictures.locked' : 'Accessibility:pictures.unlocked',
        )}
        style={{alignItems: 'center'}}>
        <AppIcons
          name={locked ? 'locked' : 'unlocked_2'}
          size={dp(48)}
          color={Colors.get('armed')}
        />
      </View>
      {paired ? null : <PairingProgress />}
      <HeadlineText i18nKey="pairing:pairing.communication_test" />
      {children}
      <Switch testID="lock-switch" value={locked} disabled={!paired || updating} onSwitch={request}>
        <Text i18nKey="Common:common.lock" />
      </Switch>
      {buttons}
    </>
  );
}

export default LockTest;
