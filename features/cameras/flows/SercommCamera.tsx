// The indoor camera's set-up flow: a carousel whose steps follow the add-camera state, so
// they appear and go as the procedure moves on. It draws and reports the member's choices;
// the host screen owns every request and timer.
import React, {useMemo, type ReactNode} from 'react';
import {Overrides} from '@core/config/Overrides';
import type {ModeRecord} from '@core/store/types';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {Input} from '@ui/inputs/Input';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {CameraRecording} from '../forms/CameraRecording';
import {ContactLine} from '../forms/ContactLine';
import {QRCodeSetup} from '../forms/QRCodeSetup';
import {qrSlideInputs, wifiSlideInputs} from '../forms/slideInputs';
import {useCamera, type HelpName} from '../forms/useCamera';
import {LocationIcon} from '../forms/LocationIcon';
import {WifiSetupSlide} from '../forms/WifiSetupSlide';
import {
  DescriptionListItem,
  HelpModal,
  NameSensorForm,
  PairingDescriptionImage,
  PairingImage,
  PairingProgress,
  SwipeHint,
} from '../stepWidgets';
import type {CameraFlowInputs} from '../useAddCamera';

const NS = 'SercommCamera';
const GROUP = 'CAMERA';

/** A step of the carousel; the carousel's paging controls are not its concern. */
function Step({children}: {children?: ReactNode}) {
  return <>{children}</>;
}

function Next() {
  return (
    <Button i18nKey="Common:common.next" onPress={() => Carousel.nextSlide()}>
      next
    </Button>
  );
}

function Troubleshooting({onHelp}: {onHelp: (name: HelpName) => void}) {
  return (
    <Button type="help" i18nKey="Common:common.troubleshooting" onPress={() => onHelp('help_1')}>
      troubleshooting
    </Button>
  );
}

/** Every mode but "home" records at first. */
function startingSettings(modes: readonly ModeRecord[]) {
  return {modes: Object.fromEntries(modes.map(mode => [String(mode.id), true]))};
}

function CameraHelp({method, waiting}: {method?: string; waiting?: boolean}) {
  if (method !== 'wifi') {
    return (
      <>
        <HeadlineText i18nKey={`${NS}:help_1_not_pairing`}>My camera didn&apos;t pair.</HeadlineText>
        <ParagraphText i18nKey={`${NS}:help_1_not_pairing_1`}>
          Double check your WiFi password and ensure your home’s WiFi is online. Please note that the password field is case sensitive.
        </ParagraphText>
        <ParagraphText i18nKey={`${NS}:help_1_not_pairing_2`}>
          Unplug and re-insert the camera&apos;s power cord to restart it. This will perform a reset and allow you to re-enter your WiFi
          credentials.
        </ParagraphText>
        <ContactLine i18nKey={`${NS}:help_1_contact`} />
      </>
    );
  }
  if (!waiting) {
    return (
      <>
        <HeadlineText i18nKey={`${NS}:help_1_not_detected`}>My camera wasn&apos;t detected.</HeadlineText>
        <ParagraphText i18nKey={`${NS}:help_1_not_detected_1`}>
          Press and hold the camera reset button for 45 seconds. This will perform a factory reset and clear any previous WiFi
          credentials.
        </ParagraphText>
        <ContactLine i18nKey={`${NS}:help_1_contact`} />
      </>
    );
  }
  return (
    <>
      <HeadlineText i18nKey={`${NS}:help_1_not_connecting`}>My camera isn&apos;t connecting.</HeadlineText>
      <ParagraphText i18nKey={`${NS}:help_1_not_connecting_1`}>
        Make sure your WiFi password is right and your home’s WiFi is online. Then press and hold the camera reset button for 45 seconds
        to reset it, and enter your WiFi credentials again.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:help_1_not_connecting_2`}>Please note that the password field is case sensitive.</ParagraphText>
    </>
  );
}

function HomeModeHelp({vendorName}: {vendorName: string}) {
  return (
    <>
      <HeadlineText i18nKey={`${NS}:help_no_home_mode_title_1`}>Why can&apos;t I select home mode?</HeadlineText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_1`}>
        <BoldText>{{vendorName}}</BoldText> cameras respond to motion and sound, so in home mode they would go off all the time as your
        household and pets move about.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_2`}>
        That would bring a flood of notifications and clips and hide the real alarms, so in home mode we recommend watching the live
        view instead of recording.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_3`}>
        Note, you can make the cameras active in home mode after installation through the camera settings in the &quot;devices&quot;
        tab.
      </ParagraphText>
      <HeadlineText i18nKey={`${NS}:help_no_home_mode_title_2`}>How can I adjust my privacy settings?</HeadlineText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_4`}>
        <BoldText>{{vendorName}}</BoldText> cameras will only record when your system is armed, and you’ve enabled recording.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_5`}>
        Privacy Mode, which disables all streaming, recording, and alerts, can be turned on and off at any time in the &quot;devices&quot;
        tab.
      </ParagraphText>
    </>
  );
}

export function SercommCamera(inputs: CameraFlowInputs) {
  const {
    camera,
    cameraSsid,
    canRequestCamera,
    canRequestLocation,
    canUseLocation,
    connected,
    error,
    finishing,
    hasHomeMode,
    manual,
    method,
    model,
    modes = [],
    onRequestLocation,
    onScanBarcode,
    onSubmit,
    pairing,
    showHelp,
    waiting,
  } = inputs;
  const vendorName = Overrides.vendorName();
  const settings = useMemo(() => startingSettings(modes), [modes]);
  const form = useCamera({...inputs, settings});
  const {state, setValue, macAddress, onHelp, helpRefs} = form;
  const flowSettings = state.settings;
  const pairingBars = Images.get(GROUP, connected ? 'PAIRING.FILLED' : 'PAIRING.UNFILLED');

  return (
    <>
      <Carousel>
        <Step key="description">
          <PairingDescriptionImage type={GROUP} />
          <HeadlineText i18nKey={`${NS}:name`}>
            <TextRun>{{vendorName}}</TextRun> Indoor Camera
          </HeadlineText>
          <DescriptionListItem name="indoor_camera" i18nKey={`${NS}:description`}>
            This camera detects motion and sound in your home, records video for you to watch later and offers a live view. It is made
            to be used{' '}
            <BoldText>inside</BoldText> your home.
          </DescriptionListItem>
          <HeadlineText i18nKey="pairing:pairing.installation">Installation</HeadlineText>
          <NumberListItem number="1" i18nKey={`${NS}:step_1`}>
            Walk the device to desired location
          </NumberListItem>
          <SwipeHint />
        </Step>
        <Step key="power">
          <PairingImage source={Images.get(GROUP, 'POWER')} />
          <HeadlineText i18nKey={`${NS}:installation_tip`}>Installation Tip</HeadlineText>
          <DescriptionListItem name="indoor_camera" i18nKey={`${NS}:power_cable_description`}>
            The provided power cable is 10 feet long. Ensure an outlet is available within 10 feet of the camera location.
          </DescriptionListItem>
          <HeadlineText i18nKey="pairing:pairing.installation">Installation</HeadlineText>
          <NumberListItem number="2" i18nKey={`${NS}:step_2`}>
            Connect the included power cable to the back of your camera
          </NumberListItem>
          <NumberListItem number="3" i18nKey={`${NS}:step_3`}>
            Plug the other end of the power cable into the desired wall outlet
          </NumberListItem>
          <SwipeHint />
        </Step>
        {canUseLocation !== true ? (
          <Step key="location">
            <LocationIcon canRequest={canRequestLocation} />
            <HeadlineText i18nKey={`${NS}:location_permission_required`} centered>
              Location Permission Required
            </HeadlineText>
            <ParagraphText i18nKey={`${NS}:location_permission`}>
              <TextRun>{{vendorName}}</TextRun> needs approval to access your device&apos;s location in order to detect the camera.
            </ParagraphText>
            {canRequestLocation ? (
              <Button i18nKey={`${NS}:allow_permission`} onPress={onRequestLocation}>
                allow permission
              </Button>
            ) : (
              <ParagraphText i18nKey={`${NS}:location_permission_declined`}>
                Please allow location access to proceed with pairing.
              </ParagraphText>
            )}
          </Step>
        ) : null}
        {canUseLocation === true && cameraSsid === undefined && method === undefined ? (
          <Step key="details">
            <PairingImage source={Images.get(GROUP, 'PAIRING.UNFILLED')} />
            <HeadlineText i18nKey={`${NS}:enter_details`} centered>
              Enter Camera Details
            </HeadlineText>
            {canRequestCamera ? (
              <ParagraphText i18nKey={`${NS}:scan_barcode_or_enter_mac_address`}>
                Please scan the QR code on the back of your camera or enter the MAC address.
              </ParagraphText>
            ) : (
              <ParagraphText i18nKey={`${NS}:enter_mac_address`}>Please enter your camera&apos;s MAC address.</ParagraphText>
            )}
            <Input
              placeholder="mac address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={macAddress}
              value={state.mac}
              setValue={text => setValue('mac', text)}
            />
            <ButtonGroup>
              {state.mac === '' && canRequestCamera ? (
                <Button i18nKey={`${NS}:scan_barcode`} onPress={onScanBarcode}>
                  scan barcode
                </Button>
              ) : (
                <Button i18nKey="Common:common.continue" onPress={macAddress}>
                  continue
                </Button>
              )}
            </ButtonGroup>
          </Step>
        ) : null}
        {canUseLocation === true && cameraSsid !== undefined ? (
          <Step key="network">
            <PairingImage source={pairingBars} testID="camera-network-bars" />
            {connected ? null : <PairingProgress i18nKey="Common:common.waiting">waiting...</PairingProgress>}
            <HeadlineText i18nKey={`${NS}:connect_to_camera`}>Connect to the Camera</HeadlineText>
            {manual ? (
              <>
                <NumberListItem number="4" i18nKey={`${NS}:step_4_manual`}>
                  Press the home button on your phone and open the &quot;Settings&quot; app
                </NumberListItem>
                <NumberListItem number="5" i18nKey={`${NS}:step_5_manual_android`}>
                  {'Select "Network & Internet" and "WiFi" from the menu and connect to the newly created "'}
                  <BoldText>{{cameraSsid}}</BoldText>
                  {'" network'}
                </NumberListItem>
              </>
            ) : (
              <>
                <NumberListItem number="4" i18nKey={`${NS}:step_4`}>
                  Ensure your phone&apos;s WiFi is enabled
                </NumberListItem>
                <NumberListItem number="5" i18nKey={`${NS}:step_5`}>
                  Wait for your phone to connect to the camera&apos;s network
                </NumberListItem>
              </>
            )}
          </Step>
        ) : null}
        {canUseLocation === true && cameraSsid !== undefined && model === undefined ? (
          <Step key="listening">
            <PairingImage source={pairingBars} />
            <PairingProgress i18nKey={`${NS}:listening_for_camera`}>Listening for Camera...</PairingProgress>
            <ButtonGroup>
              <Troubleshooting onHelp={onHelp} />
            </ButtonGroup>
          </Step>
        ) : null}
        {method === 'wifi' && model !== undefined ? (
          <Step key="detected">
            <PairingImage source={Images.get(GROUP, 'PAIRING.FILLED')} />
            <HeadlineText i18nKey={`${NS}:detected`} centered>
              Camera Detected!
            </HeadlineText>
            <ParagraphText i18nKey={`${NS}:detected_description`}>
              Your camera has been detected. Now let&apos;s connect it to your WiFi network.
            </ParagraphText>
            <ButtonGroup>
              <Next />
            </ButtonGroup>
          </Step>
        ) : null}
        {method === 'wifi' && model !== undefined ? (
          <Step key="wifi">
            <WifiSetupSlide finishing={finishing} {...wifiSlideInputs(form, inputs)} />
          </Step>
        ) : null}
        {method === 'qrcode' && camera === undefined ? (
          <Step key="qr">
            <QRCodeSetup {...qrSlideInputs(form, inputs)} />
          </Step>
        ) : null}
        {pairing || camera !== undefined ? (
          <Step key="connection">
            <PairingImage source={Images.get(GROUP, camera ? 'CONNECTION.FILLED' : 'CONNECTION.UNFILLED')} />
            {camera ? (
              <>
                <HeadlineText i18nKey={`${NS}:connected`} centered>
                  Camera Connected
                </HeadlineText>
                <ParagraphText i18nKey={`${NS}:connected_description`}>
                  Your camera is now connected. Press next to continue installation of the camera.
                </ParagraphText>
              </>
            ) : error ? (
              <>
                <HeadlineText i18nKey={`${NS}:pairing_failed`} centered>
                  Camera Pairing Failed
                </HeadlineText>
                <ParagraphText i18nKey={`${NS}:pairing_failed_description`}>
                  We were unable to complete the pairing process. Please try again or contact support if the problem continues.
                </ParagraphText>
              </>
            ) : waiting ? (
              <>
                <PairingProgress i18nKey={`${NS}:waiting`}>Waiting for Camera</PairingProgress>
                <ParagraphText i18nKey={`${NS}:waiting_description`}>
                  Camera rebooted. We are now waiting for the camera to connect to our servers. This can take up to one minute.
                </ParagraphText>
              </>
            ) : (
              <>
                <PairingProgress i18nKey={`${NS}:connecting`}>Connecting to WiFi</PairingProgress>
                <ParagraphText i18nKey={`${NS}:connecting_description`}>
                  Once connected, the bars above will turn blue and the camera will reboot. Connecting to WiFi can take up to one minute.
                </ParagraphText>
              </>
            )}
            <ButtonGroup>
              {camera ? <Next /> : showHelp ? <Troubleshooting onHelp={onHelp} /> : null}
            </ButtonGroup>
          </Step>
        ) : null}
        {camera ? (
          <Step key="placement">
            <PairingImage source={Images.get(GROUP, 'PLACEMENT')} />
            <HeadlineText i18nKey={`${NS}:placement_instructions`}>Placement instructions</HeadlineText>
            <ParagraphText i18nKey={`${NS}:placement`}>
              We recommend the camera be placed 5-6&apos; off of the ground for best viewing angles.
            </ParagraphText>
            <NumberListItem number="6" i18nKey={`${NS}:step_6`}>
              Place the camera on any flat surface or use the included screws to mount it to a wall or ceiling
            </NumberListItem>
            <NumberListItem number="7" i18nKey={`${NS}:step_7`}>
              Rotate the camera to achieve the desired view. You can change this later
            </NumberListItem>
            <ButtonGroup>
              <Next />
            </ButtonGroup>
          </Step>
        ) : null}
        {camera ? (
          <Step key="recording">
            <PairingImage source={Images.get(GROUP, 'RECORDING')} />
            <HeadlineText i18nKey={`${NS}:recording_settings`}>Recording Settings</HeadlineText>
            <ParagraphText i18nKey={`${NS}:recording_settings_description`}>
              You can drop into a live view anytime. Otherwise, cameras only record if motion or sound is detected in an armed mode.
            </ParagraphText>
            <HeadlineText i18nKey={`${NS}:recording_modes`}>Record video in these modes:</HeadlineText>
            <CameraRecording
              camera={{...camera, settings: {...(camera.settings as object | undefined), ...flowSettings}}}
              modes={modes}
              onChange={changes => setValue('settings', {...flowSettings, ...changes})}
            />
            <ButtonGroup marginTop={hasHomeMode ? Spacing.BUTTON_SPACING : Spacing.DEFAULT_SPACING}>
              {hasHomeMode ? (
                <Button
                  type="text"
                  i18nKey={`${NS}:why_cant_i_select_home`}
                  textStyle={{textDecorationLine: 'underline', textAlign: 'center'}}
                  onPress={() => helpRefs.help_2.current?.show()}>
                  why can&apos;t I select home?
                </Button>
              ) : null}
              <Next />
            </ButtonGroup>
            <HelpModal ref={helpRefs.help_2}>
              <HomeModeHelp vendorName={vendorName} />
            </HelpModal>
          </Step>
        ) : null}
        {camera ? (
          <Step key="name">
            <NameSensorForm
              device={camera}
              namespace={NS}
              placeholder="camera name"
              headline="Name this camera:"
              settings={flowSettings}
              type={GROUP}
              onSubmit={onSubmit}
            />
          </Step>
        ) : null}
      </Carousel>
      <HelpModal ref={helpRefs.help_1}>
        <CameraHelp method={method} waiting={waiting} />
      </HelpModal>
    </>
  );
}

export default SercommCamera;
