// The rules of hub registration: which code the member is asked for, the body that sends
// it, and which failure is worth a second try with the code taken as a serial number.
import type {TextKey} from '@i18n/keys';
import {isFailureOf} from '@core/api/failure';

/** The hub kinds the code step knows; a vendor's other kinds are asked as "unknown". */
export type HubType = 'kelvo' | 'sercomm' | 'unknown';

export type RegistrationBody = {install_code: string} | {serial_number: string};

/** The vendor's hub kind as the code step treats it; a kind it has no input for is "unknown". */
export function knownHubType(type: string | null | undefined): HubType {
  return type === 'kelvo' || type === 'sercomm' ? type : 'unknown';
}

/** The kind of a registered hub, from the `type` of the service's answer. */
export function registeredHubType(type: unknown): 'sercomm' | 'kelvo' {
  return typeof type === 'string' && /^sercomm/i.test(type) ? 'sercomm' : 'kelvo';
}

export function registrationBody(hubType: HubType, code: string): RegistrationBody {
  return hubType === 'sercomm' ? {serial_number: code} : {install_code: code};
}

export const serialNumberBody = (code: string): RegistrationBody => ({serial_number: code});

/** The catalogue key of the alert for an empty code. */
export function missingCodeKey(hubType: HubType): TextKey {
  switch (hubType) {
    case 'kelvo':
      return 'Hub:verification.missing_install_code';
    case 'sercomm':
      return 'Hub:verification.missing_serial';
    default:
      return 'Hub:verification.missing_code';
  }
}

/**
 * Whether the service itself turned the code down, as opposed to an expired session, a lost
 * connection, its own breakdown or an answer that could not be read: only a refused code may
 * be a serial number typed where an install code was asked.
 */
export function isCodeRefusal(failure: unknown): boolean {
  return isFailureOf(failure, 'refused') && failure.status < 500;
}

/**
 * Sends the code; a refused one is sent once more as a serial number. When no answer came,
 * the request may still have reached the service: the location's hub, if it now has one, is
 * the one just registered.
 */
export async function registerHub<T>(
  send: (body: RegistrationBody) => Promise<T>,
  registered: () => Promise<T>,
  hubType: HubType,
  code: string,
): Promise<T> {
  try {
    return await send(registrationBody(hubType, code));
  } catch (failure) {
    if (isFailureOf(failure, 'connection', 'timeout')) {
      return registered().catch(() => {
        throw failure;
      });
    }
    if (!isCodeRefusal(failure)) {
      throw failure;
    }
    return send(serialNumberBody(code));
  }
}
