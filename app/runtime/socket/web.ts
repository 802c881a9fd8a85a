/*
 * Opens a browser WebSocket once its address passes the check, and forwards its events to the
 * handlers.
 */
import { socketAddressProblem } from './address.ts';
import type { SocketClient, SocketConnection, SocketHandlers } from './definitions.ts';

export class BrowserSocketClient implements SocketClient {
  connect(url: string, handlers: SocketHandlers): SocketConnection {
    const problem = socketAddressProblem(url);
    if (problem) throw new Error(`socket: ${problem}`);
    // Events fire only after `connect` has returned, so handlers may refer to the returned
    // connection.
    const ws = new WebSocket(url);
    ws.addEventListener('open', () => handlers.onOpen?.());
    ws.addEventListener('message', (event) => {
      if (typeof event.data === 'string') handlers.onMessage?.(event.data);
    });
    ws.addEventListener('close', (event) => handlers.onClose?.(event.code, event.reason));
    ws.addEventListener('error', () => handlers.onError?.());
    return {
      send(text) {
        // `WebSocket.send` throws while connecting and silently drops text once closing; both give
        // false here.
        if (ws.readyState !== WebSocket.OPEN) return false;
        ws.send(text);
        return true;
      },
      close(code, reason) {
        ws.close(code, reason);
      },
      get isOpen() {
        return ws.readyState === WebSocket.OPEN;
      },
    };
  }
}
