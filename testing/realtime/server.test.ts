/*
 * Drives the test server over real sockets, with hand-written protocol frames in place of the
 * app's own channel client. Each test gets a fresh server, and connect() opens a client whose
 * frames are stored until next() takes them by event name. What the client sees is checked through
 * those frames; what the server saw is checked through its own next(), subscribers() and the count
 * trigger() returns.
 */
import WebSocket from 'ws';
import {startRealtimeServer, type Frame, type RealtimeServer} from './server';

let server: RealtimeServer;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = await startRealtimeServer({key: 'app-key'});
});
afterEach(async () => {
  // splice(0) empties the shared list as it hands the sockets over, so the following test starts
  // with none.
  sockets.splice(0).forEach(ws => ws.terminate());
  await server.close();
});

/** A raw client over TLS that keeps every frame it receives, data parsed. */
function connect(key = 'app-key') {
  const frames: Frame[] = [];
  const ws = new WebSocket(`wss://localhost:${server.port}/app/${key}?protocol=7&client=js`);
  sockets.push(ws);
  const waiters: Array<() => void> = [];
  ws.on('message', raw => {
    const frame = JSON.parse(String(raw)) as Frame;
    // The server sends `data` as JSON text inside the JSON frame, so it takes a second parse.
    frames.push({...frame, data: JSON.parse(String(frame.data)) as unknown});
    // The list is emptied before anyone is woken: a look() that still finds nothing adds itself
    // again for the next frame.
    waiters.splice(0).forEach(wake => wake());
  });
  // Takes the oldest stored frame of that name, or waits for one. A frame that came earlier still
  // counts, and each is handed out once.
  const next = (event: string) =>
    new Promise<Frame>(resolve => {
      const look = () => {
        const found = frames.find(f => f.event === event);
        if (found) {
          frames.splice(frames.indexOf(found), 1);
          resolve(found);
        } else {
          waiters.push(look);
        }
      };
      look();
    });
  const send = (event: string, data: unknown) => ws.send(JSON.stringify({event, data}));
  return {ws, next, send};
}

test('an unknown app key is refused with 4001 and the socket closed', async () => {
  const client = connect('wrong-key');
  // Listens before the error frame is awaited, since the close follows right behind it.
  const closed = new Promise(resolve => client.ws.on('close', resolve));
  expect((await client.next('pusher:error')).data).toMatchObject({code: 4001});
  expect(await closed).toBe(4001);
});

test('a socket joins a private channel only with its own signature, then gets its events until it leaves', async () => {
  const client = connect();
  const {socket_id: socketId} = (await client.next('pusher:connection_established')).data as {
    socket_id: string;
  };
  // This signature covers "someone-else:private-1", so it cannot match the one the server works
  // out for this socket's id.
  client.send('pusher:subscribe', {
    channel: 'private-1',
    auth: server.authorise('someone-else', 'private-1'),
  });
  expect((await client.next('pusher:error')).data).toMatchObject({
    message: expect.stringMatching(/Invalid signature/),
  });
  expect(server.subscribers('private-1')).toEqual([]);

  client.send('pusher:subscribe', {
    channel: 'private-1',
    auth: server.authorise(socketId, 'private-1'),
  });
  expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({
    channel: 'private-1',
  });
  expect(server.trigger('private-1', 'mode', {event: 'armed'})).toBe(1);
  expect(server.trigger('private-2', 'mode', {event: 'armed'})).toBe(0);
  expect(await client.next('mode')).toEqual({
    event: 'mode',
    channel: 'private-1',
    data: {event: 'armed'},
  });

  // Leaving gets no reply frame, so the server's report is the only sign of it. next() sees only
  // later reports and must be called before the send.
  const left = server.next('unsubscribe');
  client.send('pusher:unsubscribe', {channel: 'private-1'});
  expect(await left).toEqual([socketId, 'private-1']);
  expect(server.trigger('private-1', 'mode', {})).toBe(0);
});

test('pings are answered both ways', async () => {
  const client = connect();
  const {socket_id: socketId} = (await client.next('pusher:connection_established')).data as {
    socket_id: string;
  };
  client.send('pusher:ping', {});
  await client.next('pusher:pong');
  const answered = server.next('message', (_id, frame) => frame.event === 'pusher:pong');
  server.ping(socketId);
  await client.next('pusher:ping');
  client.send('pusher:pong', {});
  expect((await answered)[0]).toBe(socketId);
});
