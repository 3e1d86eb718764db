// Records the addresses the app opens; a test says which schemes have an app on the phone
// and can make opening fail.
export const opened: string[] = [];
const state = {installedSchemes: new Set<string>(['https', 'http']), failing: false};

const schemeOf = (url: string): string => url.split(':')[0]?.toLowerCase() ?? '';

export const linking = {
  async canOpenURL(url: string): Promise<boolean> {
    return state.installedSchemes.has(schemeOf(url));
  },
  async openURL(url: string): Promise<void> {
    if (state.failing || !state.installedSchemes.has(schemeOf(url))) {
      throw new Error(`unable to open ${url}`);
    }
    opened.push(url);
  },
};

/** Makes the phone report an app for the scheme ("ifttt", "alexa" …). */
export function installApp(scheme: string): void {
  state.installedSchemes.add(scheme.toLowerCase());
}

export function failOpening(failing = true): void {
  state.failing = failing;
}

export function resetLinking(): void {
  opened.length = 0;
  state.installedSchemes = new Set(['https', 'http']);
  state.failing = false;
}
