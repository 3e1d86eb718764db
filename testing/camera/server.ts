// A camera's own set-up interface as the phone meets it on the camera's access point: plain
// HTTP on 127.0.0.1 with Basic authorisation, the query, the site survey, set_group and
// reboot. A test scripts what the camera does: a hang, an error page, a dropped connection
// (a reboot taking the access point down), the survey's passes.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';

export interface SurveySite {
  SSID?: string;
  Security?: string;
  AUTH?: string;
}

export type Reaction =
  {kind: 'hang'} | {kind: 'drop'} | {kind: 'reply'; status: number; body: string};

export interface CameraRequest {
  path: string;
  /** The raw query, in the order the app sent it. */
  query: string;
  authorization: string | undefined;
}

export interface FakeCameraOptions {
  user: string;
  password: string;
  mac?: string;
  model?: string;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A survey reply as the camera writes it; a field left out of a site is missing in the XML. */
export function surveyXml(sites: readonly SurveySite[]): string {
  const body = sites
    .map(site =>
      Object.entries(site)
        .map(([name, value]) => `<${name}>${escapeXml(String(value))}</${name}>`)
        .join(''),
    )
    .map(fields => `<Site>${fields}</Site>`)
    .join('');
  return `<?xml version="1.0"?><SiteList>${body}</SiteList>`;
}

/** The groups of a set_group query: each `group` key opens a record of the fields after it. */
export function groupsOf(query: string): Record<string, string>[] {
  const groups: Record<string, string>[] = [];
  for (const [key, value] of new URLSearchParams(query)) {
    if (key === 'group' || groups.length === 0) {
      groups.push({});
    }
    const current = groups[groups.length - 1];
    if (current) {
      current[key] = value;
    }
  }
  return groups;
}

export class FakeCamera {
  readonly requests: CameraRequest[] = [];
  mac: string;
  model: string;
  /** The survey's passes, one per request; the last one repeats. */
  surveys: string[] = [surveyXml([])];
  /** The groups of every accepted set_group, in order. */
  readonly configured: Record<string, string>[][] = [];
  /** Runs when the camera accepts a reboot: it then joins the home network. */
  onReboot: (() => void) | null = null;
  setGroupReply = 'OK\n';
  port = 0;
  private readonly scripts: {path: string; reaction: Reaction; times: number}[] = [];
  private readonly sockets = new Set<Socket>();
  private server: Server | null = null;

  constructor(private readonly options: FakeCameraOptions) {
    this.mac = options.mac ?? 'AA:BB:CC:00:11:22';
    this.model = options.model ?? 'rc8510a';
  }

  /** host:port, what the app's set-up address setting holds. */
  get address(): string {
    return `127.0.0.1:${this.port}`;
  }

  /** The next `times` requests on `path` meet `reaction` instead of the camera's answer. */
  script(path: string, reaction: Reaction, times = 1): void {
    this.scripts.push({path, reaction, times});
  }

  seen(path: string): CameraRequest[] {
    return this.requests.filter(request => request.path === path);
  }

  async start(): Promise<this> {
    this.server = createServer((req, res) => this.handle(req, res));
    this.server.on('connection', socket => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    await new Promise<void>(resolve => this.server?.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  /** Ends every connection, hung ones included, and stops listening. */
  async close(): Promise<void> {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
    this.server = null;
  }

  private scripted(path: string): Reaction | undefined {
    const rule = this.scripts.find(entry => entry.path === path && entry.times > 0);
    if (rule) {
      rule.times -= 1;
    }
    return rule?.reaction;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://camera.invalid');
    const request = {
      path: url.pathname,
      query: url.search.slice(1),
      authorization: req.headers.authorization,
    };
    this.requests.push(request);
    const reaction = this.scripted(request.path);
    if (reaction?.kind === 'hang') {
      return;
    }
    if (reaction?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (reaction?.kind === 'reply') {
      this.reply(res, reaction.status, reaction.body);
      return;
    }
    const expected = `Basic ${Buffer.from(`${this.options.user}:${this.options.password}`).toString('base64')}`;
    if (request.authorization !== expected) {
      this.reply(res, 401, '<html><body>401 Unauthorized</body></html>');
      return;
    }
    this.answer(request, res);
  }

  private answer({path, query}: CameraRequest, res: ServerResponse): void {
    switch (path) {
      case '/util/query.cgi':
        this.reply(
          res,
          200,
          `model_number=${this.model.toUpperCase()}\nmac=${this.mac}\nfw_ver=1.0.0\n`,
        );
        return;
      case '/adm/site_survey.cgi':
        this.reply(
          res,
          200,
          (this.surveys.length > 1 ? this.surveys.shift() : this.surveys[0]) ?? '',
        );
        return;
      case '/adm/set_group.cgi':
        if (this.setGroupReply.trim() === 'OK') {
          this.configured.push(groupsOf(query));
        }
        this.reply(res, 200, this.setGroupReply);
        return;
      case '/adm/reboot.cgi':
        this.reply(res, 200, 'OK');
        this.onReboot?.();
        return;
      default:
        this.reply(res, 404, 'not found');
    }
  }

  private reply(res: ServerResponse, status: number, body: string): void {
    res.writeHead(status, {
      'Content-Type': 'text/plain',
      'Content-Length': Buffer.byteLength(body),
      Connection: 'close',
    });
    res.end(body);
  }
}

export const CAMERA_USER = 'setup-user';
export const CAMERA_PASSWORD = 'setup-pass';

/** A camera answering to the test credential, with the environment values that reach it. */
export async function startCamera(options: Partial<FakeCameraOptions> = {}): Promise<FakeCamera> {
  return new FakeCamera({user: CAMERA_USER, password: CAMERA_PASSWORD, ...options}).start();
}

/** The third fields of a reconnecting camera's QR code, as the shell gives them. */
export const RECONNECT_QR_KEY = {
  production: 'cHJvZHVjdGlvbi1rZXkxNg==',
  development: 'ZGV2ZWxvcG1lbnQta3kxNg==',
};

export function cameraEnvironment(camera: FakeCamera): Record<string, unknown> {
  return {
    CAMERA_RECONNECT_QR_KEY: RECONNECT_QR_KEY,
    CAMERA_SETUP_ADDRESS: camera.address,
    CAMERA_SETUP_USER: CAMERA_USER,
    CAMERA_SETUP_PASSWORD: CAMERA_PASSWORD,
    CAMERA_DEV_SERVER: 'cms.test.invalid',
    DOORBELL_DEV_WAKEUP_SERVER: 'wakeup.test.invalid',
  };
}
