// A local stand-in of the billing service's card-token endpoint, over TLS on 127.0.0.1: it
// takes a card with the public key and version, and answers with a one-time token. The fake
// alarm service spends the tokens it hands out, as the alarm service does with the billing
// service's. The card's fields are read from a form body, or from the query as older
// clients sent them; only the card's summary is kept, never its number or security code.
import {readFileSync} from 'node:fs';
import {createServer, type Server} from 'node:https';
import type {IncomingMessage, ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {join} from 'node:path';

export const TOKEN_PATH = '/js/v1/token';
export const TOKEN_VERSION = '4.8.5';
/** A number the stand-in declines, as the billing service declines a refused card. */
export const DECLINED_NUMBER = '4000000000000002';

export type CardSummary = {
  name: string;
  card: string;
  last_four: string;
  expires: string;
  postal_code: string;
};

export interface SeenTokenRequest {
  /** Path and query as received. */
  url: string;
  /** The fields of the form body. */
  body: Record<string, string>;
  /** The fields of the query. */
  query: Record<string, string>;
}

export type TokenReaction = {status?: number; json?: unknown; text?: string} | {drop: true};

export interface BillingOptions {
  tlsDir?: string;
  port?: number;
  /** The public key the requests must carry; any key when not set. */
  publicKey?: string;
}

const BRANDS: ReadonlyArray<[RegExp, string]> = [
  [/^3[47]/, 'American Express'],
  [/^5[1-5]|^2[2-7]/, 'MasterCard'],
  [/^6011|^65/, 'Discover'],
  [/^4/, 'Visa'],
];

function send(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, {'Content-Type': type, 'Content-Length': Buffer.byteLength(body)});
  res.end(body);
}

export class BillingStandIn {
  readonly log: SeenTokenRequest[] = [];
  private readonly tokens = new Map<string, CardSummary | null>();
  private reactions: TokenReaction[] = [];
  private server: Server | null = null;
  private serial = 0;
  url = '';

  constructor(private readonly options: BillingOptions = {}) {}

  async start(): Promise<this> {
    const dir = this.options.tlsDir ?? process.env.TEST_TLS_DIR;
    if (!dir) {
      throw new Error('TEST_TLS_DIR is not set: run the tests through scripts/run-tests.js');
    }
    this.server = createServer(
      {cert: readFileSync(join(dir, 'cert.pem')), key: readFileSync(join(dir, 'key.pem'))},
      (req, res) => {
        this.handle(req, res).catch(error =>
          send(res, 500, JSON.stringify({error: {message: String(error)}})),
        );
      },
    );
    await new Promise<void>(resolve =>
      this.server?.listen(this.options.port ?? 0, '127.0.0.1', resolve),
    );
    this.url = `https://localhost:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    }
  }

  /** Answers the next token request this way instead. */
  reactNext(reaction: TokenReaction): void {
    this.reactions.push(reaction);
  }

  /**
   * The card a token stands for, once: a token is spent by its first use, and an unknown or
   * spent one gives nothing.
   */
  spend(token: unknown): CardSummary | undefined {
    const card = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!card) {
      return undefined;
    }
    this.tokens.set(String(token), null);
    return card;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const url = req.url ?? '/';
    const [path = '/', search = ''] = url.split('?', 2) as [string, string?];
    const query = Object.fromEntries(new URLSearchParams(search));
    const raw = Buffer.concat(chunks).toString('utf8');
    const form = req.headers['content-type']?.startsWith('application/x-www-form-urlencoded');
    const body = form ? Object.fromEntries(new URLSearchParams(raw)) : {};
    this.log.push({url, body, query});
    const reaction = this.reactions.shift();
    if (reaction && 'drop' in reaction) {
      req.socket.destroy();
      return;
    }
    if (reaction) {
      const text = reaction.text ?? JSON.stringify(reaction.json ?? {error: {message: 'refused'}});
      send(
        res,
        reaction.status ?? 500,
        text,
        reaction.text === undefined ? 'application/json' : 'text/html',
      );
      return;
    }
    if (req.method !== 'POST' || path !== TOKEN_PATH) {
      send(res, 404, JSON.stringify({error: {code: 'not_found', message: 'Not found'}}));
      return;
    }
    send(res, 200, JSON.stringify(this.token({...query, ...body})));
  }

  private token(fields: Record<string, string>): Record<string, unknown> {
    const {publicKey} = this.options;
    if (!fields.key || (publicKey !== undefined && fields.key !== publicKey)) {
      return {error: {code: 'invalid-public-key', message: 'The public key is not valid.'}};
    }
    if (fields.version !== TOKEN_VERSION) {
      return {error: {code: 'api-version', message: 'This version is not supported.'}};
    }
    const number = fields.number ?? '';
    if (!/^\d{12,19}$/.test(number)) {
      return {error: {code: 'invalid-number', message: 'The card number is not valid.'}};
    }
    if (number === DECLINED_NUMBER) {
      return {error: {code: 'declined', message: 'Your card was declined.'}};
    }
    if (!/^\d{3,4}$/.test(fields.cvv ?? '') || !fields.month || !fields.year) {
      return {error: {code: 'invalid-card', message: 'The card details are not complete.'}};
    }
    this.serial += 1;
    const id = `cardtok-${this.serial}`;
    this.tokens.set(id, {
      name: [fields.first_name, fields.last_name].filter(Boolean).join(' '),
      card: BRANDS.find(([pattern]) => pattern.test(number))?.[1] ?? 'Card',
      last_four: number.slice(-4),
      expires: `${fields.month}/${fields.year}`,
      postal_code: fields.postal_code ?? '',
    });
    return {id};
  }
}

export async function startBilling(options: BillingOptions = {}): Promise<BillingStandIn> {
  return new BillingStandIn(options).start();
}
