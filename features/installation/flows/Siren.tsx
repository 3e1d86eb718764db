// The siren and range repeater: description, power and pin, pairing, a communication test in
// which the member has the siren chirp three times, and its name. It has no mode step.
import React from 'react';
import {View} from 'react-native';
import {Overrides} from '@core/config/Overrides';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {RoundButton} from '@ui/components/RoundButton';
import {BulletListItem} from '@ui/primitives/lists';
import {Section} from '@ui/primitives/layout';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {PairingDescriptionImage, PairingImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {Instruction, InstallationHeadline, InstructionSlide, Step, StepButtons} from './slides';
import {BarsStep, SupportByMailOrPhone} from './stepParts';

/**
 * Used for the pictures fetched here, for the pairing step and as the type given to the name form,
 * so changing it affects all of these together.
 */
const GROUP = 'SIREN';

/** The only update this flow sends: three short chirps of the siren. */
export const TRIPLE_CHIRP = {chirp: {type: 'triple'}};

/**
 * Shown through BarsStep, which receives it as its help element. The two bullets split on what the
 * light did: a green flash leads to repeating the pin step, no flash points to the outlet.
 */
function PairingHelp() {
  return (
    <>
      <HeadlineText i18nKey="Siren:help_not_pairing">My siren isn&apos;t pairing</HeadlineText>
      <BulletListItem i18nKey="Siren:not_pairing_1">
        If the light flashed green: unplug the siren, plug it back in, and reinsert the pin for two
        seconds.
      </BulletListItem>
      <BulletListItem i18nKey="Siren:not_pairing_2">
        If the light did not flash: test the outlet, or try a new power outlet and re-attempt
        pairing.
      </BulletListItem>
      <SupportByMailOrPhone i18nKey="Siren:not_pairing_3" />
    </>
  );
}

/**
 * Belongs to the communication test and is handed to that step's StepButtons, separate from the
 * pairing help. It covers the case where the button was pressed and nothing was heard.
 */
function TestHelp() {
  return (
    <>
      <HeadlineText i18nKey="Siren:help_not_sound">My siren did not sound</HeadlineText>
      <SupportByMailOrPhone i18nKey="Siren:not_sound_1" />
    </>
  );
}

/**
 * Needs nothing from the inputs, as this part looks the same with or without a paired device. It
 * holds instruction 1; the power and pin slide goes on with 2 and 3.
 */
function SirenDescription() {
  // Passed into the texts as an object keyed by the variable's name, so the name vendorName is
  // part of what the translations work with.
  const vendorName = Overrides.vendorName();
  // The description is cut into string literals around the two bold names. Their leading and
  // trailing spaces keep the words apart, because JSX would drop spaces next to the line breaks.
  return (
    <>
      <PairingDescriptionImage type={GROUP} />
      <HeadlineText i18nKey="Siren:name">
        <BoldText>{{vendorName}}</BoldText> Siren &amp; Repeater
      </HeadlineText>
      <ParagraphText i18nKey="Siren:description">
        {'The '}
        <BoldText>{{vendorName}}</BoldText>
        {' Siren & Repeater extends your hub’s signal to your '}
        <BoldText>{{vendorName}}</BoldText>
        {' sensors, and emits a 95dB siren in the event of an alarm.'}
      </ParagraphText>
      <InstallationHeadline />
      <Instruction
        number={1}
        words={{key: 'Siren:step_1', text: 'Walk the device to desired location'}}
      />
      <ParagraphText i18nKey="Siren:note">
        We recommend installing it halfway between your hub and the furthest sensor from the hub.
      </ParagraphText>
      <SwipeHint />
    </>
  );
}

/**
 * Pairing comes before the communication test because the test button works only once a device is
 * there. The name form comes last and receives the inputs unchanged, including their onSubmit, as
 * this flow has no contacts or settings to add.
 */
export function Siren(inputs: FlowInputs) {
  // onUpdate is taken out for the test button alone; nothing else in this component calls it.
  const {device, troubleshooting = false, onUpdate} = inputs;
  // Both undefined and null count as not paired. Any other value enables the button, whatever
  // state the device reports.
  const paired = device !== undefined && device !== null;
  // The chirp button wraps onUpdate in an arrow function so that it receives TRIPLE_CHIRP and not
  // the press event. The test step passes troubleshooting as a constant true, so unlike the
  // pairing step it does not follow the flag from the inputs.
  return (
    <Carousel>
      <SirenDescription />
      <InstructionSlide
        top={Images.get(GROUP, 'POWER')}
        steps={[
          [2, {key: 'Siren:step_2', text: 'Plug the siren into desired power outlet'}],
          [
            3,
            {
              key: 'Siren:step_3',
              text: 'Insert the provided pin into the pinhole on the side of the siren for 2 seconds. The light will flash twice to indicate the device is pairing',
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
        <ParagraphText i18nKey="Siren:bars_will_fill">
          Pairing can take up to 3 minutes. The bars above will fill in and the hub will
          &quot;chirp&quot; once paired.
        </ParagraphText>
      </BarsStep>
      <Step>
        <Section>
          <PairingImage source={Images.get(GROUP, 'TESTING')} testID="device-state-picture" />
          <HeadlineText i18nKey="Siren:test">Communication Test</HeadlineText>
          <ParagraphText i18nKey="Siren:test_description">
            Test the siren’s communication with the hub by pressing the button below. The siren will
            sound for 3 seconds.
          </ParagraphText>
          <ParagraphText i18nKey="Siren:test_warning">
            <BoldText>Warning:</BoldText> The siren is very loud.
          </ParagraphText>
          <View style={{alignItems: 'center'}}>
            {/* Every press asks for a chirp of its own, even while one is under way. */}
            <RoundButton disabled={!paired} onPress={() => onUpdate(TRIPLE_CHIRP)}>
              3X
            </RoundButton>
          </View>
        </Section>
        <StepButtons troubleshooting help={<TestHelp />} />
      </Step>
      <NameSensorForm {...inputs} namespace="Siren" type={GROUP} headline="Name this Siren:" />
    </Carousel>
  );
}

/**
 * The same function is exported by name and as the default, so both forms of import reach one
 * component.
 */
export default Siren;
