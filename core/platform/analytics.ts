// Usage analytics: the member's id, the build as the app version, and each start of the app.
import Flurry from 'react-native-flurry-sdk';

let startedWith: string | undefined;

export interface AnalyticsFacility {
  /** Starts a run with this key; the same key twice starts nothing new. */
  init(apiKey: string, version: string): void;
  setUserId(id: string): void;
}

export const analytics: AnalyticsFacility = {
  /** Starts a run with this key; the same key twice starts nothing new. */
  init(apiKey: string, version: string): void {
    if (!apiKey || apiKey === startedWith) {
      return;
    }
    startedWith = apiKey;
    Flurry.setVersionName(version);
    new Flurry.Builder().withCrashReporting(false).build(apiKey);
  },
  setUserId(id: string): void {
    Flurry.setUserId(id);
  },
};
