// The panic button: description, battery tab and pin, pairing, the press test, how to set
// off a panic alarm (and cancel an accidental one), and its name. It has no mode step.
import React from 'react';
import {Overrides} from '@core/config/Overrides';
import {Images} from '@core/theme/Images';
import {Spacing} from '@core/theme/Spacing';
import {Carousel} from '@ui/carousel/Carousel';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {PairingDescriptionImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {Instruction, InstallationHeadline, InstructionSlide, Step, TestSlide} from './slides';
import {BarsStep, MonitoringCenterNote, SupportByMailOrPhone} from './stepParts';

/**
 * Picture group for the whole flow, and the type given to the name form. The PULL and PIN pictures
 * of the battery step are looked up under it.
 */
const GROUP = 'PANIC_BUTTON';

/**
 * Help for the pairing page, numbered from 1 on its own. It has the member take the battery out
 * before using the pin again, so the order of steps 2 and 3 matters.
 */
function PairingHelp() {
  return (
    <>
      <HeadlineText i18nKey="PanicButton:help_not_pairing">
        My Panic Button isn’t pairing
      </HeadlineText>
      <Instruction
        number={1}
        words={{
          key: 'PanicButton:not_pairing_1',
          text: 'Remove the cover from the back of the panic button',
        }}
      />
      <Instruction
        number={2}
        words={{key: 'PanicButton:not_pairing_2', text: 'Remove the battery, then reinsert it'}}
      />
      <Instruction
        number={3}
        words={{
          key: 'PanicButton:not_pairing_3',
          text: 'Insert the provided pin into the top of the panic button for 2 seconds. The light will flash twice to indicate the device is pairing',
        }}
      />
      <Instruction
        number={4}
        words={{
          key: 'PanicButton:not_pairing_4',
          text: 'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
        }}
      />
    </>
  );
}

/**
 * Help for a test press that brought no reaction: move closer to the hub and repeat, then turn to
 * support by mail or phone.
 */
function TestHelp() {
  return (
    <>
      <HeadlineText i18nKey="PanicButton:help_not_sound">
        My Panic Button didn’t trigger
      </HeadlineText>
      <ParagraphText i18nKey="PanicButton:not_sound_1">
        Move the panic button closer to your hub, and repeat the communication test.
      </ParagraphText>
      <SupportByMailOrPhone i18nKey="PanicButton:not_sound_2" />
    </>
  );
}

/**
 * Keeps no state of its own. With no mode page there is nothing to collect, so the name form gets
 * the flow's inputs without any settings added, unlike the flows that let the member choose modes.
 */
export function PanicButton(inputs: FlowInputs) {
  // Until the button has reported, its state counts as ok, so the test page has a resting state to
  // draw. The dealer is needed only for the monitoring center note under the alarm instructions.
  const {device, deviceState = 'ok', troubleshooting = false, dealer} = inputs;
  // Read once per render and put in the texts as an object with the key vendorName, which is the
  // placeholder's name there; keep the variable's name in line with the translations.
  const vendorName = Overrides.vendorName();
  // The battery and pin page has to come before the pairing bars, because inserting the pin is
  // what starts pairing. Its steps are given as number and words pairs, 2 and 3, continuing from
  // step 1 on the first page, with the battery tab picture above them and the pin picture below in
  // the same order. The pairing page then only waits, so it has no numbered step. The test asks
  // for three presses, the same gesture the following page explains for raising a panic alarm, so
  // a change to that count must be made in both texts.
  return (
    <Carousel>
      <Step>
        <PairingDescriptionImage type={GROUP} />
        <HeadlineText i18nKey="PanicButton:name">
          <BoldText>{{vendorName}}</BoldText> Panic Button
        </HeadlineText>
        <ParagraphText i18nKey="PanicButton:description">
          The <BoldText>{{vendorName}}</BoldText> Panic Button lets you instantly trigger your
          alarm. For our customers with Pervia+ Professional Monitoring, we&apos;ll also dispatch
          the police.
        </ParagraphText>
        <InstallationHeadline />
        <Instruction
          number={1}
          words={{key: 'PanicButton:step_1', text: 'Unbox the panic button and included pin'}}
        />
        <SwipeHint />
      </Step>
      <InstructionSlide
        top={Images.get(GROUP, 'PULL')}
        steps={[
          [
            2,
            {
              key: 'PanicButton:step_2',
              text: 'Pull the battery tab from the bottom of the panic button to engage its battery',
            },
          ],
          [
            3,
            {
              key: 'PanicButton:step_3',
              text: 'Insert the pin into the top of the panic button for 2 seconds, or until the sensor flashes green, to initiate pairing',
            },
          ],
        ]}
        bottom={Images.get(GROUP, 'PIN')}
      />
      <BarsStep
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        help={<PairingHelp />}>
        <ParagraphText i18nKey="PanicButton:bars_will_fill">
          Pairing can take up to 3 minutes. The bars above will fill in and the hub will
          &quot;chirp&quot; once paired.
        </ParagraphText>
      </BarsStep>
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={{key: 'PanicButton:test', text: 'Test the Panic Button'}}
        paragraph={{
          key: 'PanicButton:test_description',
          text: 'Press the panic button 3 times and confirm the test icon above lights up.',
        }}
        help={<TestHelp />}
      />
      <Step>
        <HeadlineText i18nKey="PanicButton:instructions_header" marginTop={Spacing.HEADER_PADDING}>
          Triggering Your Panic Button
        </HeadlineText>
        <ParagraphText i18nKey="PanicButton:instructions">
          {'Press the panic button 3 times to trigger a Panic Alarm. Your '}
          <BoldText>{{vendorName}}</BoldText> siren will sound and, if you subscribe to Pervia+,
          we&apos;ll automatically dispatch the police.
        </ParagraphText>
        <MonitoringCenterNote i18nKey="PanicButton:instructions_note" dealer={dealer} />
        <SwipeHint />
      </Step>
      <NameSensorForm
        {...inputs}
        namespace="PanicButton"
        type={GROUP}
        headline="Name this Panic Button:"
      />
    </Carousel>
  );
}

/**
 * The same component as the named export, offered as the default too.
 */
export default PanicButton;
