import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import type { SocketEndpoint, SocketPeer } from './types.ts';

/** A frame larger than this closes the connection. */
const MAX_FRAME_BYTES = 64 * 1024;

export interface MountedSocket {
  endpoint: SocketEndpoint<unknown>;
  /** The page set's live state (it is replaced on every reset). */
  state(): unknown;
}

/**
 * The WebSocket endpoints of the page sets, on the service's own HTTP server: an upgrade to a
 * path no page set names is answered 404, one its page set refuses 503. Text frames only.
 * Gives the function that ends every connection (when the service stops).
 */
export function attachSockets(server: Server, sockets: MountedSocket[], now: () => number): () => void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  const answer = (socket: Duplex, status: string) => {
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://service').pathname;
    const mounted = sockets.find((s) => s.endpoint.path === path);
    if (!mounted) return answer(socket, '404 Not Found');

    // Frames the session sends before the connection is up wait for it.
    let ws: WebSocket | null = null;
    const waiting: string[] = [];
    let closed = false;
    const peer: SocketPeer = {
      send(text) {
        if (closed) return;
        if (ws) ws.send(text);
        else waiting.push(text);
      },
      close() {
        if (closed) return;
        closed = true;
        ws?.close(1000);
      },
    };
    const session = mounted.endpoint.open(peer, mounted.state(), now());
    if (!session) return answer(socket, '503 Service Unavailable');
    // A handshake that fails ends the session too.
    socket.once('close', () => {
      if (ws || closed) return;
      closed = true;
      session.onClose();
    });

    wss.handleUpgrade(req, socket, head, (connection) => {
      ws = connection;
      connection.on('message', (data, isBinary) => {
        if (!isBinary) session.onFrame(data.toString());
      });
      connection.on('close', () => {
        closed = true;
        session.onClose();
      });
      connection.on('error', () => connection.terminate());
      if (closed) connection.close(1000);
      else for (const text of waiting.splice(0)) connection.send(text);
    });
  });

  return () => {
    for (const client of wss.clients) client.terminate();
    wss.close();
  };
}
