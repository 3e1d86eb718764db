// The card form's rules: its starting values, its checks in order, the brand's name and the
// record handed to checkout, which holds no full number and no security code.
import type {TextKey} from '@i18n/keys';
import {ActiveSupport} from '@core/catalogues/ProfileData';
import {
  formatCardExpiry,
  parseCardExpiry,
  validateCardCVC,
  validateCardExpiry,
  validateCardNumber,
} from '@core/utils/CreditCardUtils';
import {parse} from '@core/utils/NameParser';
import type {BillingInfo} from '@core/api/schemas';

// A type rather than an interface, so that it stands where a form's values are asked for.
export type CardValues = {
  name: string;
  number: string;
  expires: string;
  cvv: string;
  postal_code: string;
};

/** The masked number of the card on file: four groups of dots, then its last digits. */
export const maskedNumber = (lastFour?: string | null): string =>
  lastFour ? `···· ···· ···· ${lastFour}` : '····';

/**
 * The security code always starts empty: it is never kept with the card on file, and a
 * form that showed one would put it back on screen.
 */
export function startingValues(card: BillingInfo | null | undefined, change: boolean): CardValues {
  if (!card) {
    return {name: '', number: '', expires: '', cvv: '', postal_code: ''};
  }
  const kept = {name: card.name ?? '', postal_code: card.postal_code ?? '', cvv: ''};
  if (change) {
    return {...kept, number: '', expires: ''};
  }
  return {
    ...kept,
    number: maskedNumber(card.last_four),
    expires: card.expires ? formatCardExpiry(card.expires) : '',
  };
}

/** The catalogue key of the first check that fails, or nothing. */
export function cardProblem(values: CardValues): TextKey | undefined {
  const name = parse(values.name);
  const {month, year} = parseCardExpiry(values.expires);
  const checks: Array<[boolean, TextKey]> = [
    [!values.name.trim(), 'Billing:errors.name_blank'],
    [!name.firstName && !name.lastName, 'Billing:errors.full_name'],
    [!values.number, 'Billing:errors.number_blank'],
    [!validateCardNumber(values.number), 'Billing:errors.number_invalid'],
    [!values.expires, 'Billing:errors.expires_blank'],
    [!validateCardExpiry(month, year), 'Billing:errors.expires_invalid'],
    [!values.cvv, 'Billing:errors.cvv_blank'],
    [!validateCardCVC(values.cvv, values.number), 'Billing:errors.cvv_invalid'],
    [!values.postal_code.trim(), 'Billing:errors.postal_code_blank'],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

const BRAND_NAMES: Readonly<Record<string, string>> = {
  amex: 'American Express',
  dankort: 'Dankort',
  dinersclub: 'Diners Club',
  discover: 'Discover',
  forbrugsforeningen: 'Forbrugsforeningen',
  jcb: 'JCB',
  maestro: 'Maestro',
  mastercard: 'MasterCard',
  unionpay: 'UnionPay',
  visaelectron: 'Visa',
  visa: 'Visa',
};

export const brandName = (id: string): string =>
  BRAND_NAMES[id] ?? id.charAt(0).toUpperCase() + id.slice(1);

/** The billing service's country code of an address's country; "US" where the address has none. */
export function billingCountry(country: unknown): string {
  if (typeof country !== 'string' || !country) {
    return 'US';
  }
  return ActiveSupport.countries[country] ?? country;
}

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

export interface EnteredCard {
  first_name: string;
  last_name: string;
  month: string;
  year: string;
  number: string;
}

/** The card just entered, as checkout shows it: its brand, name, expiry and last digits. */
export function enteredBillingInfo(card: EnteredCard, brand: string, token: string): BillingInfo {
  return {
    name: `${card.first_name} ${card.last_name}`,
    card: brandName(brand),
    expires: formatCardExpiry(`${card.month}${card.year}`),
    last_four: digitsOf(card.number).slice(-4),
    token,
  };
}
