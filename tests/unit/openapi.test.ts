/*
 * Checks the OpenAPI document generated from the storefront's operation table. The document is
 * built once, then compared with the table operation by operation, and its shared parts are
 * checked separately. The last test compares the stored files with freshly generated text, so a
 * changed table fails until they are written again.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { storefrontOperations } from '../../app/core/operations';
import { type OperationTable, text } from '../../app/runtime/http/operations';
import { documentPath, documentText, openApiDocument, pageSetDescriptions } from '../../scripts/openapi';

/**
 * The part of a JSON schema these tests walk through; `allOf` is how a reply can combine several
 * schemas.
 */
type Node = Record<string, unknown> & {
  properties?: Record<string, Node>;
  allOf?: Node[];
  required?: string[];
};
interface Operation {
  operationId: string;
  'x-fields': string[];
  parameters?: { name: string; in: string }[];
  requestBody?: { content: Record<string, { schema: Node }> };
  responses: Record<string, { content: Record<string, { schema: Node }> }>;
}

const storefront = {
  name: 'storefront',
  title: 'Storefront',
  version: '1.0.3',
  base: '/apis_v3/',
  table: storefrontOperations,
};
/**
 * The cast gives the generated document just the shape the assertions read. It checks nothing at
 * run time, so the assertions carry the proof.
 */
const doc = openApiDocument(storefront) as {
  servers: { url: string }[];
  paths: Record<string, Record<string, Operation>>;
  components: {
    securitySchemes: Record<string, { type: string; in: string; name: string }>;
    schemas: Record<string, Node>;
  };
};

/** Whether the reply schema holds a field path such as "data.num". */
function holds(schema: Node, path: string): boolean {
  const parts = path.split('.');
  // A schema without `allOf` is treated as its own single part. The path has to be found whole
  // within one part: for "data.num", `data` in one part and `num` in another do not count.
  return (schema.allOf ?? [schema]).some((part) => {
    let node: Node | undefined = part;
    // Once a step is missing, the node stays undefined through the remaining steps, so a path that
    // is too deep gives false instead of throwing.
    for (const p of parts) node = node?.properties?.[p];
    return node !== undefined;
  });
}

describe('OpenAPI document of the storefront', () => {
  it('describes every operation at its path and method with its fields and the fields screens read', () => {
    for (const [name, def] of Object.entries(storefrontOperations)) {
      // The table holds paths without a leading slash and methods in capitals, while the document
      // uses `/x/y` and `get`.
      const op = doc.paths[`/${def.path}`]?.[def.method.toLowerCase()];
      expect(op, name).toBeDefined();
      expect(op.operationId).toBe(name);
      const fields = def.fields.map((f) => f.name);
      expect(op['x-fields']).toEqual(fields);
      // Not every entry of the table has a `file` key, so the `in` test is needed before the
      // property can be read.
      const file = 'file' in def ? def.file : undefined;
      if (file) {
        const schema = op.requestBody?.content['multipart/form-data'].schema;
        expect(schema?.required, name).toEqual([file]);
        // The order matters as well: the file comes first, then the fields as the table lists
        // them.
        expect(Object.keys(schema?.properties ?? {}), name).toEqual([file, ...fields]);
      } else if (def.method === 'GET') {
        expect(op.requestBody, name).toBeUndefined();
        // An operation without fields may leave `parameters` out, which counts as an empty list.
        expect(op.parameters?.map((p) => [p.name, p.in]) ?? [], name).toEqual(
          fields.map((f) => [f, 'query']),
        );
      } else {
        const schema = op.requestBody?.content['application/x-www-form-urlencoded']?.schema;
        expect(Object.keys(schema?.properties ?? {}), name).toEqual(fields);
      }
      const reply = op.responses['200'].content['application/json'].schema;
      // The four envelope fields are looked for in every reply, along with the paths the operation
      // lists in `reads`. Each may sit in the reply's own schema or in the shared `ServiceReply`.
      for (const read of ['code', 'msg', 'data', 'count', ...('reads' in def ? def.reads : [])]) {
        expect(
          holds(reply, read) || holds(doc.components.schemas.ServiceReply, read),
          `${name} ${read}`,
        ).toBe(true);
      }
    }
    // The loop above shows that each table entry is described; equal totals show that the document
    // describes nothing beyond them.
    const described = Object.values(doc.paths).reduce((n, methods) => n + Object.keys(methods).length, 0);
    expect(described).toBe(Object.keys(storefrontOperations).length);
  });

  it('serves under the base address and names the token header', () => {
    // The base `/apis_v3/` loses its last slash here because each path starts with one, and
    // joining them would double it.
    expect(doc.servers).toEqual([{ url: '/apis_v3' }]);
    expect(Object.values(doc.components.securitySchemes)).toEqual([
      expect.objectContaining({ type: 'apiKey', in: 'header', name: 'A-Token' }),
    ]);
    expect(Object.keys(doc.components.schemas.ServiceReply.properties ?? {})).toEqual([
      'code',
      'msg',
      'data',
      'count',
    ]);
  });

  it('refuses a table where two operations share a path and method', () => {
    const table: OperationTable = {
      a: { method: 'GET', path: 'x/y', fields: [] },
      b: { method: 'GET', path: 'x/y', fields: [text('id')] },
    };
    // A document has one slot per path and method, so without the refusal the second entry would
    // replace the first.
    expect(() => openApiDocument({ ...storefront, table })).toThrow(/two operations/);
  });

  it('is what docs/openapi.storefront.json holds (run npm run openapi after changing a table)', () => {
    // Covers every page set that `pageSetDescriptions` returns, not the storefront alone. The
    // comparison is on exact text, so a difference in formatting fails too.
    for (const service of pageSetDescriptions()) {
      expect(readFileSync(documentPath(service.name), 'utf8'), service.name).toBe(documentText(service));
    }
  });
});
