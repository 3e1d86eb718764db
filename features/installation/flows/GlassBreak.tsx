// The glass-break detectors. Both are tested by a live report of the hub and end with the
// modes and the name, every mode switched on at first; the GoControl detector takes batteries
// and is mounted in one step, the Johnson Controls detector has a battery tab and is mounted
// on a plate, then onto its bracket.
import React from 'react';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {SupportEmail} from '@ui/components/supportLinks';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText} from '@ui/primitives/text';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {CustomerSupport, NumberedHelp, useModeStep} from './helpSheets';
import {PairingImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {
  DescriptionSlide,
  Instruction,
  InstructionSlide,
  PairingSlide,
  Step,
  TestSlide,
  type Words,
} from './slides';

/**
 * Both detectors draw on this group and differ by sub-group, 'GOCONTROL' or 'JOHNSON_CONTROLS'.
 * The sub-group is given in two ways that must agree: as the `prefix` or `imagePrefix` of a slide
 * or form, and written out in a dotted path such as 'GOCONTROL.PLACEMENT'. The test slides get no
 * prefix, so both detectors share their state pictures.
 */
const GROUP = 'GLASS_BREAK';
/**
 * Headline of both test slides. Its key lies in the common 'pairing' namespace rather than in a
 * detector's own, so a change to that translation shows in both flows, and wherever else the key
 * is used.
 */
const COMMUNICATION_TEST: Words = {
  key: 'pairing:pairing.communication_test',
  text: 'Communication Test',
};
/**
 * Used by the GoControl flow alone; the Johnson Controls flow words its own duration under its own
 * namespace. It is only a text: nothing in these flows measures the minute or ends the pairing
 * when it is over, so changing the number here changes what the member reads and nothing else.
 */
const UP_TO_1_MINUTE: Words = {
  key: 'pairing:pairing.up_to_1_minute',
  text: 'Pairing can take up to 1 minute. The bars above will fill in and the hub will "chirp" once paired.',
};

/**
 * The batteries get a slide of their own before pairing, because the front button that starts
 * pairing needs power. The printed numbers are therefore 2 for the batteries, 3 for pairing and 4
 * to 7 for the mounting, one later than in the flows that pair at step 2. They are typed in by
 * hand and also appear in the text keys, as in `step_3`, so moving a step means changing both.
 */
export function GoControlGlassBreak(inputs: FlowInputs) {
  // The resting state of a detector is 'ok', not the 'close' of the door sensors, so the test
  // shows an undisturbed detector until a report arrives. Only a missing field takes the default;
  // a reported state passes through as it is. `device` is left without one, which lets the slides
  // see that nothing is paired yet.
  const {device, deviceState = 'ok', troubleshooting = false, location} = inputs;
  // Has to stay above the `return` and outside any condition, since it is a hook. It gives the
  // modes slide and the settings that go with it; the slide comes just before the naming form, so
  // the member has seen the modes by the time the name is entered.
  const {settings, modeStep} = useModeStep(location);
  // Each entry of `steps` is a pair of number and text, so even a single step needs the double
  // brackets of `[[2, ...]]`. `bottom` may be left out, as on both instruction slides here. The
  // test's `paragraph` takes one text or, as here, an array of three shown in the order written.
  // The naming form gets the sending and updating flags and the submit operations only through
  // `{...inputs}`; without that spread it could not report a choice. This is also the one form in
  // the document that sets its own margins.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        prefix="GOCONTROL"
        icon="glass_break"
        namespace="GoControlGlassBreak"
        name="GoControl Glass Break Detector"
        description="The GoControl Glass Break Detector senses when windows are shattered."
        step1="Walk the device to desired location"
      />
      <InstructionSlide
        top={Images.get(GROUP, 'GOCONTROL.BATTERIES')}
        steps={[[2, {key: 'GoControlGlassBreak:step_2', text: 'Insert two CR123A batteries'}]]}
      />
      <PairingSlide
        group={GROUP}
        prefix="GOCONTROL"
        device={device}
        troubleshooting={troubleshooting}
        number={3}
        step={{key: 'GoControlGlassBreak:step_3', text: 'Press and release the front button'}}
        duration={UP_TO_1_MINUTE}
        help={
          <>
            <NumberedHelp
              question={{
                key: 'GoControlGlassBreak:help_not_pairing',
                text: "My glass break detector isn't pairing.",
              }}
              answers={[
                {
                  key: 'GoControlGlassBreak:not_pairing_1',
                  text: "Reset the device by pressing the detector's button 3 times",
                },
                {
                  key: 'GoControlGlassBreak:not_pairing_2',
                  text: 'The detector will light green for 3 seconds to confirm the reset',
                },
                {
                  key: 'GoControlGlassBreak:not_pairing_3',
                  text: 'Once reset, press and release the front button',
                },
                {
                  key: 'GoControlGlassBreak:not_pairing_4',
                  text: 'The pairing bars will fill and the hub will chirp to indicate the detector is paired',
                },
              ]}
            />
          </>
        }
      />
      <InstructionSlide
        top={Images.get(GROUP, 'GOCONTROL.PLACEMENT')}
        steps={[
          [
            4,
            {
              key: 'GoControlGlassBreak:step_4',
              text: 'Place the detector on the wall or ceiling within 15 feet of the window being protected',
            },
          ],
          [
            5,
            {
              key: 'GoControlGlassBreak:step_5',
              text: 'Use the mounting base as a template to mark the location of the three mounting holes',
            },
          ],
          [
            6,
            {
              key: 'GoControlGlassBreak:step_6',
              text: 'Drill pilot holes for the screw anchors, push in the anchors and attach the mounting base',
            },
          ],
          [
            7,
            {
              key: 'GoControlGlassBreak:step_7',
              text: 'Attach the detector to the base, match the alignment marks and turn clockwise',
            },
          ],
        ]}
      />
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={COMMUNICATION_TEST}
        paragraph={[
          {
            key: 'GoControlGlassBreak:test_communication',
            text: 'Before mounting the detector, press and release the front button to test communication with the hub.',
          },
          {
            key: 'GoControlGlassBreak:test_alerts',
            text: 'Confirm that the device is reporting a test alert using the graphic above.',
          },
          {
            key: 'GoControlGlassBreak:confirm_hub_chirp',
            text: 'In addition to the graphic changing, the hub will also "chirp."',
          },
        ]}
        help={
          <>
            <HeadlineText i18nKey="GoControlGlassBreak:help_no_alert">
              My glass break detector didn&apos;t register a test alert.
            </HeadlineText>
            <BulletListItem i18nKey="GoControlGlassBreak:no_alert_1">
              Press and release the front button and allow several seconds for the state to be
              updated.
            </BulletListItem>
            <CustomerSupport />
          </>
        }
      />
      {modeStep}
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace="GoControlGlassBreak"
        type={GROUP}
        imagePrefix="GOCONTROL"
        marginTop={Spacing.HEADER_PADDING}
        marginBottom={Spacing.VERTICAL_PADDING}
        headline="Name this Glass Break Detector:"
      />
    </Carousel>
  );
}

/**
 * Here the power comes from pulling a battery tab at step 2, and pairing needs no further action.
 * Its slide therefore has neither `number` nor `step`, and instead gives the member something to
 * confirm: three green blinks. The two ways of mounting are lettered a and b because they are
 * alternatives, not a sequence. They use up no number, so the next slide goes on with 3.
 */
export function JohnsonControlsGlassBreak(inputs: FlowInputs) {
  // Same defaults as the GoControl flow. The 'ok' matters for the wording of this test, which
  // tells the member to watch the state change from "Ok" to "Break": the slide has to start from
  // the first of the two even when the detector has reported nothing so far.
  const {device, deviceState = 'ok', troubleshooting = false, location} = inputs;
  // Each flow component makes its own call, so the settings of one detector's flow are passed to
  // that flow's naming form and to no other.
  const {settings, modeStep} = useModeStep(location);
  // The mounting slide is built from `Step` directly, because it needs a headline above its
  // instructions and `InstructionSlide` is given only pictures and steps in these flows. Built
  // this way, it has to add its own `SwipeHint`. The pairing help sets its five answers between
  // two pictures, batteries out and cover closed, so the pictures follow the order of the work.
  // The reset switch must be held while the batteries go back in, so the third answer has to stay
  // ahead of the fourth, which releases it.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        prefix="JOHNSON_CONTROLS"
        icon="glass_break"
        namespace="JohnsonControlsGlassBreak"
        name="Glass Break Detector"
        description="The Glass Break Detector senses the frequencies emitted when glass is shattered. It has a 25ft detection range."
        step1="Walk the device to the desired location"
      />
      <InstructionSlide
        top={Images.get(GROUP, 'JOHNSON_CONTROLS.BATTERIES_TAB.FRONT')}
        steps={[
          [
            2,
            {
              key: 'JohnsonControlsGlassBreak:step_2',
              text: 'Remove the battery tab from the back of the sensor to engage the batteries',
            },
          ],
        ]}
        bottom={Images.get(GROUP, 'JOHNSON_CONTROLS.BATTERIES_TAB.BACK')}
      />
      <PairingSlide
        group={GROUP}
        prefix="JOHNSON_CONTROLS"
        device={device}
        troubleshooting={troubleshooting}
        duration={{
          key: 'JohnsonControlsGlassBreak:up_to_1_minute',
          text: 'Pairing can take up to 1 minute. The bars in the app will fill in and the hub will "chirp" once paired.',
        }}
        confirm={{
          key: 'JohnsonControlsGlassBreak:confirm_blink',
          text: 'The sensor LED should blink green 3 times.',
        }}
        help={
          <>
            <PairingImage source={Images.get(GROUP, 'JOHNSON_CONTROLS.BATTERIES.REMOVE')} />
            <NumberedHelp
              question={{
                key: 'JohnsonControlsGlassBreak:help_not_pairing',
                text: "My glass break detector isn't pairing",
              }}
              answers={[
                {
                  key: 'JohnsonControlsGlassBreak:not_pairing_1',
                  text: 'Remove the backplate and batteries from the glass break detector',
                },
                {
                  key: 'JohnsonControlsGlassBreak:not_pairing_2',
                  text: 'Press and hold the silver reset switch',
                },
                {
                  key: 'JohnsonControlsGlassBreak:not_pairing_3',
                  text: 'While holding down the silver reset switch, re-insert the batteries',
                },
                {key: 'JohnsonControlsGlassBreak:not_pairing_4', text: 'Release the reset switch'},
                {
                  key: 'JohnsonControlsGlassBreak:not_pairing_5',
                  text: 'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
                },
              ]}
            />
            <PairingImage source={Images.get(GROUP, 'JOHNSON_CONTROLS.BATTERIES.CLOSE')} />
          </>
        }
      />
      <Step>
        <PairingImage source={Images.get(GROUP, 'JOHNSON_CONTROLS.MOUNTING')} />
        <HeadlineText i18nKey="JohnsonControlsGlassBreak:mount">
          Installation - there are two methods to mount the sensor
        </HeadlineText>
        <Instruction
          number="a"
          words={{
            key: 'JohnsonControlsGlassBreak:step_a',
            text: 'Peel and stick with the included adhesive. Press firmly to ensure adhesion',
          }}
        />
        <Instruction
          number="b"
          words={{
            key: 'JohnsonControlsGlassBreak:step_b',
            text: 'Fasten the mounting plate to the wall with the supplied screws and anchors.',
          }}
        />
        <SwipeHint />
      </Step>
      <InstructionSlide
        top={Images.get(GROUP, 'JOHNSON_CONTROLS.PLACEMENT')}
        steps={[
          [
            3,
            {
              key: 'JohnsonControlsGlassBreak:step_3',
              text: 'Press the glass break detector onto the mounting bracket, and push down to lock it into place',
            },
          ],
        ]}
      />
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={COMMUNICATION_TEST}
        paragraph={{
          key: 'JohnsonControlsGlassBreak:test_communication',
          text: 'Tap on the sensor with your hand. The sensor state will change from "Ok" to "Break".',
        }}
        help={
          <>
            <HeadlineText i18nKey="JohnsonControlsGlassBreak:help_no_alert">
              My glass break detector didn&apos;t respond to the communication test.
            </HeadlineText>
            <BulletListItem i18nKey="JohnsonControlsGlassBreak:no_alert_1">
              Confirm the sensor is in range of the hub. Move the device closer to the hub, and
              reattempt the communication test.
            </BulletListItem>
            <BulletListItem i18nKey="JohnsonControlsGlassBreak:customer_support">
              {'Reach out to '}
              <SupportEmail />
              {' for further help with installation.'}
            </BulletListItem>
          </>
        }
      />
      {modeStep}
      <NameSensorForm
        {...inputs}
        settings={settings}
        namespace="JohnsonControlsGlassBreak"
        type={GROUP}
        imagePrefix="JOHNSON_CONTROLS"
        headline="Name this Glass Break Detector:"
      />
    </Carousel>
  );
}
