// Which instruction the live test of a device shows: the first rule that applies.
import type {TextKey} from '@i18n/keys';
import type {Device} from '@core/models/Device';
import type {HubChange} from '@core/api/schemas';

export function testInstruction(
  device: Device,
  hub: Pick<HubChange, 'type'> | null | undefined,
): TextKey {
  if (device.isGlassBreak()) {
    return device.hasManufacturer('gocontrol')
      ? 'Device:device.glass_break_testing_gocontrol_instructions'
      : 'Device:device.glass_break_testing_instructions';
  }
  if (device.isSmokeAlarm()) {
    return 'Device:device.smoke_alarm_testing_instructions';
  }
  return hub?.type === 'kelvo1'
    ? 'Device:device.v1_testing_instructions'
    : 'Device:device.testing_instructions';
}
