// Where recorded clips and camera pictures are fetched from, over TLS on 127.0.0.1: files
// with their length, the same without one (a streamed answer), an answer cut off halfway,
// and a 404 for anything else. Every request is logged with its headers.
import {readFileSync} from 'node:fs';
import {createServer, type Server} from 'node:https';
import type {AddressInfo} from 'node:net';
import {join} from 'node:path';
import type {IncomingHttpHeaders} from 'node:http';
import {CLIP_BASE64, SNAPSHOT_BASE64} from './media';

export const CLIP = Buffer.from(CLIP_BASE64, 'base64');
export const SNAPSHOT = Buffer.from(SNAPSHOT_BASE64, 'base64');

const MEDIA: Record<string, {body: Buffer; type: string}> = {
  'clip.mp4': {body: CLIP, type: 'video/mp4'},
  clip: {body: CLIP, type: 'video/mp4'},
  'snapshot.jpg': {body: SNAPSHOT, type: 'image/jpeg'},
};

export interface MediaRequest {
  path: string;
  headers: IncomingHttpHeaders;
}

export interface Held {
  /** Resolves when the held request has arrived; a screen test awaits it through `whileDrawing`. */
  arrived: Promise<void>;
  release(): void;
}

export interface MediaServer {
  url: string;
  log: MediaRequest[];
  /** Keeps the next request for `path` waiting until released. */
  hold(path: string): Held;
  close(): Promise<void>;
}

/**
 * Paths: /files/NAME (with its length), /streamed/NAME (no length), /cut/NAME (half, then the
 * connection drops); NAME is clip.mp4, clip or snapshot.jpg. Queries are ignored.
 */
export async function startMediaServer(tlsDir = process.env.TEST_TLS_DIR): Promise<MediaServer> {
  if (!tlsDir) {
    throw new Error('TEST_TLS_DIR is not set: run the tests through scripts/run-tests.js');
  }
  const log: MediaRequest[] = [];
  const holds = new Map<string, {arrive: () => void; gate: Promise<void>}>();
  const releases = new Set<() => void>();
  const server: Server = createServer(
    {cert: readFileSync(join(tlsDir, 'cert.pem')), key: readFileSync(join(tlsDir, 'key.pem'))},
    async (req, res) => {
      const path = (req.url ?? '/').split('?', 1)[0] ?? '/';
      log.push({path, headers: req.headers});
      const held = holds.get(path);
      if (held) {
        holds.delete(path);
        held.arrive();
        await held.gate;
      }
      const [, form, name = ''] = path.split('/');
      const media = MEDIA[name];
      if (!media || !['files', 'streamed', 'cut'].includes(form ?? '')) {
        res.writeHead(404, {'Content-Type': 'text/plain', 'Content-Length': 9});
        res.end('not found');
        return;
      }
      if (form === 'files') {
        res.writeHead(200, {'Content-Type': media.type, 'Content-Length': media.body.length});
        res.end(media.body);
        return;
      }
      if (form === 'streamed') {
        res.writeHead(200, {'Content-Type': media.type});
        res.end(media.body);
        return;
      }
      res.writeHead(200, {'Content-Type': media.type, 'Content-Length': media.body.length});
      res.write(media.body.subarray(0, Math.floor(media.body.length / 2)), () =>
        req.socket.destroy(),
      );
    },
  );
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    url: `https://localhost:${port}`,
    log,
    hold(path) {
      let arrive = () => {};
      let release = () => {};
      const arrived = new Promise<void>(resolve => (arrive = resolve));
      const gate = new Promise<void>(resolve => (release = resolve));
      releases.add(release);
      holds.set(path, {arrive, gate});
      return {arrived, release};
    },
    close: () =>
      new Promise<void>(resolve => {
        releases.forEach(release => release());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A media server of its own for every test of the file, closed when the test ends. */
export function mediaServerPerTest(): MediaServer {
  let server: MediaServer | undefined;
  beforeEach(async () => {
    server = await startMediaServer();
  });
  afterEach(() => server?.close());
  const current = (): MediaServer => {
    if (!server) {
      throw new Error('the media server runs only inside a test');
    }
    return server;
  };
  return {
    get url() {
      return current().url;
    },
    get log() {
      return current().log;
    },
    hold: path => current().hold(path),
    close: () => current().close(),
  };
}
