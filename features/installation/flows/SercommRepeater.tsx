// The smart switch, a plug that extends the Zigbee network and switches what is plugged into
// it: description, pairing and its name. It has no test and no mode step.
import React from 'react';
import {Overrides} from '@core/config/Overrides';
import {Carousel} from '@ui/carousel/Carousel';
import {BoldText, HeadlineText, ParagraphText} from '@ui/primitives/text';
import {SupportEmail} from '@ui/components/supportLinks';
import {NumberListItem} from '@ui/primitives/lists';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {PairingDescriptionImage} from '../widgets/pictures';
import {DescriptionListItem, SwipeHint} from '../widgets/rows';
import {Instruction, InstallationHeadline, Step} from './slides';
import {BarsStep} from './stepParts';

/**
 * Selects the pictures of the description and of the pairing step. The name form at the end spells
 * the same value out as a literal, so a change made only here does not reach the form's type.
 */
const GROUP = 'SWITCH';

/**
 * Takes no props and keeps no state: the flow hands it to BarsStep as the help element, next to
 * the troubleshooting flag.
 */
function PairingHelp() {
  // The third item uses NumberListItem directly because its sentence has the SupportEmail
  // component in the middle, which the plain text string of an Instruction cannot hold. The spaces
  // around it sit inside string literals, since JSX drops whitespace that touches a line break.
  return (
    <>
      <HeadlineText i18nKey="SercommRepeater:sercomm_repeater.help_not_working">
        My switch isn&apos;t working.
      </HeadlineText>
      <Instruction
        number={1}
        words={{
          key: 'SercommRepeater:sercomm_repeater.not_working_1',
          text: 'Ensure the switch is halfway between your hub and any sensors that are experiencing weak connections',
        }}
      />
      <Instruction
        number={2}
        words={{
          key: 'SercommRepeater:sercomm_repeater.not_working_2',
          text: 'You will be able to control the device plugged into it after it pairs',
        }}
      />
      <NumberListItem number="3" i18nKey="SercommRepeater:sercomm_repeater.not_working_3">
        {'Reach out to '}
        <SupportEmail />
        {' for help with installation'}
      </NumberListItem>
    </>
  );
}

/**
 * Instruction numbers run on across the slides: 1 is on the description, 2 on the pairing step.
 * They are written by hand together with their step_1 and step_2 keys, so a step added in between
 * means renumbering both.
 */
export function SercommRepeater(inputs: FlowInputs) {
  // The default replaces only undefined. The device is passed on as it comes, even when there is
  // none yet.
  const {device, troubleshooting = false} = inputs;
  // In the texts below the double braces pass an object whose key is this variable's name, so
  // renaming the variable also renames the value the translations receive.
  const vendorName = Overrides.vendorName();
  // The name form gets the whole inputs first and its own props afterwards, so namespace, type and
  // headline win over inputs of the same name.
  return (
    <Carousel>
      <Step>
        <PairingDescriptionImage type={GROUP} />
        <HeadlineText i18nKey="SercommRepeater:sercomm_repeater.name">
          <BoldText>{{vendorName}}</BoldText> Smart Switch
        </HeadlineText>
        <DescriptionListItem name="switch" i18nKey="SercommRepeater:sercomm_repeater.description_1">
          The <BoldText>{{vendorName}}</BoldText> Smart Switch extends the range of your Zigbee
          smarthome signal and allows you to control any device plugged into it.
        </DescriptionListItem>
        <ParagraphText i18nKey="SercommRepeater:sercomm_repeater.description_2">
          For best results, place it halfway between your hub and any sensors that might experience
          interference or a weak connection.
        </ParagraphText>
        <InstallationHeadline />
        <Instruction
          number={1}
          words={{
            key: 'SercommRepeater:sercomm_repeater.step_1',
            text: 'Walk the device to desired location',
          }}
        />
        <SwipeHint />
      </Step>
      <BarsStep
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        help={<PairingHelp />}>
        <Instruction
          number={2}
          words={{
            key: 'SercommRepeater:sercomm_repeater.step_2',
            text: 'Plug the sensor into the desired power outlet',
          }}
        />
        <ParagraphText i18nKey="pairing:pairing.up_to_3_minutes">
          Pairing can take up to 3 minutes. The bars above will fill in and the hub will
          &quot;chirp&quot; once paired.
        </ParagraphText>
      </BarsStep>
      <NameSensorForm
        {...inputs}
        namespace="SercommRepeater"
        type="SWITCH"
        headline="Name this Switch:"
      />
    </Carousel>
  );
}

export default SercommRepeater;
