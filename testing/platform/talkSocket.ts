// The talk socket on Node's own TLS client, so a test reaches a real TLS server on 127.0.0.1
// and the certificate check is the real one (the harness trusts its own test certificate).
// It counts what the app writes on a connection already ended or broken, which a server
// cannot see.
import {connect} from 'node:tls';
import type {TalkSocketFacility} from '@core/platform/talkSocket';
import {noop} from '@core/utils/noop';

export type {
  TalkAddress,
  TalkSocket,
  TalkSocketEvent,
  TalkSocketFacility,
} from '@core/platform/talkSocket';

export const talkSockets = {
  writesAfterClose: 0,
};

export const talkSocket: TalkSocketFacility = {
  supported: true,
  connect({host, port}, onConnect) {
    const socket = connect({host, port}, onConnect);
    // Node throws an "error" nobody listens to; the app drops its listeners before it ends a
    // connection, so one that fails after that must not take the test process down.
    const guard = () => socket.on('error', noop);
    guard();
    return {
      write: bytes => {
        if (socket.destroyed || socket.writableEnded) {
          talkSockets.writesAfterClose += 1;
          return;
        }
        socket.write(bytes);
      },
      end: () => {
        socket.end();
      },
      on: (event, listener) => {
        socket.on(event, () => listener());
      },
      removeAllListeners: () => {
        socket.removeAllListeners();
        guard();
      },
    };
  },
};

export function resetTalkSocket(): void {
  talkSocket.supported = true;
  talkSockets.writesAfterClose = 0;
}
