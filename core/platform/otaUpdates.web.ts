// A page is updated by loading it again; there are no over-the-air bundles in the browser.
export function startOtaUpdates(_baseURL: string): () => void {
  return () => undefined;
}
