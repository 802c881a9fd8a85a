const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Text that the service sends as Base64 (standard alphabet) of its UTF-8 bytes, decoded. Text
 * that is not valid Base64, or whose bytes are not UTF-8, is given back unchanged, so an old
 * plain nickname still shows.
 */
export function decodeBase64Text(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const body = text.trim();
  if (body === '' || !BASE64.test(body) || body.length % 4 === 1) return text;
  const padded = body.replace(/=+$/, '');
  if ((body.length - padded.length > 0 && body.length % 4 !== 0) || padded.length % 4 === 1) return text;
  try {
    const binary = atob(body);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return text;
  }
}
