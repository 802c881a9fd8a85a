/**
 * Numeric character references in service text ("&#128512;", "&#x1F600;"), the form in which
 * chat messages carry characters outside the basic plane, read back as the characters they stand
 * for. Nothing else is taken as markup: named references and tags stay as they are written.
 */

const REFERENCE = /&#(?:x([0-9a-f]{1,6})|(\d{1,7}));/gi;

/** The text with every numeric character reference of a valid character written as that character. */
export function fromCharRefs(text: string): string {
  return text.replace(REFERENCE, (whole, hex: string | undefined, decimal: string | undefined) => {
    const code = hex === undefined ? Number(decimal) : Number.parseInt(hex, 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

/**
 * `utf16toEntities`: the text with each character outside the basic plane (an emoji) written as
 * its decimal numeric character reference ("😀" → "&#128512;"), the form the chat service keeps;
 * every other character, and a lone surrogate, stays as it is.
 */
export function utf16toEntities(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    out += code > 0xffff ? `&#${code};` : char;
  }
  return out;
}
