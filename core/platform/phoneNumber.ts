// Judges a telephone number by a country's numbering plan: the phone-number library's rules
// with the plan of the United States, the one country the app judges by (its metadata cut
// by scripts/phone-metadata.js; no other country's plan is carried).
import {isValidPhoneNumber, type CountryCode} from 'libphonenumber-js/core';
import {PHONE_METADATA} from './phoneMetadata';

export const phoneNumber = {
  isValid: (value: string, country: CountryCode): boolean =>
    isValidPhoneNumber(value, country, PHONE_METADATA),
};
