// The browser preview reports no usage: nothing leaves the page for the analytics service.
export const analytics = {
  init(_apiKey: string, _version: string): void {},
  setUserId(_id: string): void {},
};
