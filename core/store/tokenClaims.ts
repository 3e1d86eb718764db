// The sign-in token is a signed JSON Web Token; the app reads its claims without verifying
// them (the service verifies every request).
import {jwtDecode} from 'jwt-decode';
import type {MemberClaims} from './types';

export const UNREADABLE_SIGN_IN = 'invalid sign-in token';

/** The member's claims, or null when the text is not a token with an id. */
export function decodeClaims(token: unknown): MemberClaims | null {
  if (typeof token !== 'string' || !token) {
    return null;
  }
  try {
    const payload = jwtDecode<Record<string, unknown>>(token);
    if (payload.id === undefined || payload.id === null) {
      return null;
    }
    return {
      id: String(payload.id),
      fname: typeof payload.fname === 'string' ? payload.fname : undefined,
      email: typeof payload.email === 'string' ? payload.email : undefined,
      exp: typeof payload.exp === 'number' ? payload.exp : undefined,
    };
  } catch {
    return null;
  }
}

/** The token itself when its claims can be read, else null. */
export function readableToken(token: unknown): string | null {
  return typeof token === 'string' && decodeClaims(token) ? token : null;
}
