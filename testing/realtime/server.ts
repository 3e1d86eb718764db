// A small server speaking the real-time channel's protocol (version 7) over TLS, so that the
// real channel client connects to it: connection, private-channel authorisation (signed
// here, asked for at the fake service's "/auth/pusher"), subscribe, unsubscribe, events and
// ping. Tests start it on port 0 with the certificate from TEST_TLS_DIR.
import {createHmac, randomInt, timingSafeEqual} from 'node:crypto';
import {EventEmitter} from 'node:events';
import {readFileSync} from 'node:fs';
import {createServer, type Server} from 'node:https';
import type {AddressInfo} from 'node:net';
import {join} from 'node:path';
import {WebSocketServer, type WebSocket} from 'ws';

export interface RealtimeServerOptions {
  key: string;
  secret?: string;
  /** Folder holding cert.pem and key.pem; defaults to TEST_TLS_DIR. */
  tlsDir?: string;
  port?: number;
  /** Seconds of silence after which the client should ping. */
  activityTimeout?: number;
}

export interface Connection {
  socketId: string;
  channels: Set<string>;
}

export interface Frame {
  event: string;
  data?: unknown;
  channel?: string;
}

/** What the server reports, for tests that wait on server-side facts. */
export interface ServerEvents {
  connection: [socketId: string];
  subscribe: [socketId: string, channel: string];
  unsubscribe: [socketId: string, channel: string];
  refused: [socketId: string, channel: string];
  close: [socketId: string, code: number];
  message: [socketId: string, frame: Frame];
}

const PRIVATE = /^(private|presence)-/;
const APP_PATH = /^\/app\/([^/?]+)/;

function sign(secret: string, text: string): string {
  return createHmac('sha256', secret).update(text).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function frameOf(raw: string): Frame | null {
  try {
    const value = JSON.parse(raw) as unknown;
    if (!value || typeof value !== 'object' || typeof (value as Frame).event !== 'string') {
      return null;
    }
    const frame = value as Frame;
    // Clients send `data` as a record; some send it as JSON text.
    const data = typeof frame.data === 'string' ? (JSON.parse(frame.data) as unknown) : frame.data;
    return {...frame, data};
  } catch {
    return null;
  }
}

export class RealtimeServer extends EventEmitter<ServerEvents> {
  readonly key: string;
  private readonly secret: string;
  private readonly connections = new Map<WebSocket, Connection>();
  private https: Server | null = null;
  private wss: WebSocketServer | null = null;
  port = 0;

  constructor(private readonly options: RealtimeServerOptions) {
    super();
    this.key = options.key;
    this.secret = options.secret ?? `secret-of-${options.key}`;
  }

  async start(): Promise<this> {
    const dir = this.options.tlsDir ?? process.env.TEST_TLS_DIR;
    if (!dir) {
      throw new Error('TEST_TLS_DIR is not set: run the tests through scripts/run-tests.js');
    }
    this.https = createServer({
      cert: readFileSync(join(dir, 'cert.pem')),
      key: readFileSync(join(dir, 'key.pem')),
    });
    this.wss = new WebSocketServer({server: this.https});
    this.wss.on('connection', (ws, req) => this.accept(ws, req.url ?? ''));
    await new Promise<void>(resolve =>
      this.https?.listen(this.options.port ?? 0, '127.0.0.1', resolve),
    );
    this.port = (this.https.address() as AddressInfo).port;
    return this;
  }

  /** The signature a client must present to join `channel` with `socketId`. */
  authorise(socketId: string, channel: string): string {
    return `${this.key}:${sign(this.secret, `${socketId}:${channel}`)}`;
  }

  /** Sends an event to every socket subscribed to the channel; gives how many got it. */
  trigger(channel: string, event: string, data: unknown): number {
    let sent = 0;
    for (const [ws, connection] of this.connections) {
      if (connection.channels.has(channel)) {
        this.send(ws, {event, channel, data});
        sent += 1;
      }
    }
    return sent;
  }

  /** Open sockets and the channels each has joined. */
  list(): Connection[] {
    return [...this.connections.values()].map(c => ({
      socketId: c.socketId,
      channels: new Set(c.channels),
    }));
  }

  subscribers(channel: string): string[] {
    return this.list()
      .filter(c => c.channels.has(channel))
      .map(c => c.socketId);
  }

  ping(socketId: string): void {
    for (const [ws, connection] of this.connections) {
      if (connection.socketId === socketId) {
        this.send(ws, {event: 'pusher:ping', data: {}});
      }
    }
  }

  /** Cuts every socket without a closing handshake, as a lost network does. */
  terminateAll(): void {
    for (const ws of this.connections.keys()) {
      ws.terminate();
    }
  }

  /** Resolves with the arguments of the next matching report. */
  next<E extends keyof ServerEvents>(
    name: E,
    matches: (...args: ServerEvents[E]) => boolean = () => true,
  ): Promise<ServerEvents[E]> {
    return new Promise(resolve => {
      const listener = (...args: ServerEvents[E]) => {
        if (matches(...args)) {
          this.off(name, listener as never);
          resolve(args);
        }
      };
      this.on(name, listener as never);
    });
  }

  async close(): Promise<void> {
    for (const ws of this.connections.keys()) {
      ws.terminate();
    }
    const {wss, https} = this;
    this.wss = null;
    this.https = null;
    await new Promise<void>(resolve => (wss ? wss.close(() => resolve()) : resolve()));
    if (https) {
      https.closeAllConnections();
      await new Promise<void>(resolve => https.close(() => resolve()));
    }
  }

  private send(ws: WebSocket, frame: Frame): void {
    // Protocol 7 carries `data` as JSON text inside the frame.
    ws.send(JSON.stringify({...frame, data: JSON.stringify(frame.data ?? {})}));
  }

  private accept(ws: WebSocket, url: string): void {
    const key = APP_PATH.exec(url)?.[1];
    if (key !== this.key) {
      this.send(ws, {
        event: 'pusher:error',
        data: {code: 4001, message: 'App key not in this cluster'},
      });
      ws.close(4001);
      return;
    }
    const connection: Connection = {
      socketId: `${randomInt(1e9)}.${randomInt(1e9)}`,
      channels: new Set(),
    };
    this.connections.set(ws, connection);
    ws.on('message', raw => this.receive(ws, connection, String(raw)));
    ws.on('close', code => {
      this.connections.delete(ws);
      this.emit('close', connection.socketId, code);
    });
    this.send(ws, {
      event: 'pusher:connection_established',
      data: {socket_id: connection.socketId, activity_timeout: this.options.activityTimeout ?? 120},
    });
    this.emit('connection', connection.socketId);
  }

  private receive(ws: WebSocket, connection: Connection, raw: string): void {
    const frame = frameOf(raw);
    if (!frame) {
      return;
    }
    this.emit('message', connection.socketId, frame);
    const data = (frame.data ?? {}) as {channel?: unknown; auth?: unknown};
    const channel = typeof data.channel === 'string' ? data.channel : '';
    switch (frame.event) {
      case 'pusher:ping':
        this.send(ws, {event: 'pusher:pong', data: {}});
        break;
      case 'pusher:subscribe': {
        const auth = typeof data.auth === 'string' ? data.auth : '';
        if (
          !channel ||
          (PRIVATE.test(channel) && !sameText(auth, this.authorise(connection.socketId, channel)))
        ) {
          this.send(ws, {
            event: 'pusher:error',
            data: {code: null, message: `Invalid signature for ${channel}`},
          });
          this.emit('refused', connection.socketId, channel);
          break;
        }
        connection.channels.add(channel);
        this.send(ws, {event: 'pusher_internal:subscription_succeeded', channel, data: {}});
        this.emit('subscribe', connection.socketId, channel);
        break;
      }
      case 'pusher:unsubscribe':
        connection.channels.delete(channel);
        this.emit('unsubscribe', connection.socketId, channel);
        break;
      default:
        break;
    }
  }
}

export async function startRealtimeServer(options: RealtimeServerOptions): Promise<RealtimeServer> {
  return new RealtimeServer(options).start();
}
