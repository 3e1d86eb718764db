// The alarm controls over a camera picture: the alarm button (with its confirmation), the
// emergency call and dismiss or disarm. They only report presses; the host carries them out.
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {Colors} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Text} from '@ui/primitives/text';
import {AppIcons} from '@ui/theme/icons';
import {isPoliceCase, shownControls, type AlarmOperations, type AlarmView} from './controlRules';

export interface VideoButtonsProps extends AlarmView, AlarmOperations {
  portrait: boolean;
  /** The buttons take touches only while the controls are fully shown. */
  touchable: boolean;
  onConfirm: (open: boolean) => void;
}

export interface VideoButtonsHandle {
  /** Closes an open confirmation. */
  reset(): void;
}

interface ButtonProps {
  name: string;
  size: number;
  label: string;
  role: string;
  onPress: () => void;
}

export function VideoButton({name, size, label, role, onPress}: ButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label.replace('\n', ' ')} onPress={onPress} style={{alignItems: 'center', margin: dp(5)}}>
      <View style={{width: dp(40), height: dp(40), borderRadius: dp(20), backgroundColor: Colors.get(role), alignItems: 'center', justifyContent: 'center'}}>
        <AppIcons name={name} size={dp(size)} color={Colors.get('invertText')} />
      </View>
      <Text color="invert" centered style={{fontSize: dp(10), fontWeight: 'bold', marginTop: dp(5)}}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export const VideoButtons = forwardRef<VideoButtonsHandle, VideoButtonsProps>(function AlarmButtons(props, ref) {
  const {portrait, touchable, onConfirm, onAlarm, onDial911, onDismiss, onDisarm} = props;
  const [confirming, setConfirming] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const close = () => {
    setConfirming(false);
    onConfirm(false);
  };
  useImperativeHandle(ref, () => ({reset: () => confirming && close()}));
  if (confirmed) {
    return null;
  }
  const police = isPoliceCase(props);
  if (confirming) {
    return (
      <View style={{backgroundColor: Colors.get('videoControlsBg'), padding: dp(25), alignSelf: portrait ? 'stretch' : 'flex-end'}}>
        <Text color="invert" centered style={{fontSize: dp(18), fontWeight: 'bold'}}>
          {t(police ? 'VideoStream:ConfirmPoliceDispatch' : 'VideoStream:ConfirmAlarm')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            onAlarm?.();
            setConfirmed(true);
            onConfirm(false);
          }}
          style={{backgroundColor: Colors.get('alarmed'), padding: dp(10), marginTop: dp(15)}}>
          <Text color="invert" centered>
            {t(police ? 'VideoStream:YesDispatchPolice' : 'VideoStream:YesTriggerAlarm')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={close} style={{backgroundColor: Colors.get('armed'), padding: dp(10), marginTop: dp(15)}}>
          <Text color="invert" centered>
            {t('VideoStream:Cancel')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  const buttons = shownControls(props, props).map(control => {
    switch (control) {
      case 'alarm':
        return (
          <VideoButton
            key={control}
            name={police ? 'monitoring' : 'siren'}
            size={police ? 24 : 18}
            label={t(police ? 'VideoStream:DispatchPolice' : 'VideoStream:TriggerAlarm')}
            role="alarmed"
            onPress={() => {
              setConfirming(true);
              onConfirm(true);
            }}
          />
        );
      case 'dial911':
        return <VideoButton key={control} name="phone" size={18} label={t('VideoStream:Call911')} role="alarmed" onPress={() => onDial911?.()} />;
      case 'dismiss':
        return <VideoButton key={control} name="dismissed" size={36} label={t('VideoStream:Dismiss')} role="armed" onPress={() => onDismiss?.()} />;
      case 'disarm':
        return <VideoButton key={control} name="dismissed" size={36} label={t('VideoStream:Disarm')} role="armed" onPress={() => onDisarm?.()} />;
    }
  });
  return (
    <View
      testID="video-buttons"
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={{flexDirection: 'row', justifyContent: portrait ? 'center' : 'flex-end', alignItems: 'flex-end'}}>
      {buttons}
    </View>
  );
});
