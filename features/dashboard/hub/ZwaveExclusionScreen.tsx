// The Z-Wave exclusion screen: how to start the device's exclusion while waiting for its
// report, the confirmation once it is unpaired, and what to do when no report came in time.
import React from 'react';
import {ActivityIndicator, ScrollView} from 'react-native';
import type {Device} from '@core/models/Device';
import {Button} from '@ui/components/Button';
import {Frame, Section} from '@ui/primitives/layout';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {useConfig} from '@core/hooks/configContext';
import {dp} from '@core/theme/Scaling';
import {Spacing} from '@core/theme/Spacing';
import {DeviceImage} from '@features/dashboard/devices/DeviceImage';
import {instructionFor} from './exclusion';

/**
 * The stage comes in as a prop and is never changed here. The three values exclude one another, so
 * one block is drawn at a time and a button press shows nothing new until the parent passes
 * another stage.
 */
export type ExclusionStage = 'waiting' | 'unpaired' | 'unconfirmed';

export interface ZwaveExclusionScreenProps {
  device: Device;
  stage: ExclusionStage;
  /**
   * Wired only to the continue button of the unpaired stage, which draws no retry or back button.
   */
  onFinish: () => void;
  /**
   * Offered together with onBack, and only in the unconfirmed stage; while waiting, this screen
   * draws no buttons of its own.
   */
  onRetry: () => void;
  onBack: () => void;
}

export function ZwaveExclusionScreen({
  device,
  stage,
  onFinish,
  onRetry,
  onBack,
}: ZwaveExclusionScreenProps) {
  const {getColor} = useConfig();
  // A null or undefined name becomes an empty string, so the headlines never read "null" or
  // "undefined".
  const deviceName = String(device.name ?? '');
  // Forms the last part of the translation key: a Yale door lock gives
  // zwave_exclusion.yale_door_lock, a plain switch gives zwave_exclusion.general. Each Instruction
  // value therefore needs its own text in the ZwaveExclusion namespace.
  const instruction = instructionFor(device);
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <Frame>
        <Section>
          <DeviceImage device={device} />
        </Section>
        {stage === 'waiting' ? (
          <>
            <ParagraphText i18nKey={`ZwaveExclusion:zwave_exclusion.${instruction}`} />
            <ActivityIndicator
              testID="exclusion-waiting"
              size={dp(12)}
              color={getColor('loading')}
              style={{alignSelf: 'center', marginTop: dp(Spacing.BUTTON_SPACING)}}
            />
          </>
        ) : null}
        {stage === 'unpaired' ? (
          <>
            <HeadlineText
              i18nKey="ZwaveExclusion:zwave_exclusion.unpaired"
              rich={{tags: {0: <TextRun />}, values: {deviceName}}}
            />
            <Button i18nKey="Common:common.continue" onPress={onFinish} />
          </>
        ) : null}
        {stage === 'unconfirmed' ? (
          <>
            <HeadlineText
              i18nKey="ZwaveExclusion:zwave_exclusion.not_confirmed"
              rich={{tags: {0: <TextRun />}, values: {deviceName}}}
            />
            <Button i18nKey="ZwaveExclusion:zwave_exclusion.try_again" onPress={onRetry} />
            <Button i18nKey="ZwaveExclusion:zwave_exclusion.back" onPress={onBack} />
          </>
        ) : null}
      </Frame>
    </ScrollView>
  );
}
