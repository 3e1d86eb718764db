// The actions a mode can carry, where each is offered and which changes are refused.
import type {Location} from '@core/models/Location';
import {asRecord} from '@core/models/read';
import type {NamesIn} from '@i18n/keys';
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

/** A row named by the catalogue, read each time its name is asked. */
const action = (
  type: NamesIn<'Mode', 'actions'>,
  row: Omit<ModeActionRow, 'name' | 'type'>,
): ModeActionRow => ({
  ...row,
  type,
  get name() {
    return t(`Mode:actions.${type}`);
  },
});

const rows: Record<string, ModeActionRow> = {
  professional_monitoring: action('professional_monitoring', {
    available: location => location.hasProMonitoring(),
  }),
  siren: action('siren', {
    available: everywhere,
    validation: (enabled, actions) =>
      !enabled && professional(actions) ? refuse(t('Mode:refusals.siren')) : true,
  }),
  count_down: action('count_down', {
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
  }),
  entry_delay: action('entry_delay', {
    route: 'ModeDelay',
    available: everywhere,
    validation: (enabled, actions) =>
      enabled && professional(actions) ? refuse(t('Mode:refusals.entry_delay')) : true,
  }),
  email: action('email', {route: 'ModeEmails', available: everywhere}),
  phone_numbers: action('phone_numbers', {
    route: 'ModePhoneNumbers',
    available: location => location.hasSelfMonitoring(),
  }),
  push: action('push', {available: everywhere}),
  lights: action('lights', {
    available: location => location.hasLightingIntegration(),
  }),
  sms_numbers: action('sms_numbers', {
    route: 'ModeSmsNumbers',
    available: location => location.hasSelfMonitoring(),
  }),
  camera_record: action('camera_record', {
    route: 'ModeCameraRecord',
    available: (location, env) => isDeveloper(env) && location.triggerable_cameras.length > 0,
  }),
};

export const ModeActions: Readonly<Record<string, Readonly<ModeActionRow>>> = Object.freeze(rows);
