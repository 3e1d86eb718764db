// The actions a mode can carry, where each is offered and which changes are refused.
import type {Location} from '@core/models/Location';
import {asRecord} from '@core/models/read';
import {t} from '@i18n/lookup';
import {isDeveloper, type CatalogueEnv} from './env';

/** Refuses a change by throwing its message as a plain text; true when it is allowed. */
export type ModeActionValidation = (enabled: boolean, actions: unknown) => true;

export interface ModeActionRow {
  name: string;
  type: string;
  route?: keyof Registries.Screens;
  available: (location: Location, env: CatalogueEnv) => boolean;
  validation?: ModeActionValidation;
}

const everywhere = (): boolean => true;
const professional = (actions: unknown): boolean =>
  Boolean(asRecord(actions)?.professional_monitoring);

function refuse(message: string): never {
  // The mode editor shows the thrown text as it stands.
  throw message;
}

const rows: Record<string, ModeActionRow> = {
  professional_monitoring: {
    name: 'professional monitoring',
    type: 'professional_monitoring',
    available: location => location.hasProMonitoring(),
  },
  siren: {
    name: 'siren',
    type: 'siren',
    available: everywhere,
    validation: (enabled, actions) =>
      !enabled && professional(actions) ? refuse(t('Mode:refusals.siren')) : true,
  },
  count_down: {
    name: 'countdown chirps',
    type: 'count_down',
    available: everywhere,
    validation: (enabled, actions) => {
      if (!enabled && professional(actions)) {
        refuse(t('Mode:refusals.count_down'));
      }
      if (enabled && asRecord(actions)?.entry_delay === 0) {
        refuse(t('Mode:refusals.instant_alarm'));
      }
      return true;
    },
  },
  entry_delay: {
    name: 'custom alarm delay',
    type: 'entry_delay',
    route: 'ModeDelay',
    available: everywhere,
    validation: (enabled, actions) =>
      enabled && professional(actions) ? refuse(t('Mode:refusals.entry_delay')) : true,
  },
  email: {name: 'email notification', type: 'email', route: 'ModeEmails', available: everywhere},
  phone_numbers: {
    name: 'phone call notification',
    type: 'phone_numbers',
    route: 'ModePhoneNumbers',
    available: location => location.hasSelfMonitoring(),
  },
  push: {name: 'push notification', type: 'push', available: everywhere},
  lights: {
    name: 'flash lights',
    type: 'lights',
    available: location => location.hasLightingIntegration(),
  },
  sms_numbers: {
    name: 'text message notification',
    type: 'sms_numbers',
    route: 'ModeSmsNumbers',
    available: location => location.hasSelfMonitoring(),
  },
  camera_record: {
    name: 'camera recording',
    type: 'camera_record',
    route: 'ModeCameraRecord',
    available: (location, env) => isDeveloper(env) && location.triggerable_cameras.length > 0,
  },
};

export const ModeActions: Readonly<Record<string, Readonly<ModeActionRow>>> = Object.freeze(rows);
