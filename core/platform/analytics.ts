// Usage analytics: the member's id, the build as the app version, and each start of the app.
import Flurry from 'react-native-flurry-sdk';

let started = false;

export const analytics = {
  init(apiKey: string, version: string): void {
    if (started || !apiKey) {
      return;
    }
    started = true;
    Flurry.setVersionName(version);
    new Flurry.Builder().withCrashReporting(false).build(apiKey);
  },
  setUserId(id: string): void {
    Flurry.setUserId(id);
  },
};
