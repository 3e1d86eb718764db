// The picture of a member from the avatar service, found by the digest of the e-mail address.
// The service digests the address trimmed and in lower case, so the same person gets the same
// picture however the address was typed.
import {md5} from 'js-md5';

export function avatarDigest(email: string | null | undefined): string {
  return md5((email ?? '').trim().toLowerCase());
}

/**
 * `size` in scaled points; the service's own default picture stands in for a missing one. No
 * address without a service (the demo has none): the caller draws its own picture then.
 */
export function avatarUrl(
  email: string | null | undefined,
  size: number,
  host: string,
): string | undefined {
  return host === '' ? undefined : `${host}/avatar/${avatarDigest(email)}?s=${size}&d=mm`;
}
