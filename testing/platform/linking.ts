// Records the addresses the app opens; a test says which schemes have an app on the phone
// and can make opening fail. The app's settings page is recorded as APP_SETTINGS.
export const opened: string[] = [];
export const APP_SETTINGS = 'app-settings:';
const state = {
  installedSchemes: new Set<string>(['https', 'http']),
  failing: false,
  initialURL: null as string | null,
  listeners: [] as Array<(url: string) => void>,
};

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
  getInitialURL: async (): Promise<string | null> => state.initialURL,
  async openSettings(): Promise<void> {
    if (state.failing) {
      throw new Error('unable to open the settings');
    }
    opened.push(APP_SETTINGS);
  },
  onURL(handler: (url: string) => void): () => void {
    state.listeners.push(handler);
    return () => {
      state.listeners = state.listeners.filter(listener => listener !== handler);
    };
  },
};

/** The link that the next start of the app reports. */
export function startWithURL(url: string | null): void {
  state.initialURL = url;
}

/** A link arriving while the app runs. */
export function arriveURL(url: string): void {
  state.listeners.forEach(listener => listener(url));
}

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
  state.initialURL = null;
  state.listeners = [];
}
