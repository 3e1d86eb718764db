// A small router over raw path segments: each segment of the address is decoded on its own,
// so an id sent as "1%2F..%2Fmembers" is the one parameter "1/../members".
import type {TokenClaims} from './tokens';
import type {Db, MemberRec} from './db';

export class ServiceError {
  constructor(
    readonly status: number,
    readonly error: string,
  ) {}
}

/** An answer that is not JSON: a picture or a clip, sent as it is. */
export class RawAnswer {
  constructor(
    readonly type: string,
    readonly body: Buffer,
  ) {}
}

export const INVALID_SESSION = 'invalid or expired session';

export interface Context {
  method: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  claims: TokenClaims | null;
  db: Db;
  /** The signed-in member; routes that need sign-in can rely on it. */
  member: () => MemberRec;
  issueToken: (member: MemberRec) => string;
  publish: (locationId: string, event: string, data: Record<string, unknown>) => void;
  /** The address under which the app and its web views reach this service. */
  serviceUrl: string;
}

export type Handler = (ctx: Context) => unknown;

interface Route {
  method: string;
  pattern: string[];
  handler: Handler;
  needsToken: boolean;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler, needsToken = true): this {
    this.routes.push({method, pattern: pattern.split('/').slice(1), handler, needsToken});
    return this;
  }

  match(method: string, segments: string[]): {route: Route; params: Record<string, string>} | null {
    for (const route of this.routes) {
      if (route.method !== method || route.pattern.length !== segments.length) {
        continue;
      }
      const params: Record<string, string> = {};
      const fits = route.pattern.every((part, index) => {
        const given = segments[index] as string;
        if (part.startsWith(':')) {
          params[part.slice(1)] = given;
          return true;
        }
        return part === given;
      });
      if (fits) {
        return {route, params};
      }
    }
    return null;
  }
}

export const notFound = (): never => {
  throw new ServiceError(404, 'not found');
};

export function need<T>(value: T | undefined | null): T {
  return value ?? notFound();
}

/** An answer that is a web page or a redirect rather than a JSON record. */
export class PageAnswer {
  constructor(
    readonly status: number,
    readonly html: string,
    readonly headers: Record<string, string> = {},
  ) {}
}
