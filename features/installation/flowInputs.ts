// What the pairing screen hands every installation flow: its pairing state (a field never
// set stays missing, so that the flow's own defaults apply), the store records it reads and
// the four operations through which a flow reports the member's choices.
import type {Navigate} from '@core/navigation/NavigationService';
import type {DealerState, EnvState, Id, LocationState} from '@core/store/types';
import type {DeviceRecord} from '@core/api/schemas';

export type RfidState = 'on' | 'off';

export interface PairingState {
  subscribed?: boolean;
  troubleshooting?: boolean;
  deviceState?: string;
  rfidState?: RfidState;
  sending?: boolean;
  updating?: boolean;
}

export type FlowValues = Record<string, unknown>;

export interface AlarmContactsRecord {
  email?: unknown;
  phone_numbers?: unknown;
  sms_numbers?: unknown;
}

export interface FlowInputs extends PairingState {
  /** This location's dealer, empty until the service has answered for it. */
  dealer: DealerState;
  /** The paired device; missing until the hub has paired it. */
  device?: DeviceRecord;
  env: EnvState;
  is_setup: boolean;
  location: LocationState;
  location_id?: Id;
  onRoute: Navigate;
  /** Names the device; settles when the naming request has, and never rejects. */
  onSubmit: (values: FlowValues) => Promise<void>;
  /** Sends a device update; settles with whether the service took it, and never rejects. */
  onUpdate: (values: FlowValues) => Promise<boolean>;
  /** Settles once the contacts are stored or the failure has been shown; never rejects. */
  updateAlarmContacts: (contacts: AlarmContactsRecord) => Promise<void>;
}
