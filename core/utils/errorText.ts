// The text of a failure value as the service or the platform gives it: the `message` of an
// error or record, the text itself, or a readable form of anything else.
export function errorText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error === undefined || error === null) {
    return '';
  }
  if (typeof error === 'object' && 'message' in error) {
    const {message} = error;
    return typeof message === 'string' ? message : errorText(message);
  }
  if (typeof error === 'object') {
    try {
      return JSON.stringify(error) ?? String(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}
