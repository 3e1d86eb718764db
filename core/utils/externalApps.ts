// Opening a partner's app, else its web page. Addresses often come from service data, so
// only secure web pages and the partners' own app schemes are opened.
import {linking} from '@core/platform/linking';

/** App schemes of the partners whose apps the app links to. */
export const PARTNER_APP_SCHEMES: readonly string[] = [
  'alexa',
  'assistant',
  'ifttt',
  'nest',
  'nestmobile',
];

export function isAllowedExternalAddress(address: unknown): address is string {
  if (typeof address !== 'string') {
    return false;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme === 'https' || (scheme !== undefined && PARTNER_APP_SCHEMES.includes(scheme));
}

/** Opens the app address when the phone can, else the web address; never fails. */
export async function openAppOrWeb(appAddress: unknown, webAddress: unknown): Promise<void> {
  try {
    if (isAllowedExternalAddress(appAddress) && (await linking.canOpenURL(appAddress))) {
      await linking.openURL(appAddress);
      return;
    }
    if (isAllowedExternalAddress(webAddress)) {
      await linking.openURL(webAddress);
    }
  } catch {
    // A partner app or page that cannot be opened leaves the screen as it is.
  }
}
