// Readers of the vendor record with the defaults that apply where the record is silent.
import {Overrides, type VendorAddress} from './Overrides';

export const VENDOR_DEFAULTS = {
  default_country: 'US',
  default_state: 'IL',
  default_timezone: 'America/Chicago',
  default_structure_type: 'S',
} as const;

export interface AddressContext {
  env: unknown;
  member: unknown;
}

/** An address field is a text or a function of the store's `env` and `member`. */
export function resolveVendorAddress(
  address: VendorAddress | undefined,
  context: AddressContext,
): string | undefined {
  return typeof address === 'function' ? address(context) : address;
}

export const Vendor = {
  record: () => Overrides.vendor(),
  field<K extends keyof typeof VENDOR_DEFAULTS>(name: K): string {
    return Overrides.get<string>('vendor', name, VENDOR_DEFAULTS[name]);
  },
  defaultHub: (): string | undefined =>
    Overrides.get<string | undefined>('vendor', 'default_hub', undefined),
};
