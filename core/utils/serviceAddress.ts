// The member's token goes only to the service's own origin: an address that merely
// mentions the service's host (in its path, its query or a look-alike host) gets nothing.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = {http: '80', https: '443'};

/** Scheme, host and port in canonical form, or undefined for an address without them. */
export function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match || !match[1] || !match[2] || match[2].includes('@')) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const [host = '', port] = match[2].toLowerCase().split(/:(?=\d*$)/);
  if (host === '') {
    return undefined;
  }
  const effectivePort = port || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${effectivePort}`;
}

export function isServiceAddress(address: string, hostName: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(hostName);
}

/** Adds the query value `token` to an address of the service's origin; others stay as given. */
export function withServiceToken(
  address: string,
  hostName: string,
  token: string | null | undefined,
): string {
  if (!token || !isServiceAddress(address, hostName)) {
    return address;
  }
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const separator = base.includes('?')
    ? base.endsWith('?') || base.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${base}${separator}token=${encodeURIComponent(token)}${hash}`;
}
