// The two-piece open/close sensors (the access sensor, and the open/close sensor of the
// Sercomm hubs): description, pairing, placement, main panel, open/close test, small panel,
// the modes in which it may trigger the alarm, and its name. The two models differ only in
// their texts and their pictures' sub-group.
import React from 'react';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {SupportEmail} from '@ui/components/supportLinks';
import {Overrides} from '@core/config/Overrides';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {useModeStep} from './helpSheets';
import {PairingImage, picturePath} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {
  DescriptionSlide,
  Instruction,
  InstructionSlide,
  PairingSlide,
  Step,
  TestSlide,
  wordsIn,
} from './slides';

/**
 * Both models use this one picture group, and it also goes to the naming form as its `type`. What
 * tells their pictures apart is the `prefix` below it.
 */
const GROUP = 'ACCESS_SENSOR';

interface OpenCloseModel {
  /**
   * First part of nearly every text key in the flow: with 'AccessSensor' the help headline asks
   * for `AccessSensor:help_not_pairing`. The key tails are the same for both models, so a renamed
   * tail has to be renamed in both namespaces.
   */
  namespace: 'AccessSensor' | 'SercommAccessSensor';
  /** Sub-group of the model's own pictures; the placement and state pictures are shared. */
  prefix?: string;
  /** English defaults of the texts that name the model. */
  name: string;
  /**
   * Headline of the naming form.
   */
  nameSensor: string;
}

/**
 * Help for the pairing slide. Its numbers 1 to 3 are a count of their own and do not continue the
 * installation steps, which are at 2 when this help is offered.
 */
function PairingHelp({namespace: NS}: {namespace: string}) {
  const words = wordsIn(NS);
  return (
    <>
      <HeadlineText i18nKey={`${NS}:help_not_pairing`}>My sensor isn&apos;t pairing.</HeadlineText>
      <Instruction
        number={1}
        words={words('not_pairing_1', 'Remove the faceplate and batteries from the access sensor')}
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

function TestHelp({namespace: NS, setup}: {namespace: string; setup: boolean}) {
  // The text below needs this variable by exactly this name: inside JSX, `{{vendorName}}` is an
  // object literal that hands the value over under the key `vendorName`, to be filled into the
  // translated sentence. Renaming the variable alone breaks the build; renaming the key as well
  // breaks the match with the translations' placeholder.
  const vendorName = Overrides.vendorName();
  return (
    <>
      <HeadlineText i18nKey={`${NS}:help_not_chirping`}>
        Why isn&apos;t my access sensor chirping?
      </HeadlineText>
      <BulletListItem i18nKey={`${NS}:not_chirping_1`}>
        The {{vendorName}} hub &quot;chirps&quot; each time the access sensor is opened during
        installation and when the access sensor&apos;s device screen is open.
      </BulletListItem>
      <BulletListItem i18nKey={`${NS}:not_chirping_2`}>
        After installation the hub no longer chirps for this sensor, unless you switch the chirp on
        in the sensor&apos;s settings.
      </BulletListItem>
      <HeadlineText i18nKey={`${NS}:help_only_shows_open`}>
        My access sensor only shows open.
      </HeadlineText>
      <BulletListItem i18nKey={`${NS}:only_shows_open_1`}>
        An access sensor stays open while the magnet is 1/2 inch or more from the main panel in any
        direction.
      </BulletListItem>
      <BulletListItem i18nKey={`${NS}:only_shows_open_2`}>
        {'Please move the magnet closer to the main panel. Reach out to'} <SupportEmail />
        {' for help with installation or additional adhesive.'}
      </BulletListItem>
      <HeadlineText i18nKey={`${NS}:help_only_shows_closed`}>
        My access sensor only shows closed.
      </HeadlineText>
      {setup ? (
        <BulletListItem i18nKey="SercommAccessSensor:only_shows_closed_1">
          Line the magnet up with the flat side of the main panel: fitted correctly, the main panel
          and the thin magnet form a rectangle with four rounded corners.
        </BulletListItem>
      ) : null}
    </>
  );
}

/**
 * Lays out the whole flow for either model. The step numbers are written by hand: 2 is pairing, 3
 * to 5 fix the main panel and 6 to 8 the small one, so an added step means renumbering those after
 * it. The test has no number and must stay between 5 and 6, because the member tries the small
 * panel's spot before baring its adhesive.
 */
function OpenCloseSensor({model, inputs}: {model: OpenCloseModel; inputs: FlowInputs}) {
  const {namespace: NS, prefix} = model;
  const words = wordsIn(NS);
  // These defaults replace only missing values, so until a state is reported the test starts from
  // 'close'. They live in the local variables alone: the naming form gets the untouched `inputs`,
  // where the same fields may still be missing.
  const {device, deviceState = 'close', troubleshooting = false, location} = inputs;
  const setup = location.setup ?? false;
  // A hook, so it has to run on every render, before anything conditional. Its two results belong
  // together: `modeStep` is the slide placed before the naming form, and `settings` is what that
  // form receives.
  const {settings, modeStep} = useModeStep(location);
  // Looks up a picture of this model's own, for example 'ADHESIVE' with prefix 'SERCOMM', or with
  // no prefix for the plain access sensor. The 'PLACEMENT' picture bypasses this helper and the
  // test slide gets no prefix, since those pictures are shared.
  const own = (path: string) => Images.get(GROUP, picturePath(path, prefix));
  // In the naming form `inputs` is spread first, so the props written after it win over any field
  // of the same name.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        prefix={prefix}
        icon="access_sensor"
        namespace={NS}
        name={model.name}
        description="The sensor is used to monitor anything that opens and closes inside your home. This includes windows, doors, cabinets or safes."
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
        <PairingImage source={Images.get(GROUP, 'PLACEMENT')} />
        <HeadlineText i18nKey={`${NS}:do_not_remove_adhesive`}>
          DO NOT REMOVE ADHESIVE, YET...
        </HeadlineText>
        <ParagraphText i18nKey={`${NS}:visually_access`}>
          Choose where the sensor goes on the inside of the door, window, cabinet or safe: one piece
          on the part that moves, the other fixed on the part that does not.
        </ParagraphText>
        <SwipeHint />
      </Step>
      <InstructionSlide
        top={own('ADHESIVE')}
        steps={[
          [3, words('step_3', 'Remove adhesive from main panel')],
          [
            4,
            words(
              'step_4',
              'Place main panel on moving edge or frame, as close to the edge as possible',
            ),
          ],
          [5, words('step_5', 'Press firmly to ensure adhesion')],
        ]}
        bottom={own('LAYOUT_1')}
      />
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={words('align_small_panel', 'Align Small Panel and Test')}
        paragraph={words(
          'confirm_placement',
          'Hold the small panel where it will go before taking off its adhesive backing. Then open and close the window, door, cabinet or safe and watch the picture above change; the hub chirps as well.',
        )}
        confirm={words('confirm_open_close', 'Confirm open/close and audible "chirp."')}
        help={<TestHelp namespace={NS} setup={setup} />}
      />
      <InstructionSlide
        top={own('ADHESIVE_SMALL')}
        steps={[
          [6, words('step_6', 'Remove adhesive backing from small panel')],
          [7, words('step_7', 'Place small panel on moving edge or frame, in the confirmed spot')],
          [8, words('step_8', 'Press firmly to ensure adhesion')],
        ]}
        bottom={own('LAYOUT_2')}
      />
      {modeStep}
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace={NS}
        type={GROUP}
        imagePrefix={prefix}
        headline={model.nameSensor}
      />
    </Carousel>
  );
}

/**
 * With no `prefix`, pictures are looked up directly in the group. In these quoted strings
 * `{{vendorName}}` is plain text, a placeholder for the translation to fill, unlike the JSX object
 * in the test help.
 */
const ACCESS_SENSOR: OpenCloseModel = {
  namespace: 'AccessSensor',
  name: '{{vendorName}} Access Sensor',
  nameSensor: 'Name this Access Sensor:',
};

const SERCOMM_ACCESS_SENSOR: OpenCloseModel = {
  namespace: 'SercommAccessSensor',
  prefix: 'SERCOMM',
  name: '{{vendorName}} Open/Close Sensor',
  nameSensor: 'Name this Open/Close Sensor:',
};

/**
 * Fixes the model and passes its props on whole. The model is a module constant, so it is the same
 * object on every render.
 */
export function AccessSensor(inputs: FlowInputs) {
  return <OpenCloseSensor model={ACCESS_SENSOR} inputs={inputs} />;
}

export function SercommAccessSensor(inputs: FlowInputs) {
  return <OpenCloseSensor model={SERCOMM_ACCESS_SENSOR} inputs={inputs} />;
}

export default AccessSensor;
