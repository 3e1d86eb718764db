// The controls over a camera picture: the talk button (live view only), the alarm button
// (with its confirmation), the emergency call and dismiss or disarm. They only report
// presses; the host carries them out.
import React, {forwardRef, useImperativeHandle, useState, type ReactNode} from 'react';
import {Pressable, TouchableOpacity, View, type ViewStyle} from 'react-native';
import {isSet} from '@core/models/read';
import {deviceInfo} from '@core/platform/deviceInfo';
import {Colors, type ColorRole} from '@core/theme/Colors';
import {dp} from '@core/theme/Scaling';
import {t} from '@i18n/lookup';
import {Text} from '@ui/primitives/text';
import {AppIcons, MaterialIcons} from '@ui/theme/icons';
import {isIphoneX} from '@ui/components/homeIndicator';
import {isPoliceCase, shownControls, type AlarmOperations, type AlarmView} from './controlRules';
import {
  confirmationMargins,
  LANDSCAPE_BOTTOM_MARGIN,
  landscapeEdgeMargin,
  PORTRAIT_BUTTON_GAP,
  portraitRowBottomMargin,
} from './overlayLayout';

/**
 * One props object carries both the alarm state and the operations, so it can be handed as it is
 * to the control rules. An operation left out hides its button.
 */
export interface VideoButtonsProps extends AlarmView, AlarmOperations {
  portrait: boolean;
  /** The buttons take touches only while the controls are fully shown (or while talking). */
  touchable: boolean;
  /**
   * Called with true when the confirmation opens and with false when it is cancelled, reset or
   * confirmed, so the host can follow a state that is kept in here.
   */
  onConfirm: (open: boolean) => void;
  /** The live stream's protocol and talk state; the talk button shows when `onTalk` is given. */
  protocol?: string;
  talking?: boolean;
  onTalk?: () => void;
}

/**
 * What a parent reaches through the ref, since the open confirmation is this component's own state
 * and no prop can close it.
 */
export interface VideoButtonsHandle {
  /** Closes an open confirmation. */
  reset(): void;
}

interface ButtonProps {
  name?: string;
  /** A ready-made icon, drawn instead of the app glyph `name`. */
  icon?: ReactNode;
  /**
   * Before scaling, and only for the glyph drawn from `name`; a ready-made `icon` must bring its
   * own scaled size.
   */
  size?: number;
  label: string;
  role: ColorRole;
  onPress?: () => void;
  /** Given both, the button reports holding instead of a tap, without visual feedback. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /** The outer style, such as the space kept from a neighbour. */
  style?: ViewStyle;
}

/**
 * Draws one round face with its label and wraps it in one of two touchables: a Pressable that
 * reports press and release, or a TouchableOpacity that reports a tap.
 */
export function VideoButton({
  name,
  icon,
  size = 24,
  label,
  role,
  onPress,
  onPressIn,
  onPressOut,
  style,
}: ButtonProps) {
  const face = (
    <>
      <View
        style={{
          width: dp(40),
          height: dp(40),
          borderRadius: dp(20),
          backgroundColor: Colors.get(role),
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {icon ?? <AppIcons name={name ?? ''} size={dp(size)} color={Colors.get('invertText')} />}
      </View>
      <Text
        color="invert"
        centered
        style={{fontSize: dp(10), fontWeight: 'bold', marginTop: dp(5)}}>
        {label}
      </Text>
    </>
  );
  // Shared by both touchables. A label broken over two lines is read out as one. The caller's
  // style comes last, so a gap of 10 on one side replaces the margin of 5 there while the other
  // sides keep theirs.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label.replace('\n', ' '),
    style: [{alignItems: 'center' as const, margin: dp(5)}, style],
  };
  // Holding needs both handlers. With only one of them the button falls through to the tap
  // version, which uses `onPress` alone.
  if (onPressIn && onPressOut) {
    return (
      <Pressable {...a11y} onPressIn={onPressIn} onPressOut={onPressOut}>
        {face}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity {...a11y} onPress={onPress}>
      {face}
    </TouchableOpacity>
  );
}

/** On Android and for WebRTC streams one tap starts talk and the next ends it; elsewhere talk lasts while held. */
export const talksByTap = (protocol: string | undefined): boolean =>
  deviceInfo.os() === 'android' || protocol === 'wss';

/**
 * Picks tapping or holding for the talk button; the look depends only on `talking`, which the host
 * passes back in after `onTalk`.
 */
function TalkButton({
  talking,
  protocol,
  onTalk,
  style,
}: {
  talking: boolean;
  protocol?: string;
  onTalk: () => void;
  style?: ViewStyle;
}) {
  // The press handlers are left out of the type so that each branch below has to add its own. The
  // icon is scaled here because VideoButton applies `size` only to glyphs.
  const face: Omit<ButtonProps, 'onPress' | 'onPressIn' | 'onPressOut'> = {
    icon: <MaterialIcons name="mic" size={dp(28)} color={Colors.get('invertText')} />,
    label: t(talking ? 'VideoStream:HangUp' : 'VideoStream:Speak'),
    role: talking ? 'ok' : 'darkBackground',
    style,
  };
  // When held, the same callback runs on press and again on release. It gets no argument, so the
  // host has to switch talk over at each call.
  return talksByTap(protocol) ? (
    <VideoButton {...face} onPress={onTalk} />
  ) : (
    <VideoButton {...face} onPressIn={onTalk} onPressOut={onTalk} />
  );
}

export const VideoButtons = forwardRef<VideoButtonsHandle, VideoButtonsProps>(
  function AlarmButtons(props, ref) {
    const {portrait, touchable, onConfirm, onAlarm, onDial911, onDismiss, onDisarm, onTalk} = props;
    const [confirming, setConfirming] = useState(false);
    // Never set back to false: after a confirmed alarm the whole block, talk button included,
    // stays away until the component is mounted anew.
    const [confirmed, setConfirmed] = useState(false);
    const close = () => {
      setConfirming(false);
      onConfirm(false);
    };
    // Made again at each render, so `reset` sees the current `confirming`; with nothing open it
    // does nothing and `onConfirm` stays silent. As a hook it has to run before the early return
    // below.
    useImperativeHandle(ref, () => ({reset: () => confirming && close()}));
    if (confirmed) {
      return null;
    }
    // Changes wording and icon only. A panic on the "pro" plan still shows the alarm button, but
    // with the plain alarm texts.
    const police = isPoliceCase(props);
    const notch = isIphoneX();
    // Upright, the space beside a button; turned, the buttons stand in columns instead.
    const gap = (side: 'marginLeft' | 'marginRight'): ViewStyle | undefined =>
      portrait ? {[side]: dp(PORTRAIT_BUTTON_GAP)} : undefined;
    // The confirmation takes the place of all the buttons, talk included, until it is cancelled,
    // reset or confirmed.
    if (confirming) {
      const margins = confirmationMargins(notch);
      return (
        <View
          testID="alarm-confirmation"
          style={{
            backgroundColor: Colors.get('videoControlsBg'),
            padding: dp(25),
            ...(portrait
              ? {alignSelf: 'stretch'}
              : {
                  alignSelf: 'flex-end',
                  marginRight: dp(margins.right),
                  marginBottom: dp(margins.bottom),
                }),
          }}>
          <Text color="invert" centered style={{fontSize: dp(18), fontWeight: 'bold'}}>
            {t(police ? 'VideoStream:ConfirmPoliceDispatch' : 'VideoStream:ConfirmAlarm')}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The only place where the alarm is sent. `confirmed` then hides the block, so a
              // second press cannot send it again, and the host hears that the confirmation is
              // gone.
              onAlarm?.();
              setConfirmed(true);
              onConfirm(false);
            }}
            style={{backgroundColor: Colors.get('alarmed'), padding: dp(10), marginTop: dp(15)}}>
            <Text color="invert" centered>
              {t(police ? 'VideoStream:YesDispatchPolice' : 'VideoStream:YesTriggerAlarm')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={close}
            style={{backgroundColor: Colors.get('armed'), padding: dp(10), marginTop: dp(15)}}>
            <Text color="invert" centered>
              {t('VideoStream:Cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      );
    }
    // The rules fix both the choice and the order. With all operations given, an armed mode
    // without a plan yields alarm, dial911 and disarm, drawn in that order.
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
                // Pressing the alarm button only opens the confirmation; `onAlarm` waits for the
                // answer there.
                setConfirming(true);
                onConfirm(true);
              }}
            />
          );
        // This button shows only off the "pro" plan, where a set alarm hides the alarm button. It
        // then comes first among the alarm buttons and needs no left gap; otherwise the gap parts
        // it from the alarm button.
        case 'dial911':
          return (
            <VideoButton
              key={control}
              name="phone"
              size={18}
              label={t('VideoStream:Call911')}
              role="alarmed"
              style={isSet(props.alarmed) ? undefined : gap('marginLeft')}
              onPress={() => onDial911?.()}
            />
          );
        case 'dismiss':
          return (
            <VideoButton
              key={control}
              name="dismissed"
              size={36}
              label={t('VideoStream:Dismiss')}
              role="armed"
              style={gap('marginLeft')}
              onPress={() => onDismiss?.()}
            />
          );
        // Never beside dismiss: the rules offer disarm only while nothing is alarmed, so the two
        // can share icon, size and colour.
        case 'disarm':
          return (
            <VideoButton
              key={control}
              name="dismissed"
              size={36}
              label={t('VideoStream:Disarm')}
              role="armed"
              style={gap('marginLeft')}
              onPress={() => onDisarm?.()}
            />
          );
      }
    });
    // Without `onTalk` there is no talk button, whatever `protocol` and `talking` say. An unset
    // `talking` counts as not talking.
    const talk = onTalk ? (
      <TalkButton
        talking={props.talking === true}
        protocol={props.protocol}
        onTalk={onTalk}
        style={gap('marginRight')}
      />
    ) : null;
    if (!portrait) {
      // Turned: the talk button alone on the left, the alarm buttons in a column on the right.
      const edge = dp(landscapeEdgeMargin(notch));
      // The left holder is drawn even when it is empty: with "space-between" a lone child would
      // move to the left, and the alarm column has to stay on the right.
      return (
        <View
          testID="video-buttons"
          pointerEvents={touchable ? 'box-none' : 'none'}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'flex-end',
            marginBottom: dp(LANDSCAPE_BOTTOM_MARGIN),
          }}>
          <View testID="video-buttons-left" style={{marginLeft: edge}}>
            {talk}
          </View>
          <View testID="video-buttons-right" style={{flexDirection: 'column', marginRight: edge}}>
            {buttons}
          </View>
        </View>
      );
    }
    // With "box-none" the row itself takes no touches, so taps between the buttons reach what lies
    // beneath; "none" shuts off the buttons as well.
    return (
      <View
        testID="video-buttons"
        pointerEvents={touchable ? 'box-none' : 'none'}
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          // The round faces line up; a label of two lines hangs lower instead of raising its face.
          alignItems: 'flex-start',
          marginBottom: dp(portraitRowBottomMargin(notch)),
        }}>
        {talk}
        {buttons}
      </View>
    );
  },
);
