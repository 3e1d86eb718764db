// A camera's talk endpoint: a TLS server on 127.0.0.1 that keeps every byte each connection
// sends. The trusted one uses the harness's certificate; the untrusted one makes its own,
// which nothing trusts, to show the app refuses a camera it cannot verify.
import {readFileSync} from 'node:fs';
import type {AddressInfo, Socket} from 'node:net';
import {join} from 'node:path';
import {createServer, type TLSSocket} from 'node:tls';
import {generate} from 'selfsigned';

export interface TalkSession {
  /** Every byte received on this connection, in order. */
  bytes(): Buffer;
  /** The connection has been closed by either side. */
  closed: boolean;
}

export interface TalkServer {
  host: string;
  port: number;
  /** Connections whose handshake succeeded, in order. */
  sessions: TalkSession[];
  /** Resolves when the handshake of a connection fails (the client refused the certificate). */
  refused: Promise<void>;
  /** Cuts every connection from the server's side. */
  dropAll(): void;
  close(): Promise<void>;
}

async function untrustedCredentials(): Promise<{cert: string; key: string}> {
  const pems = await generate([{name: 'commonName', value: 'localhost'}], {
    keyType: 'ec',
    extensions: [{name: 'subjectAltName', altNames: [{type: 7, ip: '127.0.0.1'}]}],
  });
  return {cert: pems.cert, key: pems.private};
}

function trustedCredentials(tlsDir: string | undefined): {cert: Buffer; key: Buffer} {
  if (!tlsDir) {
    throw new Error('TEST_TLS_DIR is not set: run the tests through scripts/run-tests.js');
  }
  return {cert: readFileSync(join(tlsDir, 'cert.pem')), key: readFileSync(join(tlsDir, 'key.pem'))};
}

export async function startTalkServer({
  trusted = true,
  tlsDir = process.env.TEST_TLS_DIR,
} = {}): Promise<TalkServer> {
  const credentials = trusted ? trustedCredentials(tlsDir) : await untrustedCredentials();
  const sessions: TalkSession[] = [];
  const open = new Set<Socket>();
  let onRefused = () => {};
  const refused = new Promise<void>(resolve => (onRefused = resolve));
  const server = createServer(credentials, (socket: TLSSocket) => {
    const chunks: Buffer[] = [];
    const session: TalkSession = {bytes: () => Buffer.concat(chunks), closed: false};
    sessions.push(session);
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('close', () => (session.closed = true));
    socket.on('error', () => socket.destroy());
  });
  server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  server.on('tlsClientError', () => onRefused());
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    host: '127.0.0.1',
    port,
    sessions,
    refused,
    dropAll: () => open.forEach(socket => socket.destroy()),
    close: () =>
      new Promise<void>(resolve => {
        open.forEach(socket => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
