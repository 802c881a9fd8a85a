/** The error a runtime service gives for a capability this browser cannot offer. */
export class UnavailableError extends Error {
  readonly capability: string;

  constructor(capability: string, detail?: string) {
    super(`unavailable: ${capability}${detail ? ` (${detail})` : ''}`);
    this.name = 'UnavailableError';
    this.capability = capability;
  }
}
