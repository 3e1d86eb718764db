// The motion sensors (the first hub line's, and the Sercomm hubs'): description, pairing,
// placement, live motion test, modes and name. A motion sensor is meant for the times no one
// moves about the home, so only the Away, Sleep and Vacation modes start switched on.
import React from 'react';
import {Overrides} from '@core/config/Overrides';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {useModeStep} from './helpSheets';
import {PairingImage, picturePath} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {
  DescriptionSlide,
  Instruction,
  InstallationHeadline,
  PairingSlide,
  Step,
  TestSlide,
  wordsIn,
} from './slides';

/**
 * Both models share this picture group; where their pictures differ, the model's prefix tells them
 * apart.
 */
const GROUP = 'MOTION_SENSOR';
/**
 * Spread into useModeStep as separate arguments, so a mode is added or dropped here without
 * touching the flow.
 */
const ARMED_WHILE_AWAY = ['away', 'sleep', 'vacation'];

/**
 * What differs between the two sensors. The flow reads these fields and never asks which sensor it
 * has, so a further model needs only another record and a small wrapper component.
 */
interface MotionModel {
  /**
   * Leads the translation keys: the placement text is MotionSensor:placement for one model and
   * SercommMotionSensor:placement for the other. Both namespaces therefore need the same key
   * names.
   */
  namespace: 'MotionSensor' | 'SercommMotionSensor';
  /**
   * Left out for the model whose pictures carry no prefix; it then stays undefined all the way to
   * the picture lookups and the name form.
   */
  prefix?: string;
  /** The Sercomm sensor has no adhesive, so its placement step has no warning about it. */
  adhesive: boolean;
  /** Whether the sensor ignores pets; the help sheet answers accordingly. */
  petFriendly: boolean;
}

/**
 * Help for the pairing page. Both models get the same three steps, and only the namespace of the
 * keys changes, so a translation may still word them differently.
 */
function PairingHelp({namespace}: {namespace: string}) {
  // Binds the namespace once, so the steps below give just the short key and the English text.
  const words = wordsIn(namespace);
  return (
    <>
      <HeadlineText i18nKey={`${namespace}:help_not_pairing`}>
        My motion sensor isn&apos;t pairing.
      </HeadlineText>
      <Instruction
        number={1}
        words={words('not_pairing_1', 'Remove the faceplate and batteries from the motion sensor.')}
      />
      <Instruction
        number={2}
        words={words(
          'not_pairing_2',
          'While holding down the reset button, re-insert the batteries',
        )}
      />
      <Instruction
        number={3}
        words={words(
          'not_pairing_3',
          'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
        )}
      />
    </>
  );
}

/**
 * Help for the test page: why the sensor chirps, and whether it ignores pets. Both pet answers use
 * the key pets_1 with opposite meanings, so petFriendly has to agree with the wording stored under
 * the model's namespace. The answer for a sensor that does not ignore pets adds pets_2 with the
 * tape advice.
 */
function TestHelp({namespace: NS, petFriendly}: {namespace: string; petFriendly: boolean}) {
  const vendorName = Overrides.vendorName();
  return (
    <>
      <HeadlineText i18nKey={`${NS}:help_chirping`}>Why is my motion sensor chirping?</HeadlineText>
      <BulletListItem i18nKey={`${NS}:chirping_1`}>
        The {{vendorName}} hub chirps when motion is detected during installation to assist with
        placement and sensor testing.
      </BulletListItem>
      <BulletListItem i18nKey={`${NS}:chirping_2`}>
        After installation the motion sensor no longer chirps, except when it detects motion while{' '}
        {{vendorName}} is armed.
      </BulletListItem>
      <HeadlineText i18nKey={`${NS}:help_pets`}>
        Are {{vendorName}} motion sensors pet friendly?
      </HeadlineText>
      {petFriendly ? (
        <BulletListItem i18nKey={`${NS}:pets_1`}>
          The {{vendorName}} motion sensors are pet friendly up to 85 lbs.
        </BulletListItem>
      ) : (
        <>
          <BulletListItem i18nKey={`${NS}:pets_1`}>
            {{vendorName}} motion sensors are not pet friendly yet.
          </BulletListItem>
          <BulletListItem i18nKey={`${NS}:pets_2`}>
            Until then, electrical tape over the lower half of the lens has proved effective with
            pets.
          </BulletListItem>
        </>
      )}
    </>
  );
}

/**
 * The one flow behind both exported sensors. Instruction numbers run through it: 1 on the
 * description page, 2 on the pairing page and 3 on the placement page, where mounting is asked
 * for. The test comes after the mounting, so it checks the sensor in its final place.
 */
function MotionSensorFlow({model, inputs}: {model: MotionModel; inputs: FlowInputs}) {
  const {namespace: NS, prefix} = model;
  const words = wordsIn(NS);
  // Before the sensor has reported anything, the state counts as motion_stop, so the test picture
  // starts out at rest. The default replaces undefined only, not null.
  const {device, deviceState = 'motion_stop', troubleshooting = false, location} = inputs;
  // One hook gives both the page and the values chosen on it. The page is placed after the test
  // and the settings go to the name form, so the two must come from the same call. As a hook it
  // has to run on every render, ahead of the return.
  const {settings, modeStep} = useModeStep(location, ...ARMED_WHILE_AWAY);
  // The adhesive warning is rendered only for a model that has adhesive; the placement text and
  // the mounting step below it are common to both.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        prefix={prefix}
        icon="motion_sensor"
        namespace={NS}
        name="{{vendorName}} Motion Sensor"
        description="The motion sensor detects motion inside your home within a 25 ft. range. It has a 90 degree field of view."
        step1="Walk the device to desired location"
      />
      <PairingSlide
        group={GROUP}
        prefix={prefix}
        device={device}
        troubleshooting={troubleshooting}
        number={2}
        step={words(
          'step_2',
          'Hold faceplate down and remove the battery pull tab to engage the battery',
        )}
        duration={{
          key: 'pairing:pairing.up_to_3_minutes',
          text: 'Pairing can take up to 3 minutes. The bars above will fill in and the hub will "chirp" once paired.',
        }}
        help={<PairingHelp namespace={NS} />}
      />
      <Step>
        <PairingImage source={Images.get(GROUP, picturePath('PLACEMENT', prefix))} />
        {model.adhesive ? (
          <HeadlineText i18nKey={`${NS}:do_not_remove_adhesive`}>
            DO NOT REMOVE ADHESIVE, YET...
          </HeadlineText>
        ) : null}
        <ParagraphText i18nKey={`${NS}:placement`}>
          Place the motion sensor in a corner or flat on a wall, 5-6 ft. above the ground, facing
          into the room.
        </ParagraphText>
        <InstallationHeadline />
        <Instruction number={3} words={words('step_3', 'Mount the sensor')} />
        <SwipeHint />
      </Step>
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={words('test_sensor', 'Test the Motion Sensor')}
        paragraph={words(
          'test_graphic',
          'Walk through the space the sensor should cover. The picture above changes when it sees motion, and back after a few seconds of standing still.',
        )}
        help={<TestHelp namespace={NS} petFriendly={model.petFriendly} />}
      />
      {modeStep}
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace={NS}
        type={GROUP}
        imagePrefix={prefix}
        headline="Name this Motion Sensor:"
      />
    </Carousel>
  );
}

/**
 * No prefix here, so its placement picture is looked up with picturePath('PLACEMENT', undefined).
 */
const MOTION_SENSOR: MotionModel = {namespace: 'MotionSensor', adhesive: true, petFriendly: false};
/**
 * With the prefix, the same placement lookup becomes picturePath('PLACEMENT', 'SERCOMM'), and the
 * name form gets SERCOMM as its image prefix.
 */
const SERCOMM_MOTION_SENSOR: MotionModel = {
  namespace: 'SercommMotionSensor',
  prefix: 'SERCOMM',
  adhesive: false,
  petFriendly: true,
};

/**
 * Only fixes the model; the inputs pass through unchanged. The model is a module constant, so it
 * remains the same object from render to render.
 */
export function MotionSensor(inputs: FlowInputs) {
  return <MotionSensorFlow model={MOTION_SENSOR} inputs={inputs} />;
}

/**
 * Same flow with the other record: no adhesive warning, and the pet answer turns to the friendly
 * one.
 */
export function SercommMotionSensor(inputs: FlowInputs) {
  return <MotionSensorFlow model={SERCOMM_MOTION_SENSOR} inputs={inputs} />;
}
