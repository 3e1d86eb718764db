// The fake alarm service: the REST interface over TLS on 127.0.0.1, with in-memory records,
// the service's failure forms and hooks that let a test refuse, delay, hold or drop a request.
// A plain Node module: tests start it on port 0, and the browser preview uses it as its
// demo back-end.
import {EventEmitter} from 'node:events';
import {readFileSync} from 'node:fs';
import {createServer, type Server} from 'node:https';
import type {IncomingHttpHeaders, IncomingMessage, ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {join} from 'node:path';
import {Db, type MemberRec} from './db';
import {
  INVALID_SESSION,
  notFound,
  PageAnswer,
  RawAnswer,
  Router,
  ServiceError,
  type Context,
} from './router';
import {accountRoutes} from './routes/account';
import {agreementRoutes} from './routes/agreement';
import {commerceRoutes} from './routes/commerce';
import {equipmentRoutes} from './routes/equipment';
import {integrationRoutes} from './routes/integrations';
import {locationRoutes} from './routes/location';
import {onboardingRoutes} from './routes/onboarding';
import {pairingRoutes} from './routes/pairing';
import {mediaRoutes} from './routes/media';
import {cameraSetupRoutes} from './routes/cameraSetup';
import {planRoutes} from './routes/plans';
import {peopleRoutes} from './routes/people';
import {TokenIssuer} from './tokens';

export interface SeenRequest {
  method: string;
  /** The address as received: path and query, still percent-encoded. */
  url: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface Match {
  method?: string;
  /** Compared with the path as received (still percent-encoded). */
  path?: string | RegExp;
}

export type Reaction =
  | {respond: {status?: number; json?: unknown; text?: string; headers?: Record<string, string>}}
  | {drop: true}
  /** The service handles the request, and the connection is cut before its answer. */
  | {dropAnswer: true}
  | {delayMs: number};

export interface Held {
  /**
   * Resolves when a matching request has arrived and is being held. A screen test awaits it
   * through `whileDrawing` (testing/settled.ts), so that what the app draws meanwhile is the
   * test's and no act() warning is written.
   */
  arrived: Promise<void>;
  /** Lets the held request go on to its normal answer. */
  release(): void;
}

interface Rule {
  match: Match;
  times: number;
  reaction?: Reaction;
  hold?: {arrived: () => void; release: () => void; gate: Promise<void>; answered: boolean};
}

export interface ServiceOptions {
  /** Folder holding cert.pem and key.pem; defaults to TEST_TLS_DIR. */
  tlsDir?: string;
  port?: number;
  seed?: (db: Db) => void;
}

export interface Published {
  channel: string;
  event: string;
  data: Record<string, unknown>;
}

function matches(match: Match, method: string, path: string): boolean {
  if (match.method && match.method !== method) {
    return false;
  }
  if (match.path === undefined) {
    return true;
  }
  return typeof match.path === 'string' ? match.path === path : match.path.test(path);
}

function parseBody(raw: string, type: string | undefined): Record<string, unknown> {
  if (!raw) {
    return {};
  }
  if (type?.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  const value = JSON.parse(raw) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ServiceError(400, 'body must be a JSON record');
  }
  return value as Record<string, unknown>;
}

function send(
  res: ServerResponse,
  status: number,
  body: string,
  type = 'application/json',
  headers = {},
): void {
  res.writeHead(status, {
    ...headers,
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** The bytes a "Range: bytes=a-b" header asks of a body of this length; none for a whole body. */
export function byteRange(
  header: string | undefined,
  length: number,
): {start: number; end: number} | undefined {
  const asked = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!asked || length === 0 || (asked[1] === '' && asked[2] === '')) {
    return undefined;
  }
  const [, from = '', to = ''] = asked;
  const start = from === '' ? Math.max(0, length - Number(to)) : Number(from);
  const end = from === '' || to === '' ? length - 1 : Math.min(Number(to), length - 1);
  return start <= end ? {start, end} : undefined;
}

export class FakeService extends EventEmitter {
  readonly db = new Db();
  readonly log: SeenRequest[] = [];
  readonly published: Published[] = [];
  readonly tokens = new TokenIssuer();
  /** Signs a socket's joining of a private channel; set by the real-time server's harness. */
  channelAuthoriser: ((socketId: string, channel: string) => string) | null = null;
  private readonly router = new Router();
  private rules: Rule[] = [];
  private waitingAtHold = 0;
  private server: Server | null = null;
  url = '';
  port = 0;
  /** Where pages reach the service when not at `url` (behind the preview's proxy). */
  publicUrl = '';

  constructor(private readonly options: ServiceOptions = {}) {
    super();
    accountRoutes(this.router);
    locationRoutes(this.router);
    onboardingRoutes(this.router);
    equipmentRoutes(this.router);
    pairingRoutes(this.router);
    mediaRoutes(this.router);
    cameraSetupRoutes(this.router);
    peopleRoutes(this.router);
    commerceRoutes(this.router);
    planRoutes(this.router);
    integrationRoutes(this.router);
    agreementRoutes(this.router);
    this.router.on('POST', '/auth/pusher', ctx => this.authoriseChannel(ctx));
    options.seed?.(this.db);
  }

  async start(): Promise<this> {
    const dir = this.options.tlsDir ?? process.env.TEST_TLS_DIR;
    if (!dir) {
      throw new Error('TEST_TLS_DIR is not set: run the tests through scripts/run-tests.js');
    }
    this.server = createServer(
      {cert: readFileSync(join(dir, 'cert.pem')), key: readFileSync(join(dir, 'key.pem'))},
      (req, res) => {
        this.handle(req, res).catch(error =>
          send(res, 500, JSON.stringify({error: String(error)})),
        );
      },
    );
    await new Promise<void>(resolve =>
      this.server?.listen(this.options.port ?? 0, '127.0.0.1', resolve),
    );
    this.port = (this.server.address() as AddressInfo).port;
    // The certificate names "localhost"; 127.0.0.1 is in it too, but the app uses host names.
    this.url = `https://localhost:${this.port}`;
    return this;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    this.releaseAll();
    if (server) {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    }
  }

  /** Applies a reaction to the next `times` matching requests. */
  intercept(match: Match, reaction: Reaction, times = 1): void {
    this.rules.push({match, reaction, times});
  }

  /**
   * Holds the next matching request until released. With `answered`, the service handles it at
   * once and holds only its answer, as a slow network would deliver it after later ones.
   */
  hold(match: Match, {answered = false}: {answered?: boolean} = {}): Held {
    let arrived!: () => void;
    let release!: () => void;
    const arrival = new Promise<void>(resolve => (arrived = resolve));
    const gate = new Promise<void>(resolve => (release = resolve));
    this.rules.push({match, times: 1, hold: {arrived, release, gate, answered}});
    return {arrived: arrival, release};
  }

  /** Requests that have arrived at a hold and wait there for their release. */
  get holding(): number {
    return this.waitingAtHold;
  }

  clearIntercepts(): void {
    this.releaseAll();
    this.rules = [];
  }

  /** Resolves once `count` requests in all have been seen. */
  waitForRequests(count: number): Promise<void> {
    if (this.log.length >= count) {
      return Promise.resolve();
    }
    return new Promise(resolve => {
      const check = () => {
        if (this.log.length >= count) {
          this.off('request', check);
          resolve();
        }
      };
      this.on('request', check);
    });
  }

  /** Requests seen, optionally only those of one method and path. */
  seen(method?: string, path?: string): SeenRequest[] {
    return this.log.filter(r => (!method || r.method === method) && (!path || r.path === path));
  }

  /** Sends an event on a location's channel, as the service does when its hardware reports. */
  publish(locationId: string, event: string, data: Record<string, unknown>): void {
    const entry = {channel: `private-${locationId}`, event, data};
    this.published.push(entry);
    this.emit('publish', entry);
  }

  issueToken(member: MemberRec, lifetimeSeconds?: number): string {
    return this.tokens.issue(member, lifetimeSeconds);
  }

  /** A member may join only the channel of a location it belongs to. */
  private authoriseChannel(ctx: Context): {auth: string} {
    const socketId = String(ctx.body.socket_id ?? '');
    const locationId = /^private-(.+)$/.exec(String(ctx.body.channel_name ?? ''))?.[1];
    if (!socketId || !locationId || !ctx.db.membershipOf(ctx.member().id, locationId)) {
      throw new ServiceError(403, 'not allowed');
    }
    if (!this.channelAuthoriser) {
      throw new ServiceError(503, 'real-time channel not available');
    }
    return {auth: this.channelAuthoriser(socketId, `private-${locationId}`)};
  }

  private releaseAll(): void {
    for (const rule of this.rules) {
      rule.hold?.release();
    }
  }

  private takeRule(method: string, path: string): Rule | undefined {
    const rule = this.rules.find(r => r.times > 0 && matches(r.match, method, path));
    if (rule) {
      rule.times -= 1;
      this.rules = this.rules.filter(r => r.times > 0 || r.hold);
    }
    return rule;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const raw = Buffer.concat(chunks).toString('utf8');
    const url = req.url ?? '/';
    const [path = '/', search = ''] = url.split('?', 2) as [string, string?];
    const method = req.method ?? 'GET';
    const query = Object.fromEntries(new URLSearchParams(search));
    let body: unknown = raw;
    try {
      body = raw ? parseBody(raw, req.headers['content-type']) : undefined;
    } catch {
      body = raw;
    }
    this.log.push({method, url, path, query, body, headers: req.headers});
    this.emit('request');

    const rule = this.takeRule(method, path);
    if (rule?.hold && !rule.hold.answered) {
      await this.held(rule);
    }
    const reaction = rule?.reaction;
    if (reaction && 'drop' in reaction) {
      req.socket.destroy();
      return;
    }
    if (reaction && 'delayMs' in reaction) {
      await new Promise(resolve => setTimeout(resolve, reaction.delayMs));
    }
    if (reaction && 'respond' in reaction) {
      const {status = 500, json, text, headers} = reaction.respond;
      const answer = text ?? JSON.stringify(json === undefined ? {error: 'refused'} : json);
      send(res, status, answer, text === undefined ? 'application/json' : 'text/html', headers);
      return;
    }
    const {status, answer} = this.answer(method, path, query, raw, req.headers);
    if (reaction && 'dropAnswer' in reaction) {
      req.socket.destroy();
      return;
    }
    if (answer instanceof RawAnswer) {
      // A player seeks by asking for the bytes from a place on, as it does of the service.
      const range = status === 200 ? byteRange(req.headers.range, answer.body.length) : undefined;
      const part = range ? answer.body.subarray(range.start, range.end + 1) : answer.body;
      res
        .writeHead(range ? 206 : status, {
          'Content-Type': answer.type,
          'Content-Length': part.length,
          'Accept-Ranges': 'bytes',
          ...(range
            ? {'Content-Range': `bytes ${range.start}-${range.end}/${answer.body.length}`}
            : {}),
        })
        .end(part);
      return;
    }
    if (answer instanceof PageAnswer) {
      send(res, answer.status, answer.html, 'text/html; charset=utf-8', answer.headers);
      return;
    }
    // Written out now: a held answer is the record as it was when the request was handled.
    const written = answer === undefined ? '' : JSON.stringify(answer);
    if (rule?.hold?.answered) {
      await this.held(rule);
    }
    send(res, status, written);
  }

  private async held(rule: Rule): Promise<void> {
    this.waitingAtHold += 1;
    this.emit('held');
    rule.hold?.arrived();
    await rule.hold?.gate;
    this.waitingAtHold -= 1;
    this.rules = this.rules.filter(r => r !== rule);
  }

  private answer(
    method: string,
    path: string,
    query: Record<string, string>,
    raw: string,
    headers: IncomingHttpHeaders,
  ): {status: number; answer: unknown} {
    try {
      let segments: string[];
      try {
        segments = path.split('/').slice(1).map(decodeURIComponent);
      } catch {
        throw new ServiceError(400, 'malformed address');
      }
      const found = this.router.match(method, segments) ?? notFound();
      const claims = this.tokens.verify(headers.authorization);
      const member = claims ? this.db.members.get(claims.id) : undefined;
      if (found.route.needsToken && !member) {
        throw new ServiceError(401, INVALID_SESSION);
      }
      const ctx: Context = {
        method,
        params: found.params,
        query,
        body: parseBody(raw, headers['content-type']),
        claims,
        db: this.db,
        member: () => member ?? notFound(),
        issueToken: m => this.issueToken(m),
        serviceUrl: this.publicUrl || this.url,
        publish: (locationId, event, data) => this.publish(locationId, event, data),
      };
      return {status: 200, answer: found.route.handler(ctx)};
    } catch (error) {
      if (error instanceof ServiceError) {
        return {status: error.status, answer: {error: error.error}};
      }
      if (error instanceof SyntaxError) {
        return {status: 400, answer: {error: 'body is not JSON'}};
      }
      throw error;
    }
  }
}

export async function startService(options: ServiceOptions = {}): Promise<FakeService> {
  return new FakeService(options).start();
}
