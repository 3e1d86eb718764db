// The picture of a member from the avatar service, found by the digest of the e-mail address.
// The service digests the address trimmed and in lower case, so the same person gets the same
// picture however the address was typed.
import {md5} from 'js-md5';

export const AVATAR_HOST = 'https://www.gravatar.com';

export function avatarDigest(email: unknown): string {
  return md5(typeof email === 'string' ? email.trim().toLowerCase() : '');
}

/** `size` in scaled points; the service's own default picture stands in for a missing one. */
export function avatarUrl(email: unknown, size: number, host: string = AVATAR_HOST): string {
  return `${host}/avatar/${avatarDigest(email)}?s=${size}&d=mm`;
}
