// The smoke alarms. They sound whatever mode the location is in, so instead of the modes they
// ask who is told when they go off; those contacts are stored just before the name.
import React from 'react';
import {useContacts} from '@core/hooks/useContacts';
import {Images} from '@core/theme/Images';
import {Carousel} from '@ui/carousel/Carousel';
import {HeadlineText} from '@ui/primitives/text';
import {AlarmContactsSlide} from '../final/AlarmContactsSlide';
import {NameSensorForm} from '../final/NameSensorForm';
import type {FlowInputs} from '../flowInputs';
import {CustomerSupport, NumberedHelp} from './helpSheets';
import {
  DescriptionSlide,
  InstallationHeadline,
  Instruction,
  InstructionSlide,
  PairingSlide,
  TestSlide,
  type Words,
} from './slides';

/**
 * Shared by both alarm models in this file. It is the type given to each name form and the first
 * argument of each picture lookup, so the models are told apart by the SERCOMM prefix and not by a
 * group of their own.
 */
const GROUP = 'SMOKE_ALARM';
/**
 * A complete key and text pair from the common pairing namespace, which is why both test slides
 * can use the same object.
 */
const SENSOR_TEST: Words = {key: 'pairing:pairing.sensor_test', text: 'Sensor Test'};
/**
 * Only the English words are shared. Each flow joins them with a key from its own namespace, so
 * the two translations can differ while a change here alters the English text of both.
 */
const CONFIRM_TEST_SEQUENCE = 'Confirm test sequence.';

/**
 * Instruction numbers run on from slide to slide. The description slide gets step 1 as its step1
 * text and step 2 as a child, the pairing slide holds 3 and 4, and the mounting slide lists 5 to 7
 * as number and words pairs. Numbers and step keys are written by hand, so inserting a step after
 * 4 means moving 5, 6 and 7 up by one in both places. The test comes after mounting, and the
 * contacts slide has to stay ahead of the name form, whose submit relies on the contacts handler
 * having had its turn.
 */
export function FirstAlertSmokeAlarm(inputs: FlowInputs) {
  // The defaults stand in only for undefined; a null would pass through. deviceState goes to the
  // test slide alone, which therefore starts from 'ok' until a state is supplied, while device
  // goes to both the pairing and the test slide.
  const {device, deviceState = 'ok', troubleshooting = false, location} = inputs;
  // The hook receives the callback that updates the contacts and the flow's original onSubmit, and
  // returns a pair that belongs together: handleContacts for the contacts slide and
  // onSubmitWithContacts for the name form. Using one without the other would break the link
  // between the two slides. As a hook it has to run on every render, so it must stay above any
  // early return that is added later.
  const {handleContacts, onSubmitWithContacts} = useContacts(
    inputs.updateAlarmContacts,
    inputs.onSubmit,
  );
  // In the name form the order of the props matters. The spread of inputs already contains the
  // original onSubmit, and the onSubmit written after it replaces that one. With the spread moved
  // below, the original would win and the name would be submitted without going through the
  // contacts hook. The test slide takes its paragraph as an array here, since the beep sequence is
  // told in three separately translated parts.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        icon="first_alert_smoke_alarm"
        namespace="FirstAlertSmokeAlarm"
        keyGroup="smoke_alarm"
        name="First Alert Smoke & CO Alarm"
        description="The First Alert Smoke & CO Alarm is used to monitor Smoke & Carbon Monoxide levels in your home."
        step1="Refer to the User Manual for recommended placement">
        <Instruction
          number={2}
          words={{
            key: 'FirstAlertSmokeAlarm:smoke_alarm.step_2',
            text: 'Walk the device to the desired location',
          }}
        />
      </DescriptionSlide>
      <PairingSlide
        group={GROUP}
        device={device}
        troubleshooting={troubleshooting}
        duration={{
          key: 'pairing:pairing.up_to_1_minute',
          text: 'Pairing can take up to 1 minute. The bars above will fill in and the hub will "chirp" once paired.',
        }}
        help={
          <>
            <NumberedHelp
              question={{
                key: 'FirstAlertSmokeAlarm:smoke_alarm.help_not_pairing',
                text: "My smoke alarm isn't pairing.",
              }}
              answers={[
                {
                  key: 'FirstAlertSmokeAlarm:smoke_alarm.not_pairing_1',
                  text: 'Press and hold the test button for 10 seconds',
                },
                {
                  key: 'FirstAlertSmokeAlarm:smoke_alarm.not_pairing_2',
                  text: 'Open the battery drawer and then press and hold the test button',
                },
                {
                  key: 'FirstAlertSmokeAlarm:smoke_alarm.not_pairing_3',
                  text: 'Wait for the alarm to "chirp"',
                },
                {
                  key: 'FirstAlertSmokeAlarm:smoke_alarm.not_pairing_4',
                  text: 'Release the test button',
                },
                {
                  key: 'FirstAlertSmokeAlarm:smoke_alarm.not_pairing_5',
                  text: 'The pairing bars will fill and the hub will chirp to indicate the sensor is paired',
                },
              ]}
            />
          </>
        }>
        <InstallationHeadline />
        <Instruction
          number={3}
          words={{
            key: 'FirstAlertSmokeAlarm:smoke_alarm.step_3',
            text: 'Slide battery drawer open and insert 2 AA batteries',
          }}
        />
        <Instruction
          number={4}
          words={{
            key: 'FirstAlertSmokeAlarm:smoke_alarm.step_4',
            text: 'Press and hold the test/silence button while closing the battery tray, wait for device to chirp, then release the button',
          }}
        />
      </PairingSlide>
      <InstructionSlide
        top={Images.get(GROUP, 'LAYOUT_1')}
        steps={[
          [
            5,
            {
              key: 'FirstAlertSmokeAlarm:smoke_alarm.step_5',
              text: 'Consult user manual for installation of mounting bracket',
            },
          ],
          [
            6,
            {
              key: 'FirstAlertSmokeAlarm:smoke_alarm.step_6',
              text: 'Attach the Smoke/CO Alarm to the mounting bracket and turn it clockwise until it snaps into place',
            },
          ],
          [
            7,
            {
              key: 'FirstAlertSmokeAlarm:smoke_alarm.step_7',
              text: 'Once the alarm is snapped onto the mounting bracket, you can rotate it to adjust the alignment',
            },
          ],
        ]}
        bottom={Images.get(GROUP, 'LAYOUT_2')}
      />
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={SENSOR_TEST}
        paragraph={[
          {
            key: 'FirstAlertSmokeAlarm:smoke_alarm.hold_test_button',
            text: 'Press and hold the Test/Silence button until the unit starts to alarm.',
          },
          {
            key: 'FirstAlertSmokeAlarm:smoke_alarm.alarm_test_1',
            text: 'The alarm will sound 3 beeps, pause, then 3 more beeps.',
          },
          {
            key: 'FirstAlertSmokeAlarm:smoke_alarm.alarm_test_2',
            text: 'Next, the alarm will sound 4 beeps, pause, then 4 more beeps.',
          },
        ]}
        confirm={{
          key: 'FirstAlertSmokeAlarm:smoke_alarm.confirm_test_sequence',
          text: CONFIRM_TEST_SEQUENCE,
        }}
        help={
          <>
            <HeadlineText i18nKey="FirstAlertSmokeAlarm:smoke_alarm.help_no_alarm">
              My Smoke/CO Alarm didn&apos;t register alarms.
            </HeadlineText>
            <CustomerSupport />
          </>
        }
      />
      <AlarmContactsSlide location={location} onSubmit={handleContacts} />
      <NameSensorForm
        {...inputs}
        onSubmit={onSubmitWithContacts}
        namespace="FirstAlertSmokeAlarm"
        type={GROUP}
        headline="Name this Smoke/CO Alarm:"
      />
    </Carousel>
  );
}

/**
 * Follows the same course as the First Alert flow but powers the alarm on a slide of its own
 * before pairing. The numbering shows the difference: 1 is the description's step1 text, 2 the
 * battery slide, and 3 to 5 the bracket slide, while the pairing slide between them has only the
 * headline and no numbered instruction. Both flows name their key group smoke_alarm, so the
 * namespace alone keeps their texts apart: step_2 is the walk to the location in one and the
 * battery in the other.
 */
export function SercommSmokeAlarm(inputs: FlowInputs) {
  // The inputs are read as in the First Alert flow, with 'ok' as the state for the test slide when
  // none is given. location is needed only by the contacts slide.
  const {device, deviceState = 'ok', troubleshooting = false, location} = inputs;
  // Each flow calls the hook for itself, so contacts chosen in one alarm's flow are not handed to
  // the other through this file.
  const {handleContacts, onSubmitWithContacts} = useContacts(
    inputs.updateAlarmContacts,
    inputs.onSubmit,
  );
  // The model's pictures are chosen in two ways. The description and pairing slides take a prefix
  // and the name form an imagePrefix, while the pictures fetched directly have it written into
  // their name, as in 'SERCOMM.BATTERIES'. A new picture fetched here needs that longer form. The
  // pairing slide also gets a confirm text, which the First Alert flow does not pass, and its
  // duration text comes from this flow's namespace because it leaves out the hub's chirp. The name
  // keeps {{vendorName}} as literal text inside a plain string, so this component does not fill it
  // in.
  return (
    <Carousel>
      <DescriptionSlide
        group={GROUP}
        prefix="SERCOMM"
        icon="smoke_alarm"
        namespace="SercommSmokeAlarm"
        keyGroup="smoke_alarm"
        name="{{vendorName}} Smoke Alarm"
        description="The Smoke Alarm is used to monitor the smoke levels in your home."
        step1="Walk the device to the desired location"
      />
      <InstructionSlide
        top={Images.get(GROUP, 'SERCOMM.BATTERIES')}
        steps={[
          [
            2,
            {
              key: 'SercommSmokeAlarm:smoke_alarm.step_2',
              text: 'Pop open the battery drawer and insert the CR123A battery provided',
            },
          ],
        ]}
      />
      <PairingSlide
        group={GROUP}
        prefix="SERCOMM"
        device={device}
        troubleshooting={troubleshooting}
        duration={{
          key: 'SercommSmokeAlarm:smoke_alarm.up_to_1_minute',
          text: 'Pairing can take up to 1 minute. The bars above will fill in once paired.',
        }}
        confirm={{
          key: 'SercommSmokeAlarm:smoke_alarm.confirm_filled_bars',
          text: 'Confirm Filled Bars',
        }}
        help={
          <>
            <NumberedHelp
              question={{
                key: 'SercommSmokeAlarm:smoke_alarm.help_not_pairing',
                text: "My smoke alarm isn't pairing.",
              }}
              answers={[
                {
                  key: 'SercommSmokeAlarm:smoke_alarm.not_pairing_1',
                  text: 'Remove the battery from the smoke alarm',
                },
                {
                  key: 'SercommSmokeAlarm:smoke_alarm.not_pairing_2',
                  text: 'While holding down the test button, re-insert the battery',
                },
                {
                  key: 'SercommSmokeAlarm:smoke_alarm.not_pairing_3',
                  text: 'Release the test button',
                },
                {
                  key: 'SercommSmokeAlarm:smoke_alarm.not_pairing_4',
                  text: 'The pairing bars will fill to indicate the sensor is paired',
                },
              ]}
            />
          </>
        }>
        <InstallationHeadline />
      </PairingSlide>
      <InstructionSlide
        top={Images.get(GROUP, 'SERCOMM.BRACKET')}
        steps={[
          [
            3,
            {
              key: 'SercommSmokeAlarm:smoke_alarm.step_3',
              text: 'Consult user manual for installation of the mounting bracket',
            },
          ],
          [
            4,
            {
              key: 'SercommSmokeAlarm:smoke_alarm.step_4',
              text: 'Using the screws provided, install the mounting bracket onto your wall or ceiling',
            },
          ],
          [
            5,
            {
              key: 'SercommSmokeAlarm:smoke_alarm.step_5',
              text: 'Attach the Smoke Alarm to the mounting bracket and turn it clockwise until it snaps into place',
            },
          ],
        ]}
        bottom={Images.get(GROUP, 'SERCOMM.MOUNTING')}
      />
      <TestSlide
        group={GROUP}
        device={device}
        deviceState={deviceState}
        headline={SENSOR_TEST}
        paragraph={{
          key: 'SercommSmokeAlarm:smoke_alarm.hold_test_button',
          text: 'Press and hold the Test button until the sensor starts to beep and the test icon lights up.',
        }}
        confirm={{
          key: 'SercommSmokeAlarm:smoke_alarm.confirm_test_sequence',
          text: CONFIRM_TEST_SEQUENCE,
        }}
        help={
          <>
            <HeadlineText i18nKey="SercommSmokeAlarm:smoke_alarm.help_no_alarm">
              My smoke alarm didn&apos;t beep, or the test icon did not light up
            </HeadlineText>
            <Instruction
              number={1}
              words={{
                key: 'SercommSmokeAlarm:smoke_alarm.no_alarm_1',
                text: 'Ensure the batteries are firmly seated in the sensor',
              }}
            />
          </>
        }
      />
      <AlarmContactsSlide location={location} onSubmit={handleContacts} />
      <NameSensorForm
        {...inputs}
        onSubmit={onSubmitWithContacts}
        namespace="SercommSmokeAlarm"
        type={GROUP}
        imagePrefix="SERCOMM"
        headline="Name this Smoke Alarm:"
      />
    </Carousel>
  );
}
