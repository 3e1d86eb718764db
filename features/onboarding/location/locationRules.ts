// The rules of the new-location form: each slide's check and the body of the creation request.
import {validateEmail} from '@ui/forms/validateEmail';
import type {FormErrors} from '@ui/forms/types';
import type {LocationValues as LocationDetails} from '@ui/forms/locationValues';
import type {NamesIn} from '@i18n/keys';
import {t} from '@i18n/lookup';

/** A new location's details, with the addresses of the members to invite. */
export interface LocationValues extends LocationDetails {
  emails: string[];
}

export type OverviewValues = Pick<LocationValues, 'name' | 'structure_type'>;
export type AddressValues = Pick<
  LocationValues,
  'addr1' | 'addr2' | 'city' | 'state' | 'zipcode' | 'country' | 'timezone'
>;
export type MembersValues = Pick<LocationValues, 'emails'>;

export interface LocationBody {
  app_id: string;
  address: Pick<LocationValues, 'addr1' | 'addr2' | 'city' | 'state' | 'zipcode' | 'country'>;
  emails: string[];
  name: string;
  structure_type: string;
  timezone: string;
}

const blank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/** "<label> cannot be blank" for each of the fields that is empty after trimming. */
function blanks<V extends object>(
  values: V,
  fields: readonly (keyof V & NamesIn<'AddLocation', 'field_labels'>)[],
): FormErrors {
  const errors: FormErrors = {};
  for (const field of fields) {
    if (blank(values[field])) {
      errors[field] = t('AddLocation:Blank', {
        label: t(`AddLocation:field_labels.${field}`),
      });
    }
  }
  return errors;
}

export const validateOverview = (values: OverviewValues): FormErrors => blanks(values, ['name']);

export const validateAddress = (values: AddressValues): FormErrors =>
  blanks(values, ['addr1', 'city', 'state', 'zipcode', 'country', 'timezone']);

/** Each filled entry must be an address; the failure stands at the entry's own position. */
export function validateMembers({emails = []}: Partial<MembersValues>): FormErrors {
  const failures: Record<number, string> = {};
  emails.forEach((email, index) => {
    const failure = email === '' ? undefined : validateEmail(email);
    if (failure !== undefined) {
      failures[index] = failure;
    }
  });
  return Object.keys(failures).length > 0 ? {emails: failures} : {};
}

export const filledEmails = (emails: readonly string[] | undefined): string[] =>
  (emails ?? []).filter(email => email !== '');

export function creationBody(values: LocationValues, appId: string): LocationBody {
  const {name, structure_type, addr1, addr2, city, state, zipcode, country, timezone, emails} =
    values;
  return {
    app_id: appId,
    address: {addr1, addr2, city, state, zipcode, country},
    emails: filledEmails(emails),
    name,
    structure_type,
    timezone,
  };
}
