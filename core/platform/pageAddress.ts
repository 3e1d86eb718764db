// The address the app was started at, for the navigation container. A phone gives none: a
// link that starts the app goes through the app's own link handler instead. (In a browser
// the container reads the page's address itself, so a reload opens the screen it names.)
export const pageAddress = {
  atStart: (): Promise<string | null> => Promise.resolve(null),
};
