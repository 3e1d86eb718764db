// The indoor camera's set-up flow: a carousel whose steps follow the add-camera state, so
// they appear and go as the procedure moves on. It draws and reports the member's choices;
// the host screen owns every request and timer.
import {t} from '@i18n/lookup';
import {alertRefusal} from '@ui/forms/alertRefusal';
import React, {useMemo} from 'react';
import {Overrides} from '@core/config/Overrides';
import type {ModeRecord} from '@core/api/schemas';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {Button} from '@ui/primitives/Button';
import {ButtonGroup} from '@ui/primitives/layout';
import {HeadlineText} from '@ui/primitives/text';
import {CameraRecording} from '../forms/CameraRecording';
import {useCamera} from '../forms/useCamera';
import {
  HelpModal,
  NameSensorForm,
  PairingDescriptionImage,
  SwipeHint,
} from '@ui/components/stepWidgets';
import type {CameraFlowInputs} from '../useAddCamera';
import {CAMERA_STEPS, CAMERA_TEXTS} from './cameraGuide';
import {Next, Step} from '../forms/procedureSteps';
import {pairingSteps, PairingHelp} from './pairingSteps';
import {PLAIN_RUNS, TableLines} from './tableLines';

/**
 * Prefix of the translation keys built here, and the namespace handed to the name form.
 */
const NS = 'SercommCamera';
const GROUP = 'CAMERA';

/** Every mode but "home" records at first. */
function startingSettings(modes: readonly ModeRecord[]) {
  // Ids become string keys: modes 1 and 2 give {modes: {'1': true, '2': true}}, and an empty list
  // gives {modes: {}}.
  return {modes: Object.fromEntries(modes.map(mode => [String(mode.id), true]))};
}

/**
 * The placement, recording and name steps exist only once the host passes a camera; until then the
 * carousel ends with the pairing steps. Recording choices stay in the form's state and reach the
 * host through the name form, which receives them together with onSubmit.
 */
export function SercommCamera(inputs: CameraFlowInputs) {
  const {camera, hasHomeMode, modes = [], onSubmit} = inputs;
  const vendorName = Overrides.vendorName();
  // The same starting object is kept for as long as the caller passes the same modes list.
  const settings = useMemo(() => startingSettings(modes), [modes]);
  // Settings come after the spread, so they replace a field of that name in the inputs.
  const form = useCamera({...inputs, settings});
  const {state, setValue, helpRefs} = form;
  // In the recording step these are spread over the camera's own settings, so the member's choice
  // is the one shown. The spread is shallow there and in onChange: a change that carries modes
  // replaces the whole modes map, not single entries.
  const flowSettings = state.settings;

  // The pairing help sits beside the carousel, so it stays mounted while steps come and go. The
  // home mode help lives inside the recording step and exists only with it; its ref is empty
  // before that, hence the optional call when the button is pressed.
  return (
    <>
      <Carousel>
        <Step key="description">
          <PairingDescriptionImage type={GROUP} />
          <HeadlineText i18nKey={`${NS}:name`} rich={{tags: PLAIN_RUNS, values: {vendorName}}} />
          <TableLines texts={CAMERA_TEXTS} lines={CAMERA_STEPS.description} />
          <SwipeHint />
        </Step>
        <Step key="power">
          <TableLines texts={CAMERA_TEXTS} lines={CAMERA_STEPS.power} />
          <SwipeHint />
        </Step>
        {pairingSteps({isDoorbell: false, inputs, form, vendorName, networkRows: ['4', '5']})}
        {camera ? (
          <Step key="placement">
            <TableLines texts={CAMERA_TEXTS} lines={CAMERA_STEPS.placement} />
            <ButtonGroup>
              <Next />
            </ButtonGroup>
          </Step>
        ) : null}
        {camera ? (
          <Step key="recording">
            <TableLines texts={CAMERA_TEXTS} lines={CAMERA_STEPS.recording} />
            <CameraRecording
              camera={{
                ...camera,
                settings: {...camera.settings, ...flowSettings},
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
                  onPress={() => helpRefs.help_2.current?.show()}
                />
              ) : null}
              <Next />
            </ButtonGroup>
            <HelpModal ref={helpRefs.help_2}>
              <TableLines texts={CAMERA_TEXTS} lines={CAMERA_STEPS.homeModeHelp} />
            </HelpModal>
          </Step>
        ) : null}
        {camera ? (
          <Step key="name">
            <NameSensorForm
              device={camera}
              namespace={NS}
              placeholder={t('SercommCamera:name_placeholder')}
              settings={flowSettings}
              type={GROUP}
              onSubmit={onSubmit}
              missingName={t('AddCamera:MissingName')}
              onRefused={alertRefusal()}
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
