// Judges a telephone number by a country's numbering plan.
import {isValidPhoneNumber, type CountryCode} from 'libphonenumber-js';

export const phoneNumber = {
  isValid: (value: string, country: CountryCode): boolean => isValidPhoneNumber(value, country),
};
