/**
 * The built client carries of its operation tables only what goes on the wire: method, path,
 * fields and file. `reads` and `summary` describe the operation for the OpenAPI document and the
 * demo service, which read the tables from their source; the build leaves them out of the screens'
 * script (a Vite plugin in vite.config.ts runs this on every operation table).
 */

/** Whether a module is an operation table: `operations.ts`, or a file under an `operations/` folder. */
export function isOperationTable(path: string): boolean {
  const file = path.split('?')[0].split('\\').join('/');
  return /\/app\/(?:.+\/)?operations\.ts$/.test(file) || /\/app\/(?:.+\/)?operations\/[^/]+\.ts$/.test(file);
}

const READS = /^[ \t]*reads:\s*\[[^\]]*\],?[ \t]*\n/gm;
const QUOTED = String.raw`(?:'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*")`;
const SUMMARY = new RegExp(String.raw`^[ \t]*summary:\s*${QUOTED},?[ \t]*\n`, 'gm');
/** An entry written on one line: `name: { method: 'GET', …, summary: '…' },`. */
const INLINE_SUMMARY = new RegExp(String.raw`,\s*summary:\s*${QUOTED}(?=\s*\})`, 'g');
const INLINE_READS = /,\s*reads:\s*\[[^\]\n]*\](?=[\s,]*(?:\}|\w+:))/g;

/** The table's source without its `reads` and `summary` entries. */
export function wireOnly(source: string): string {
  return source.replace(READS, '').replace(SUMMARY, '').replace(INLINE_SUMMARY, '').replace(INLINE_READS, '');
}
