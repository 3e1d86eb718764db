// The water (leak) sensor. Its probes are tested before the final spot is chosen, and, as
// for the smoke alarms, it asks who is told of a leak instead of the modes.
import React from 'react';
import {useContacts} from '@core/hooks/useContacts';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {BulletListItem} from '@ui/primitives/lists';
import {HeadlineText, ParagraphText} from '@ui/primitives/text';
import {AlarmContactsSlide} from '../final/AlarmContactsSlide';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {CustomerSupport, NumberedHelp} from './helpSheets';
import {PairingImage} from '../widgets/pictures';
import {SwipeHint} from '../widgets/rows';
import {
  DescriptionSlide,
  InstallationHeadline,
  Instruction,
  InstructionSlide,
  PairingSlide,
  Step,
  TestSlide,
} from './slides';

/**
 * Chooses the pictures and serves as the type of the name form. The translation keys do not depend
 * on it: they use the WaterSensor namespace and the lower-case water_sensor group, both written
 * out separately.
 */
const GROUP = 'WATER_SENSOR';

/**
 * Handed to the pairing slide as its help element.
 */
function PairingHelp() {
  // The answers form a sequence, so their order counts: the battery comes out first, the reset
  // button is held while it goes back in, and the button is released only when the LED lights.
  // NumberedHelp gets no numbers here, only the array, so keep the not_pairing_1 to not_pairing_4
  // suffixes in line with the positions.
  return (
    <>
      <NumberedHelp
        question={{
          key: 'WaterSensor:water_sensor.help_not_pairing',
          text: "My water sensor isn't pairing.",
        }}
        answers={[
          {
            key: 'WaterSensor:water_sensor.not_pairing_1',
            text: 'Remove the top cover and battery from the water sensor',
          },
          {
            key: 'WaterSensor:water_sensor.not_pairing_2',
            text: 'Hold the reset button for 3 seconds and then re-insert the battery',
          },
          {
            key: 'WaterSensor:water_sensor.not_pairing_3',
            text: 'Once the LED lights up, release the reset button',
          },
          {
            key: 'WaterSensor:water_sensor.not_pairing_4',
            text: 'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
          },
        ]}
      />
    </>
  );
}

/**
 * Handed to the test slide as its help element, and kept apart from the pairing help because it
 * assumes a sensor that already reports.
 */
function TestHelp() {
  // These are bullets and not numbered answers because each hint stands alone and can be tried in
  // any order. The support entry closes the list for the case where none of them helps.
  return (
    <>
      <HeadlineText i18nKey="WaterSensor:water_sensor.help_not_consistent">
        My water sensor doesn&apos;t register wet or dry consistently.
      </HeadlineText>
      <BulletListItem i18nKey="WaterSensor:water_sensor.not_consistent_1">
        The water sensor will remain in a dry state if both probes do not make contact with water.
      </BulletListItem>
      <BulletListItem i18nKey="WaterSensor:water_sensor.not_consistent_2">
        If you are using the extension wire, make sure it is inserted properly.
      </BulletListItem>
      <BulletListItem i18nKey="WaterSensor:water_sensor.not_consistent_3">
        Keep contact with water for a few seconds in order for the sensor to detect a change.
      </BulletListItem>
      <CustomerSupport />
    </>
  );
}

/**
 * Instruction numbers skip the slides that have none: 1 is on the description, 2 on the battery
 * slide, and 3 follows only on the placement step, after pairing and the test. The warning about
 * the adhesive heads that same step, so the member reads it before instruction 3 mentions sticking
 * the sensor down.
 */
export function WaterSensor(inputs: FlowInputs) {
  // The resting state of this sensor is 'dry', where the smoke alarms use 'ok'. It is used only
  // when deviceState is undefined and reaches the test slide, so before any report the slide is
  // given a dry sensor and not a missing state.
  const {device, deviceState = 'dry', troubleshooting = false, location} = inputs;
  // handleContacts goes to the contacts slide and onSubmitWithContacts to the name form. Both must
  // come from the same call, since the hook is the only link between the two slides in this
  // component.
  const {handleContacts, onSubmitWithContacts} = useContacts(
    inputs.updateAlarmContacts,
    inputs.onSubmit,
  );
  // The placement step is built from Step and single widgets because it has a headline, a
  // paragraph and one instruction between two pictures, whereas InstructionSlide is given just
  // pictures and numbered steps here. In the name form, onSubmit stands after the spread of inputs
  // so that it replaces the original callback; the other way round, the contacts would be
  // bypassed.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        icon="water_sensor"
        namespace="WaterSensor"
        keyGroup="water_sensor"
        name="{{vendorName}} Water Sensor"
        description="The Water Sensor monitors for leaks or flooding that could occur inside your home."
        step1="Walk the device to desired location"
      />
      <InstructionSlide
        top={Images.get(GROUP, 'BATTERIES')}
        steps={[
          [
            2,
            {
              key: 'WaterSensor:water_sensor.step_2',
              text: 'Remove the top cover and insert a CR2 battery',
            },
          ],
        ]}
      />
      <PairingSlide
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        duration={{
          key: 'pairing:pairing.up_to_1_minute',
          text: 'Pairing can take up to 1 minute. The bars above will fill in and the hub will "chirp" once paired.',
        }}
        help={<PairingHelp />}>
        <InstallationHeadline />
        <ParagraphText i18nKey="WaterSensor:water_sensor.led_light">
          The LED will light for 2 seconds after the sensor has completed booting, and then blink
          while attempting to pair.
        </ParagraphText>
      </PairingSlide>
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={{key: 'pairing:pairing.sensor_test', text: 'Sensor Test'}}
        paragraph={[
          {
            key: 'WaterSensor:water_sensor.sensor_test_description',
            text: 'Let water touch either the two probes on the back of the sensor or the probes of the extension wire.',
          },
          {
            key: 'WaterSensor:water_sensor.confirm_graphic',
            text: 'Using the graphic above you, observe the status change between dry and wet.',
          },
        ]}
        confirm={{
          key: 'WaterSensor:water_sensor.confirm_buzzer',
          text: 'Confirm the sensor buzzer sounds and the hub makes an audible "chirp."',
        }}
        help={<TestHelp />}
      />
      <Step>
        <PairingImage source={Images.get(GROUP, 'LAYOUT_1')} />
        <HeadlineText i18nKey="WaterSensor:water_sensor.do_not_apply_adhesive">
          DO NOT APPLY ADHESIVE, YET...
        </HeadlineText>
        <ParagraphText i18nKey="WaterSensor:water_sensor.placement">
          You can place the water sensor directly on the ground or mount it to a wall using the
          extension cable.
        </ParagraphText>
        <Instruction
          number={3}
          words={{
            key: 'WaterSensor:water_sensor.step_3',
            text: 'Place sensor with or without the extension cable and adhesive',
          }}
        />
        <PairingImage source={Images.get(GROUP, 'LAYOUT_2')} />
        <SwipeHint />
      </Step>
      <AlarmContactsSlide location={location} onSubmit={handleContacts} />
      <NameSensorForm
        {...inputs}
        onSubmit={onSubmitWithContacts}
        namespace="WaterSensor"
        type={GROUP}
        headline="Name this Water Sensor:"
      />
    </Carousel>
  );
}
