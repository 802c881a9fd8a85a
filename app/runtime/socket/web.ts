import type { SocketClient, SocketConnection, SocketHandlers } from './definitions.ts';

export class BrowserSocketClient implements SocketClient {
  connect(url: string, handlers: SocketHandlers): SocketConnection {
    if (!/^wss?:\/\//.test(url)) throw new Error(`socket: not a ws/wss address: ${url}`);
    const ws = new WebSocket(url);
    ws.addEventListener('open', () => handlers.onOpen?.());
    ws.addEventListener('message', (event) => {
      if (typeof event.data === 'string') handlers.onMessage?.(event.data);
    });
    ws.addEventListener('close', (event) => handlers.onClose?.(event.code, event.reason));
    ws.addEventListener('error', () => handlers.onError?.());
    return {
      send(text) {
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
