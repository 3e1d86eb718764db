// The signalling socket of a live stream: the platform's own WebSocket (the phone's and the
// page's both check the server's certificate), behind handlers that closing detaches first.
export interface SocketEvents {
  onOpen(): void;
  onMessage(text: string): void;
  onError(error: unknown): void;
  onClose(): void;
}

export interface SignallingSocket {
  send(text: string): void;
  /** Detaches every handler first, so closing reports nothing. */
  close(): void;
}

export function openSocket(url: string, events: SocketEvents): SignallingSocket {
  const socket = new WebSocket(url);
  socket.onopen = () => events.onOpen();
  socket.onmessage = event => events.onMessage(String(event.data));
  socket.onerror = event => events.onError(event);
  socket.onclose = () => events.onClose();
  return {
    send: text => socket.send(text),
    close() {
      socket.onopen = null;
      socket.onmessage = null;
      socket.onerror = null;
      socket.onclose = null;
      socket.close();
    },
  };
}
