/// <reference lib="dom" />
// Opening addresses from the browser: web, mail and telephone addresses open in a new tab
// (without giving it a handle on this page); the apps that a phone would open are not here.
import type {LinkingFacility} from './linking';
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function openable(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const linking: LinkingFacility = {
  canOpenURL: async (url: string): Promise<boolean> => openable(url),
  openURL: async (url: string): Promise<void> => {
    if (!openable(url)) {
      throw new Error(`unable to open ${url}`);
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page is not opened by the app's links.
  getInitialURL: async (): Promise<string | null> => null,
  onURL: (_handler: (url: string) => void) => () => undefined,
  // The browser keeps its permissions in its own settings, which a page cannot open.
  openSettings: async (): Promise<void> => {
    throw new Error('unable to open the settings');
  },
};
