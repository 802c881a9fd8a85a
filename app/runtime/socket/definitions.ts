export interface SocketHandlers {
  onOpen?(): void;
  /** Each text frame as it arrives. */
  onMessage?(text: string): void;
  onClose?(code: number, reason: string): void;
  onError?(): void;
}

export interface SocketConnection {
  /** Sends a text frame; false when the socket is not open. */
  send(text: string): boolean;
  close(code?: number, reason?: string): void;
  readonly isOpen: boolean;
}

export interface SocketClient {
  /**
   * Opens a socket to `url` with `handlers` attached. Throws, before any connection, for an
   * address that is neither wss: nor ws: on a loopback host (`address.ts`).
   */
  connect(url: string, handlers: SocketHandlers): SocketConnection;
}
