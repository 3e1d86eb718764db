// The steps of reconnecting a camera or a doorbell: a carousel whose steps follow the
// reconnect state, so they appear and go as the procedure moves on. Every step has its own
// key, so the member stays on the step they are on while others come and go; when the phone
// joins the camera and when the camera restarts, the screen moves to the step that follows.
// The two screens differ in texts and pictures only; the procedure owns every request.
import React, {useEffect, useRef, type ReactElement} from 'react';
import {usePrevious} from '@core/hooks/state';
import {Images} from '@core/theme/Images';
import {useConfig} from '@core/hooks/configContext';
import {Carousel, type CarouselHandle} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {
  ConnectionText,
  connectToKey,
  DetectedStep,
  ListeningStep,
  ProcedureHelp,
  Step,
  Troubleshooting,
  type HelpTopic,
} from '../forms/procedureSteps';
import {QRCodeSetup} from '../forms/QRCodeSetup';
import {qrSlideInputs, wifiSlideInputs} from '../forms/slideInputs';
import {useCamera} from '../forms/useCamera';
import {LocationIcon} from '../forms/LocationIcon';
import {WifiSetupSlide} from '../forms/WifiSetupSlide';
import {PairingImage} from '@ui/components/PairingImage';
import {
  HelpModal,
  PairingDescriptionImage,
  PairingProgress,
  SwipeHint,
} from '@ui/components/stepWidgets';
import type {ReconnectInputs} from './useReconnectCamera';

export interface ReconnectStepsProps extends ReconnectInputs {
  doorbell: boolean;
}

/** The help sheet's topic: the way the camera takes its settings, and the wait. */
function helpTopic(isQRMode: boolean, waiting: boolean | undefined): HelpTopic {
  if (isQRMode) {
    return 'not_pairing';
  }
  return waiting ? 'not_connecting' : 'not_detected';
}

/** The namespace of the device's reconnect texts: the two screens have the same keys. */
const textsOf = (doorbell: boolean) => (doorbell ? 'ReconnectDoorbell' : 'ReconnectCamera');

type StepName =
  'intro' | 'location' | 'connect' | 'listening' | 'detected' | 'wifi' | 'qr' | 'connection';

export function ReconnectSteps(inputs: ReconnectStepsProps) {
  const {
    doorbell,
    isQRMode,
    cameraSsid,
    canRequestLocation,
    canUseLocation,
    connecting,
    connected,
    manual,
    pairing,
    rebooting,
    waiting,
    showHelp,
    finished,
    error,
    onCheckAgain,
    onContinue,
    onFinish,
    onOpenSettings,
    onRequestLocation,
  } = inputs;
  const vendorName = useConfig().vendorName ?? '';
  const form = useCamera({...inputs, cameraSsid: cameraSsid ?? undefined});
  const {onHelp, helpRefs} = form;
  const group = doorbell ? 'DOORBELL' : 'CAMERA';
  const texts = textsOf(doorbell);
  const picture = (path: string) => <PairingImage source={Images.get(group, path)} />;
  const located = canUseLocation === true;

  const steps: [StepName, boolean, () => ReactElement][] = [
    [
      'intro',
      true,
      () => (
        <>
          <PairingDescriptionImage type={group} />
          <HeadlineText i18nKey={`${texts}:update_wifi`} />
          <NumberListItem number="1" i18nKey={`${texts}:step_1`} />
          <NumberListItem number="2" i18nKey={`${texts}:step_2`} />
          {doorbell ? null : <SwipeHint />}
        </>
      ),
    ],
    [
      'location',
      !located,
      () => (
        <>
          <LocationIcon canRequest={canRequestLocation} />
          <HeadlineText i18nKey={`${texts}:location_permission_required`} centered />
          <ParagraphText i18nKey={`${texts}:location_permission`} rich={{values: {vendorName}}} />
          {canRequestLocation ? (
            // The doorbell's texts have no entry of their own for this button: the same words serve both.
            <Button i18nKey="ReconnectCamera:allow_permission" onPress={onRequestLocation} />
          ) : (
            <ParagraphText i18nKey={`${texts}:location_permission_declined`} />
          )}
          {/* Refused for good, the phone asks no more: the app's settings page is where it is given.
              Before the first check nothing is known, and no button is offered yet. */}
          {canRequestLocation === false ? (
            <Button i18nKey={`${texts}:open_settings`} onPress={onOpenSettings} />
          ) : null}
        </>
      ),
    ],
    [
      'connect',
      located && cameraSsid !== null,
      () => (
        <>
          <PairingImage
            source={Images.get(group, connected ? 'PAIRING.FILLED' : 'PAIRING.UNFILLED')}
            testID="camera-network-bars"
          />
          {connected ? null : <PairingProgress i18nKey="Common:common.waiting" />}
          <HeadlineText i18nKey={connectToKey(texts)} />
          {manual ? (
            <>
              <NumberListItem number="3" i18nKey={`${texts}:step_3_manual`} />
              <NumberListItem
                number="4"
                i18nKey={`${texts}:step_4_manual_android`}
                rich={{values: {cameraSsid}}}
              />
            </>
          ) : (
            <>
              <NumberListItem number="3" i18nKey={`${texts}:step_3`} />
              <NumberListItem number="4" i18nKey={`${texts}:step_4`} />
              <ButtonGroup>
                <Button
                  i18nKey="Common:common.connect"
                  disabled={connecting === true}
                  onPress={onContinue}
                />
              </ButtonGroup>
            </>
          )}
        </>
      ),
    ],
    [
      'listening',
      located && connecting === true && connected !== true,
      () => <ListeningStep texts={texts} isDoorbell={doorbell} onHelp={onHelp} />,
    ],
    ['detected', connected === true, () => <DetectedStep texts={texts} isDoorbell={doorbell} />],
    [
      'wifi',
      connected === true,
      () => (
        <WifiSetupSlide
          finishing={finished}
          isDoorbell={doorbell}
          {...wifiSlideInputs(form, inputs)}
        />
      ),
    ],
    [
      'qr',
      isQRMode && finished !== true,
      () => <QRCodeSetup isDoorbell={doorbell} {...qrSlideInputs(form, inputs)} />,
    ],
    [
      'connection',
      pairing === true || finished === true,
      () => (
        <>
          {picture(finished ? 'CONNECTION.FILLED' : 'CONNECTION.UNFILLED')}
          <ConnectionText
            texts={texts}
            outcome={finished ? 'connected' : error ? 'failed' : waiting ? 'waiting' : 'connecting'}
          />
          <ButtonGroup>
            {finished ? <Button i18nKey="Common:common.continue" onPress={onFinish} /> : null}
            {!finished && error ? (
              <Button i18nKey="Common:common.try_again" onPress={onCheckAgain} />
            ) : null}
            {!finished && (showHelp || error) ? <Troubleshooting onHelp={onHelp} /> : null}
          </ButtonGroup>
        </>
      ),
    ],
  ];
  const shown = steps.filter(([, present]) => present);
  const names = shown.map(([name]) => name);

  // Joining moves on to the detection, the restart to the connection; by name, not by one
  // step, since the member may be on any step when it happens.
  const carousel = useRef<CarouselHandle>(null);
  const namesRef = useRef(names);
  namesRef.current = names;
  const before = usePrevious({connected, rebooting});
  useEffect(() => {
    const moveTo = (name: StepName) => {
      const index = namesRef.current.indexOf(name);
      if (index >= 0) {
        carousel.current?.gotoSlide(index);
      }
    };
    if (connected === true && before?.connected !== true) {
      moveTo('detected');
    }
    if (rebooting === true && before?.rebooting !== true) {
      moveTo('connection');
    }
  }, [before?.connected, before?.rebooting, connected, rebooting]);

  return (
    <>
      <Carousel ref={carousel}>
        {shown.map(([name, , draw]) => (
          <Step key={name}>{draw()}</Step>
        ))}
      </Carousel>
      <HelpModal ref={helpRefs.help_1}>
        <ProcedureHelp texts={texts} topic={helpTopic(isQRMode, waiting)} />
      </HelpModal>
    </>
  );
}
