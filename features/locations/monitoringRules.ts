// The rules of the professional-monitoring set-up: the primary-contact options, each slide's
// values and check, the last check before sending, and the body of the request.
import {asRecord, text} from '@core/models/read';
import {validatePhoneUS} from '@core/utils/PhoneNumber';
import {hasSymbol} from '@data/AddressData';
import {t} from '@i18n/lookup';
import type {FormErrors} from '@ui/forms/types';

type Rec = Readonly<Record<string, unknown>>;

export const PROFESSIONAL_MONITORING = 'professional_monitoring';

export type LocationSlideValues = {
  name: string;
  cross_street: string;
  county: string | undefined;
  phone: string;
  alternative_phone: string;
  pets: string;
  instructions: string;
};

export type MonitoringRecord = LocationSlideValues & {pass_codes: string[]};

const recordOf = (value: unknown): Rec => asRecord(value) ?? {};

/** Every admin of the location as an option, named by first and last name (or the first alone). */
export function adminOptions(members: readonly unknown[]): {name: string; value: string}[] {
  return members
    .map(recordOf)
    .filter(member => member.state === 'admin')
    .map(member => {
      const name = [text(member.fname), text(member.lname)]
        .filter(part => part !== undefined && part !== '')
        .join(' ');
      return {name, value: name};
    });
}

const digits = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/** The slide's values from the stored record. Without a stored contact the picker shows its
 * first admin, so that admin is the value too: what is shown is what is sent. */
export function locationSlideValues(proMonitoring: unknown, firstAdmin = ''): LocationSlideValues {
  const pro = recordOf(proMonitoring);
  const name = text(pro.name);
  return {
    name: name === undefined || name === '' ? firstAdmin : name,
    cross_street: text(pro.cross_street) ?? '',
    county: text(pro.county),
    phone: digits(pro.phone),
    alternative_phone: digits(pro.alternative_phone),
    instructions: text(pro.instructions) ?? '',
    pets: text(pro.pets) ?? '0',
  };
}

export function passcodesOf(proMonitoring: unknown): string[] {
  const codes = recordOf(proMonitoring).pass_codes;
  return Array.isArray(codes)
    ? codes.filter((code): code is string => typeof code === 'string')
    : [];
}

const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

const REQUIRED = ['cross_street', 'county', 'phone', 'alternative_phone'] as const;

/** The Location slide's check. The two numbers are the same contact when their digits agree,
 * however each is written. */
export function validateLocationSlide(values: Rec): FormErrors {
  const errors: FormErrors = {};
  for (const field of REQUIRED) {
    if (blank(values[field])) {
      errors[field] = t('Monitoring:checks.blank', {label: t(`Monitoring:labels.${field}`)});
    }
  }
  const phoneFailed = errors.phone !== undefined || validatePhoneUS(values.phone) !== undefined;
  const otherFailed =
    errors.alternative_phone !== undefined ||
    validatePhoneUS(values.alternative_phone) !== undefined;
  if (!phoneFailed && !otherFailed && digits(values.phone) === digits(values.alternative_phone)) {
    errors.alternative_phone = t('Monitoring:checks.same_contacts');
  }
  return errors;
}

/** The Passcodes slide's check: each filled entry holding a symbol, at its own position. */
export function validatePasscodes(values: Rec): FormErrors {
  const codes = Array.isArray(values.pass_codes) ? values.pass_codes : [];
  const failures: Record<number, string> = {};
  codes.forEach((code, index) => {
    if (typeof code === 'string' && code !== '' && hasSymbol(code)) {
      failures[index] = t('Monitoring:checks.symbols');
    }
  });
  return Object.keys(failures).length > 0 ? {pass_codes: failures} : {};
}

/** What the slides saved, with the passcodes without their empty entries. */
export function recordToSubmit(saved: Rec): MonitoringRecord {
  const location = locationSlideValues(saved);
  return {
    ...location,
    phone: text(saved.phone) ?? '',
    alternative_phone: text(saved.alternative_phone) ?? '',
    pets: text(saved.pets) ?? '0',
    pass_codes: passcodesOf(saved).filter(code => code !== ''),
  };
}

/** The container's last check before sending; the alert text, or none. */
export function submitRefusal(record: MonitoringRecord): string | undefined {
  const missing = REQUIRED.find(field => blank(record[field]));
  if (missing !== undefined) {
    return t('Monitoring:MissingInput', {placeholder: t(`Monitoring:placeholders.${missing}`)});
  }
  if (record.pass_codes.length === 0) {
    return t('Monitoring:MissingPasscode');
  }
  if (record.pass_codes.some(hasSymbol)) {
    return t('Monitoring:InvalidPasscode');
  }
  return undefined;
}

/** Exactly the fields the slides edit; the service's own fields are never sent back. */
export function monitoringBody(record: MonitoringRecord): Record<string, unknown> {
  const {name, cross_street, county, phone, alternative_phone, instructions, pets, pass_codes} =
    record;
  return {name, cross_street, county, phone, alternative_phone, instructions, pets, pass_codes};
}

/** A mode dispatches police when its actions hold the professional-monitoring entry. */
export function modeMonitored(mode: unknown): boolean {
  const action = recordOf(recordOf(mode).actions)[PROFESSIONAL_MONITORING];
  return action !== undefined && action !== null && action !== false;
}
