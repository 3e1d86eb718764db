// Which instruction the live test of a device shows: the first rule that applies.
import type {TextKey} from '@i18n/keys';
import type {Device} from '@core/models/Device';
import type {HubChange} from '@core/api/schemas';

export interface Instruction {
  i18nKey: TextKey;
  text: string;
}

const INSTRUCTIONS = {
  gocontrolGlassBreak: {
    i18nKey: 'Device:device.glass_break_testing_gocontrol_instructions',
    text: 'Press and release the front button to test communication with the hub.',
  },
  glassBreak: {
    i18nKey: 'Device:device.glass_break_testing_instructions',
    text: 'Tap on the sensor with your hand to test communication with the hub.',
  },
  smokeAlarm: {
    i18nKey: 'Device:device.smoke_alarm_testing_instructions',
    text: 'Press and hold the test/silence button, wait for device to chirp, then release the button.',
  },
  firstHub: {
    i18nKey: 'Device:device.v1_testing_instructions',
    text: 'Please wait 30 seconds after opening this screen for the sensor to enter test mode. Then, using the icons below, you can test the features of this device in real-time. The system will be disarmed during testing.',
  },
  plain: {
    i18nKey: 'Device:device.testing_instructions',
    text: 'Using the icons below, you can test the features of this device in real-time. The system will be disarmed during testing.',
  },
} satisfies Record<string, Instruction>;

export function testInstruction(
  device: Device,
  hub: Pick<HubChange, 'type'> | null | undefined,
): Instruction {
  if (device.isGlassBreak()) {
    return device.hasManufacturer('gocontrol')
      ? INSTRUCTIONS.gocontrolGlassBreak
      : INSTRUCTIONS.glassBreak;
  }
  if (device.isSmokeAlarm()) {
    return INSTRUCTIONS.smokeAlarm;
  }
  return hub?.type === 'kelvo1' ? INSTRUCTIONS.firstHub : INSTRUCTIONS.plain;
}
