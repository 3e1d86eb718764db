// Builds a REST path in which every interpolated id or text is exactly one segment: it is
// percent-encoded, so "1/../members" or "a?b" cannot reach another path or the query, and
// the dot segments that every URL parser folds away are refused.
export interface ApiPath {
  readonly text: string;
  /** Set when a segment cannot be sent; the request then fails without being made. */
  readonly invalid?: string;
}

export const INVALID_PATH = 'invalid path';

type Segment = string | number;

function segment(value: unknown): string | null {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    return null;
  }
  const text = String(value);
  return text === '.' || text === '..' ? null : encodeURIComponent(text);
}

export function path(strings: TemplateStringsArray, ...values: Segment[]): ApiPath {
  let text = strings[0] ?? '';
  let invalid: string | undefined;
  values.forEach((value, index) => {
    const encoded = segment(value);
    if (encoded === null) {
      invalid = INVALID_PATH;
    }
    text += (encoded ?? '') + (strings[index + 1] ?? '');
  });
  return invalid ? {text, invalid} : {text};
}
