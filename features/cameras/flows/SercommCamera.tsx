// The indoor camera's set-up flow: a carousel whose steps follow the add-camera state, so
// they appear and go as the procedure moves on. It draws and reports the member's choices;
// the host screen owns every request and timer.
import React, {useMemo} from 'react';
import {Overrides} from '@core/config/Overrides';
import type {ModeRecord} from '@core/api/schemas';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {NumberListItem} from '@ui/primitives/lists';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {TextRun} from '@ui/primitives/translated';
import {CameraRecording} from '../forms/CameraRecording';
import {useCamera} from '../forms/useCamera';
import {
  DescriptionListItem,
  HelpModal,
  NameSensorForm,
  PairingDescriptionImage,
  PairingImage,
  SwipeHint,
} from '../stepWidgets';
import type {CameraFlowInputs} from '../useAddCamera';
import {Next, pairingSteps, PairingHelp, Step} from './pairingSteps';

const NS = 'SercommCamera';
const GROUP = 'CAMERA';

/** Every mode but "home" records at first. */
function startingSettings(modes: readonly ModeRecord[]) {
  return {modes: Object.fromEntries(modes.map(mode => [String(mode.id), true]))};
}

function HomeModeHelp({vendorName}: {vendorName: string}) {
  return (
    <>
      <HeadlineText i18nKey={`${NS}:help_no_home_mode_title_1`}>
        Why can&apos;t I select home mode?
      </HeadlineText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_1`}>
        <BoldText>{{vendorName}}</BoldText> cameras respond to motion and sound, so in home mode
        they would go off all the time as your household and pets move about.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_2`}>
        That would bring a flood of notifications and clips and hide the real alarms, so in home
        mode we recommend watching the live view instead of recording.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_3`}>
        Note, you can make the cameras active in home mode after installation through the camera
        settings in the &quot;devices&quot; tab.
      </ParagraphText>
      <HeadlineText i18nKey={`${NS}:help_no_home_mode_title_2`}>
        How can I adjust my privacy settings?
      </HeadlineText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_4`}>
        <BoldText>{{vendorName}}</BoldText> cameras will only record when your system is armed, and
        you’ve enabled recording.
      </ParagraphText>
      <ParagraphText i18nKey={`${NS}:no_home_mode_5`}>
        Privacy Mode, which disables all streaming, recording, and alerts, can be turned on and off
        at any time in the &quot;devices&quot; tab.
      </ParagraphText>
    </>
  );
}

export function SercommCamera(inputs: CameraFlowInputs) {
  const {camera, hasHomeMode, modes = [], onSubmit} = inputs;
  const vendorName = Overrides.vendorName();
  const settings = useMemo(() => startingSettings(modes), [modes]);
  const form = useCamera({...inputs, settings});
  const {state, setValue, helpRefs} = form;
  const flowSettings = state.settings;

  return (
    <>
      <Carousel>
        <Step key="description">
          <PairingDescriptionImage type={GROUP} />
          <HeadlineText i18nKey={`${NS}:name`}>
            <TextRun>{{vendorName}}</TextRun> Indoor Camera
          </HeadlineText>
          <DescriptionListItem name="indoor_camera" i18nKey={`${NS}:description`}>
            This camera detects motion and sound in your home, records video for you to watch later
            and offers a live view. It is made to be used <BoldText>inside</BoldText> your home.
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
            The provided power cable is 10 feet long. Ensure an outlet is available within 10 feet
            of the camera location.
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
        {pairingSteps({isDoorbell: false, inputs, form, vendorName, networkRows: ['4', '5']})}
        {camera ? (
          <Step key="placement">
            <PairingImage source={Images.get(GROUP, 'PLACEMENT')} />
            <HeadlineText i18nKey={`${NS}:placement_instructions`}>
              Placement instructions
            </HeadlineText>
            <ParagraphText i18nKey={`${NS}:placement`}>
              We recommend the camera be placed 5-6&apos; off of the ground for best viewing angles.
            </ParagraphText>
            <NumberListItem number="6" i18nKey={`${NS}:step_6`}>
              Place the camera on any flat surface or use the included screws to mount it to a wall
              or ceiling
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
              You can drop into a live view anytime. Otherwise, cameras only record if motion or
              sound is detected in an armed mode.
            </ParagraphText>
            <HeadlineText i18nKey={`${NS}:recording_modes`}>
              Record video in these modes:
            </HeadlineText>
            <CameraRecording
              camera={{
                ...camera,
                settings: {...(camera.settings as object | undefined), ...flowSettings},
              }}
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
        <PairingHelp isDoorbell={false} method={inputs.method} waiting={inputs.waiting} />
      </HelpModal>
    </>
  );
}

export default SercommCamera;
