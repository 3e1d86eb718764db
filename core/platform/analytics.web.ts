// The browser preview reports no usage: nothing leaves the page for the analytics service.
import type {AnalyticsFacility} from './analytics';
export const analytics: AnalyticsFacility = {
  init(_apiKey: string, _version: string): void {},
  setUserId(_id: string): void {},
};
