// The rules of adding a camera, kept apart from the screen that runs them: reading a MAC
// address typed or scanned, the camera network's name, the wireless settings and the QR
// set-up payload, and which failures are worth another try.
import {Base64} from 'js-base64';
import type {WifiNetwork, WirelessSettings} from '@core/actions/camera';
import {isFailureOf} from '@core/api/failure';

/** Retries of one chain (verification, server check, adding, detection, scan) before it gives up. */
export const MAX_RETRIES = 240;
/** Re-joins of the camera network before the poll only watches for a join by hand. */
export const MAX_JOIN_CHECKS = 30;

export const SERVICE_RETRY_MS = 500;
export const CAMERA_RETRY_MS = 5_000;
export const JOIN_CHECK_MS = 10_000;
export const REBOOT_PAUSE_MS = 5_000;
export const HELP_AFTER_WIFI_MS = 90_000;
export const HELP_AFTER_QR_MS = 60_000;

/** A scan the camera answered with an empty list: it may not have looked yet. */
export class NoNetworks extends Error {
  constructor() {
    super('no networks detected');
    this.name = 'NoNetworks';
  }
}

/** No answer came, from the camera or the service: the step may be tried again. */
export function isTransportFailure(error: unknown): boolean {
  return isFailureOf(error, 'connection', 'timeout');
}

export function isScanRetry(error: unknown): boolean {
  return isTransportFailure(error) || error instanceof NoNetworks;
}

/**
 * Twelve lower-case hex digits from a typed address, with ":" or "-" between the pairs or
 * none at all; null for anything else.
 */
export function typedMac(text: string | null | undefined): string | null {
  const raw = (text ?? '').trim().toLowerCase();
  const bare = /^[0-9a-f]{2}([:-]?)[0-9a-f]{2}(\1[0-9a-f]{2}){4}$/.test(raw)
    ? raw.replace(/[:-]/g, '')
    : '';
  return /^[0-9a-f]{12}$/.test(bare) ? bare : null;
}

/** The MAC printed in a camera's code: after a last ",", else after "(MAC)". */
export function scannedMac(data: string | null | undefined): string | null {
  const text = data ?? '';
  return /,([0-9A-F]{12})$/.exec(text)?.[1] ?? /\(MAC\)([0-9A-F]{12})/.exec(text)?.[1] ?? null;
}

/** The camera's own network: the prefix and the MAC's last six digits, as the camera writes them. */
export function cameraSsidOf(prefix: string, mac: string): string {
  return `${prefix}-${mac
    .toLowerCase()
    .replace(/[^0-9a-f]/g, '')
    .slice(-6)}`;
}

export interface NetworkChoice {
  password?: string | null;
  security?: number;
  auth?: number;
}

export function wirelessSettings(
  ssid: string,
  {password, security, auth}: NetworkChoice,
): WirelessSettings {
  const settings: WirelessSettings = {wlan_essid: ssid, wlan_security: security};
  if (security !== undefined && security > 1) {
    settings.wpa_ascii = password ?? '';
  } else if (security === 1) {
    settings.wep_authtype = auth ?? 1;
    settings.wep_ascii = password ?? '';
  }
  return settings;
}

/** What the camera's lens reads: network name, password and set-up token. */
export function qrPayload(ssid: string, password: string, token: string): string {
  return `${Base64.encode(ssid)};${Base64.encode(password)};${token}`;
}

/** One entry per name, the first record's security kept, sorted as the phone sorts text. */
export function mergeNetworks(passes: readonly (readonly WifiNetwork[])[]): WifiNetwork[] {
  const seen = new Map<string, WifiNetwork>();
  for (const pass of passes) {
    for (const network of pass) {
      if (!seen.has(network.ssid)) {
        seen.set(network.ssid, network);
      }
    }
  }
  return [...seen.values()].sort((a, b) => a.ssid.localeCompare(b.ssid));
}
