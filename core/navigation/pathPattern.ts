// Matches a link's path against a pattern with named segments (":name"). The whole path must
// match; a query, a fragment and one trailing slash are ignored. Each named segment is
// percent-decoded and must then pass its rule, so that a decoded "/" or ".." never reaches a
// request path.

export type SegmentRules = Record<string, RegExp>;
export type PathParams = Record<string, string>;

/** Ids of the service's records: letters, digits, "_" and "-". */
export const ID_SEGMENT = /^[A-Za-z0-9_-]+$/;

function segmentsOf(path: string): string[] | null {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  if (!bare.startsWith('/')) {
    return null;
  }
  const trimmed = bare.length > 1 && bare.endsWith('/') ? bare.slice(0, -1) : bare;
  return trimmed.slice(1).split('/');
}

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function matchPath(
  pattern: string,
  path: string,
  rules: SegmentRules = {},
): PathParams | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (!wanted || !given || wanted.length !== given.length) {
    return null;
  }
  const params: PathParams = {};
  for (const [index, part] of wanted.entries()) {
    const segment = given[index] ?? '';
    if (!part.startsWith(':')) {
      if (part !== segment) {
        return null;
      }
      continue;
    }
    const name = part.slice(1);
    const value = decoded(segment);
    if (
      value === null ||
      value === '.' ||
      value === '..' ||
      !(rules[name] ?? ID_SEGMENT).test(value)
    ) {
      return null;
    }
    params[name] = value;
  }
  return params;
}
