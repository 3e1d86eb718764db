// The TLS connection to a camera's talk endpoint. The camera's certificate is checked against
// the phone's trust store, as every TLS peer of the app is: the library checks it unless told
// not to, and nothing here ever tells it so.
import TcpSocket from 'react-native-tcp-socket';

export interface TalkAddress {
  host: string;
  port: number;
}

export type TalkSocketEvent = 'error' | 'close';

export interface TalkSocket {
  write(bytes: Uint8Array | string): void;
  end(): void;
  on(event: TalkSocketEvent, listener: () => void): void;
  removeAllListeners(): void;
}

export interface TalkSocketFacility {
  /** False where the platform has no TLS sockets: talk is then not possible at all. */
  supported: boolean;
  /** `onConnect` runs once the TLS handshake, certificate check included, has succeeded. */
  connect(address: TalkAddress, onConnect: () => void): TalkSocket;
}

export const talkSocket: TalkSocketFacility = {
  supported: true,
  connect({host, port}, onConnect) {
    const socket = TcpSocket.connectTLS({host, port}, onConnect);
    return {
      write: bytes => {
        socket.write(bytes);
      },
      end: () => {
        socket.end();
      },
      on: (event, listener) => {
        socket.on(event, listener);
      },
      removeAllListeners: () => {
        socket.removeAllListeners();
      },
    };
  },
};
