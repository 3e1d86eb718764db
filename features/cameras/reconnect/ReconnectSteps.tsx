// The steps of reconnecting a camera or a doorbell: a carousel whose steps follow the
// reconnect state, so they appear and go as the procedure moves on. Every step has its own
// key, so the member stays on the step they are on while others come and go; when the phone
// joins the camera and when the camera restarts, the screen moves to the step that follows.
// The two screens differ in texts and pictures only; the procedure owns every request.
import React, {useEffect, useRef, type ReactElement, type ReactNode} from 'react';
import {usePrevious} from '@core/hooks/state';
import {Images} from '@core/theme/Images';
import {useConfig} from '@core/hooks/configContext';
import {Carousel, type CarouselHandle} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {ContactLine} from '../forms/ContactLine';
import {QRCodeSetup} from '../forms/QRCodeSetup';
import {qrSlideInputs, wifiSlideInputs} from '../forms/slideInputs';
import {useCamera, type HelpName} from '../forms/useCamera';
import {LocationIcon} from '../forms/LocationIcon';
import {WifiSetupSlide} from '../forms/WifiSetupSlide';
import {
  HelpModal,
  PairingDescriptionImage,
  PairingImage,
  PairingProgress,
  SwipeHint,
} from '@ui/components/stepWidgets';
import type {ReconnectInputs} from './useReconnectCamera';

export interface ReconnectStepsProps extends ReconnectInputs {
  doorbell: boolean;
}

/** A step of the carousel; the carousel's paging controls are not its concern. */
function Step({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

function Troubleshooting({onHelp}: {onHelp: (name: HelpName) => void}) {
  return (
    <Button type="help" i18nKey="Common:common.troubleshooting" onPress={() => onHelp('help_1')}>
      troubleshooting
    </Button>
  );
}

/** The one help sheet: its answer follows the way the camera takes its settings, and the wait. */
function ReconnectHelp({
  doorbell,
  isQRMode,
  waiting,
}: {
  doorbell: boolean;
  isQRMode: boolean;
  waiting?: boolean;
}) {
  if (isQRMode) {
    return (
      <>
        <HeadlineText
          i18nKey={
            doorbell ? 'ReconnectDoorbell:help_1_not_pairing' : 'ReconnectCamera:help_1_not_pairing'
          }>
          My camera didn&apos;t connect.
        </HeadlineText>
        <ParagraphText
          i18nKey={
            doorbell
              ? 'ReconnectDoorbell:help_1_not_pairing_1'
              : 'ReconnectCamera:help_1_not_pairing_1'
          }
        />
        <ParagraphText
          i18nKey={
            doorbell
              ? 'ReconnectDoorbell:help_1_not_pairing_2'
              : 'ReconnectCamera:help_1_not_pairing_2'
          }
        />
        <ContactLine
          i18nKey={doorbell ? 'ReconnectDoorbell:help_1_contact' : 'ReconnectCamera:help_1_contact'}
        />
      </>
    );
  }
  if (!waiting) {
    return (
      <>
        <HeadlineText
          i18nKey={
            doorbell
              ? 'ReconnectDoorbell:help_1_not_detected'
              : 'ReconnectCamera:help_1_not_detected'
          }>
          My camera wasn&apos;t detected.
        </HeadlineText>
        <ParagraphText
          i18nKey={
            doorbell
              ? 'ReconnectDoorbell:help_1_not_detected_1'
              : 'ReconnectCamera:help_1_not_detected_1'
          }
        />
        <ContactLine
          i18nKey={doorbell ? 'ReconnectDoorbell:help_1_contact' : 'ReconnectCamera:help_1_contact'}
        />
      </>
    );
  }
  return (
    <>
      <HeadlineText
        i18nKey={
          doorbell
            ? 'ReconnectDoorbell:help_1_not_connecting'
            : 'ReconnectCamera:help_1_not_connecting'
        }>
        My camera isn&apos;t connecting.
      </HeadlineText>
      <ParagraphText
        i18nKey={
          doorbell
            ? 'ReconnectDoorbell:help_1_not_connecting_1'
            : 'ReconnectCamera:help_1_not_connecting_1'
        }
      />
      <ParagraphText
        i18nKey={
          doorbell
            ? 'ReconnectDoorbell:help_1_not_connecting_2'
            : 'ReconnectCamera:help_1_not_connecting_2'
        }
      />
    </>
  );
}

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
  const picture = (path: string) => <PairingImage source={Images.get(group, path)} />;
  const located = canUseLocation === true;

  const steps: [StepName, boolean, () => ReactElement][] = [
    [
      'intro',
      true,
      () => (
        <>
          <PairingDescriptionImage type={group} />
          <HeadlineText
            i18nKey={doorbell ? 'ReconnectDoorbell:update_wifi' : 'ReconnectCamera:update_wifi'}>
            Update Camera WiFi
          </HeadlineText>
          <NumberListItem
            number="1"
            i18nKey={doorbell ? 'ReconnectDoorbell:step_1' : 'ReconnectCamera:step_1'}
          />
          <NumberListItem
            number="2"
            i18nKey={doorbell ? 'ReconnectDoorbell:step_2' : 'ReconnectCamera:step_2'}
          />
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
          <HeadlineText
            i18nKey={
              doorbell
                ? 'ReconnectDoorbell:location_permission_required'
                : 'ReconnectCamera:location_permission_required'
            }
            centered>
            Location Permission Required
          </HeadlineText>
          <ParagraphText
            i18nKey={
              doorbell
                ? 'ReconnectDoorbell:location_permission'
                : 'ReconnectCamera:location_permission'
            }>
            {{vendorName}} needs approval to access your device&apos;s location in order to detect
            the camera.
          </ParagraphText>
          {canRequestLocation ? (
            // The doorbell's texts have no entry of their own for this button: the same words serve both.
            <Button i18nKey="ReconnectCamera:allow_permission" onPress={onRequestLocation}>
              Allow Permission
            </Button>
          ) : (
            <>
              <ParagraphText
                i18nKey={
                  doorbell
                    ? 'ReconnectDoorbell:location_permission_declined'
                    : 'ReconnectCamera:location_permission_declined'
                }>
                Please allow location access to proceed with pairing.
              </ParagraphText>
              {/* Refused for good, the phone asks no more: the app's settings page is where it is given. */}
              <Button
                i18nKey={
                  doorbell ? 'ReconnectDoorbell:open_settings' : 'ReconnectCamera:open_settings'
                }
                onPress={onOpenSettings}>
                Open Settings
              </Button>
            </>
          )}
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
          {connected ? null : (
            <PairingProgress i18nKey="Common:common.waiting">waiting...</PairingProgress>
          )}
          <HeadlineText
            i18nKey={
              doorbell
                ? 'ReconnectDoorbell:connect_to_doorbell'
                : 'ReconnectCamera:connect_to_camera'
            }>
            Connect to the Camera
          </HeadlineText>
          {manual ? (
            <>
              <NumberListItem
                number="3"
                i18nKey={
                  doorbell ? 'ReconnectDoorbell:step_3_manual' : 'ReconnectCamera:step_3_manual'
                }
              />
              <NumberListItem
                number="4"
                i18nKey={
                  doorbell
                    ? 'ReconnectDoorbell:step_4_manual_android'
                    : 'ReconnectCamera:step_4_manual_android'
                }>
                {{cameraSsid}}
              </NumberListItem>
            </>
          ) : (
            <>
              <NumberListItem
                number="3"
                i18nKey={doorbell ? 'ReconnectDoorbell:step_3' : 'ReconnectCamera:step_3'}
              />
              <NumberListItem
                number="4"
                i18nKey={doorbell ? 'ReconnectDoorbell:step_4' : 'ReconnectCamera:step_4'}
              />
              <ButtonGroup>
                <Button
                  i18nKey="Common:common.connect"
                  disabled={connecting === true}
                  onPress={onContinue}>
                  connect
                </Button>
              </ButtonGroup>
            </>
          )}
        </>
      ),
    ],
    [
      'listening',
      located && connecting === true && connected !== true,
      () => (
        <>
          {picture('PAIRING.UNFILLED')}
          <PairingProgress
            i18nKey={
              doorbell
                ? 'ReconnectDoorbell:listening_for_doorbell'
                : 'ReconnectCamera:listening_for_camera'
            }>
            Listening for Camera...
          </PairingProgress>
          <ButtonGroup>
            <Troubleshooting onHelp={onHelp} />
          </ButtonGroup>
        </>
      ),
    ],
    [
      'detected',
      connected === true,
      () => (
        <>
          {picture('PAIRING.FILLED')}
          <HeadlineText
            i18nKey={doorbell ? 'ReconnectDoorbell:detected' : 'ReconnectCamera:detected'}
            centered>
            Camera Detected!
          </HeadlineText>
          <ParagraphText
            i18nKey={
              doorbell
                ? 'ReconnectDoorbell:detected_description'
                : 'ReconnectCamera:detected_description'
            }
          />
          <ButtonGroup>
            <Button i18nKey="Common:common.next" onPress={() => Carousel.nextSlide()}>
              next
            </Button>
          </ButtonGroup>
        </>
      ),
    ],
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
          {finished ? (
            <>
              <HeadlineText
                i18nKey={doorbell ? 'ReconnectDoorbell:connected' : 'ReconnectCamera:connected'}
                centered>
                Camera Connected
              </HeadlineText>
              <ParagraphText
                i18nKey={
                  doorbell
                    ? 'ReconnectDoorbell:connected_description'
                    : 'ReconnectCamera:connected_description'
                }
              />
            </>
          ) : error ? (
            <>
              <HeadlineText
                i18nKey={
                  doorbell ? 'ReconnectDoorbell:not_connected' : 'ReconnectCamera:not_connected'
                }
                centered>
                Camera Not Connected
              </HeadlineText>
              <ParagraphText
                i18nKey={
                  doorbell
                    ? 'ReconnectDoorbell:not_connected_description'
                    : 'ReconnectCamera:not_connected_description'
                }
              />
            </>
          ) : waiting ? (
            <>
              <PairingProgress
                i18nKey={doorbell ? 'ReconnectDoorbell:waiting' : 'ReconnectCamera:waiting'}>
                Waiting for Camera
              </PairingProgress>
              <ParagraphText
                i18nKey={
                  doorbell
                    ? 'ReconnectDoorbell:waiting_description'
                    : 'ReconnectCamera:waiting_description'
                }
              />
            </>
          ) : (
            <>
              <PairingProgress
                i18nKey={doorbell ? 'ReconnectDoorbell:connecting' : 'ReconnectCamera:connecting'}>
                Connecting to WiFi
              </PairingProgress>
              <ParagraphText
                i18nKey={
                  doorbell
                    ? 'ReconnectDoorbell:connecting_description'
                    : 'ReconnectCamera:connecting_description'
                }
              />
            </>
          )}
          <ButtonGroup>
            {finished ? (
              <Button i18nKey="Common:common.continue" onPress={onFinish}>
                continue
              </Button>
            ) : null}
            {!finished && error ? (
              <Button i18nKey="Common:common.try_again" onPress={onCheckAgain}>
                try again
              </Button>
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
        <ReconnectHelp doorbell={doorbell} isQRMode={isQRMode} waiting={waiting} />
      </HelpModal>
    </>
  );
}
