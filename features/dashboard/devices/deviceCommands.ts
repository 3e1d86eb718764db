// What a long press on a device tile asks of the device: switch it, or lock or unlock it.
import type {Device} from '@core/models/Device';

export type DeviceCommand = {state: 'on' | 'off' | 'lock' | 'unlock'};

export function longPressCommand(device: Device): DeviceCommand | null {
  if (device.canSwitch()) {
    return {state: device.isOn() ? 'off' : 'on'};
  }
  if (device.isDoorLock()) {
    return {state: device.isLocked() ? 'unlock' : 'lock'};
  }
  return null;
}
