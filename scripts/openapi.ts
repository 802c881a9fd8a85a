/**
 * Writes the OpenAPI 3.1 description of each page set's service, generated from its operation
 * table: docs/openapi.<page set>.json. Run with `npm run openapi`.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fieldNames, type OperationSpec, type OperationTable } from '../app/runtime/http/operations.ts';
import { demoConfig } from '../service/config.ts';
import { pageSetServices } from '../service/pagesets.ts';

/**
 * The input of openApiDocument for one service. pageSetDescriptions builds these from the demo
 * service's page sets; everything in the generated document that differs between services comes
 * from here.
 */
export interface ServiceDescription {
  /** Page set name; the document is docs/openapi.<name>.json. */
  name: string;
  title: string;
  version: string;
  /** The service base path, with leading and trailing "/" ("/apis_v3/"). */
  base: string;
  /**
   * Keyed by operation name, which becomes the `operationId`. Two entries may share a path only
   * when their methods differ.
   */
  table: OperationTable;
  /** The session header and the code of an expired session; the storefront's when absent. */
  session?: { header: string; expiredCode: number };
}

type Schema = Record<string, unknown>;

/**
 * A reference by name: it resolves only while openApiDocument defines a schema under the same key
 * in `components.schemas`.
 */
const FIELD_VALUE = { $ref: '#/components/schemas/FieldValue' };
/** A field holding one structured value as JSON text. */
const JSON_TEXT = { type: 'string', contentMediaType: 'application/json', description: 'JSON text' };
const SERVICE_REPLY = { $ref: '#/components/schemas/ServiceReply' };

/** The storefront's session: the `A-Token` header, 404 for an expired login. */
const STOREFRONT_SESSION = { header: 'A-Token', expiredCode: 404 };

/** The OpenAPI document of one page set's operation table. */
export function openApiDocument(service: ServiceDescription): Schema {
  const session = service.session ?? STOREFRONT_SESSION;
  // Hyphens are dropped, so `A-Token` gives `ATokenHeader`. The same name must key both the
  // security requirement and the scheme's definition, or the requirement points at nothing.
  const tokenScheme = `${session.header.replace(/-/g, '')}Header`;
  const paths: Record<string, Record<string, Schema>> = {};
  for (const [name, def] of Object.entries(service.table)) {
    const path = `/${def.path}`;
    const method = def.method.toLowerCase();
    paths[path] ??= {};
    // A path item holds one operation per method, so without this check the later entry would
    // silently replace the earlier one in the document.
    if (paths[path][method]) throw new Error(`${service.name}: ${def.method} ${path} serves two operations`);
    paths[path][method] = operationOf(name, def);
  }
  return {
    openapi: '3.1.0',
    info: {
      title: service.title,
      version: service.version,
      description:
        'Generated from the operation table. Each operation takes positional arguments, sent under the ' +
        'field names listed in order in `x-fields`: as the query for GET, form-encoded for POST, as ' +
        'multipart for a file upload. Every answer is a `ServiceReply`. The login token travels in the ' +
        `\`${session.header}\` header when the client holds one; an expired token is answered with \`code\` ${session.expiredCode}.`,
    },
    servers: [{ url: service.base.replace(/\/$/, '') }],
    security: [{}, { [tokenScheme]: [] }],
    paths,
    components: {
      securitySchemes: {
        [tokenScheme]: {
          type: 'apiKey',
          in: 'header',
          name: session.header,
          description: 'The login token.',
        },
      },
      schemas: {
        FieldValue: {
          description: 'A text; a list value repeats the field name once per element.',
          oneOf: [{ type: 'string' }, { type: 'array', items: { type: 'string' } }],
        },
        ServiceReply: {
          type: 'object',
          required: ['code'],
          properties: {
            code: {
              description: '1 success; any other value a refusal (0 as a rule, 404 an expired login).',
              oneOf: [{ type: 'integer' }, { type: 'string' }],
            },
            msg: { type: 'string', description: 'Text for the user.' },
            data: { description: 'The payload: a value, a record or a list.' },
            count: {
              description: 'Total rows of a paged list.',
              oneOf: [{ type: 'integer' }, { type: 'string' }],
            },
          },
          additionalProperties: true,
        },
      },
    },
  };
}

/**
 * Describes one table entry. How the arguments travel is settled by the first branch that matches:
 * a file upload, then indexed multipart, then the query of a GET, then a form body. An entry with
 * `file` is therefore multipart whatever its method says.
 */
function operationOf(name: string, def: OperationSpec): Schema {
  const fields = fieldNames(def);
  const operation: Schema = {
    operationId: name,
    summary: def.summary ?? name,
    tags: [def.path.split('/')[0]],
    'x-fields': fields,
  };
  if (def.file) {
    const properties: Record<string, Schema> = {
      [def.file]: { type: 'string', contentMediaType: 'application/octet-stream' },
    };
    // The text fields are optional parts beside the file, since only the file is listed as
    // required.
    for (const field of fields) properties[field] = { type: 'string' };
    operation.requestBody = {
      required: true,
      content: { 'multipart/form-data': { schema: { type: 'object', required: [def.file], properties } } },
    };
  } else if (def.multipart === 'indexed') {
    // A list field goes as `name[0]`, `name[1]` … in its order.
    const patternProperties = Object.fromEntries(
      fields.map((field) => [`^${field}\\[\\d+\\]$`, { type: 'string' }]),
    );
    // The names are patterns because the number of elements is open: a field `ids` gives
    // `^ids\[\d+\]$`, which matches `ids[0]` and `ids[12]` but not a bare `ids`.
    operation.requestBody = {
      required: true,
      content: { 'multipart/form-data': { schema: { type: 'object', patternProperties } } },
    };
  } else if (def.method === 'GET') {
    // A GET without fields gets no `parameters` key at all, and likewise a form operation without
    // fields gets no request body.
    if (fields.length) {
      operation.parameters = fields.map((field) => ({ name: field, in: 'query', schema: FIELD_VALUE }));
    }
  } else if (fields.length) {
    // Reads `def.fields` rather than the plain names, because the kind is needed here: a `json`
    // field is one text holding JSON, while any other may be repeated to send a list.
    operation.requestBody = {
      required: true,
      content: {
        'application/x-www-form-urlencoded': {
          schema: {
            type: 'object',
            properties: Object.fromEntries(
              def.fields.map((f) => [f.name, f.kind === 'json' ? JSON_TEXT : FIELD_VALUE]),
            ),
          },
        },
      },
    };
  }
  // Refusals are told by `code` inside the reply, so 200 is the one status described.
  operation.responses = {
    '200': {
      description: 'ServiceReply',
      content: { 'application/json': { schema: replySchemaOf(def.reads ?? []) } },
    },
  };
  return operation;
}

/** The envelope plus the fields screens read; "data.num" is the field `num` of `data`. */
function replySchemaOf(reads: readonly string[]): Schema {
  // With no known fields the bare envelope is referenced, without an `allOf` around it.
  if (!reads.length) return SERVICE_REPLY;
  const root: Schema = { type: 'object', properties: {} };
  for (const read of reads) {
    // Each path is walked from the root, making missing nodes on the way. "data.num" followed by
    // "data.list" finds the existing `data` node and adds a second property to it.
    let node = root;
    for (const part of read.split('.')) {
      // Set only on a node that has a part below it, so the last part stays `{}`, which accepts a
      // value of any type.
      node.type = 'object';
      node.properties ??= {};
      const properties = node.properties as Record<string, Schema>;
      properties[part] ??= {};
      node = properties[part];
    }
  }
  // Both schemas apply together. The added fields are not marked required, so a refusal without
  // `data` still fits.
  return { allOf: [SERVICE_REPLY, root] };
}

/** Every page set of the demo service but the runtime's own probe. */
export function pageSetDescriptions(): ServiceDescription[] {
  // Only the page set titles and the manifest's version are taken from this configuration.
  const config = demoConfig('', '');
  // Widened to a partial record so that looking up a page set without an entry gives undefined,
  // and the title falls back to its name.
  const titles: Partial<Record<string, { title: string }>> = config.pageSets;
  return pageSetServices()
    .filter((s) => s.name !== 'probe')
    .map((s) => ({
      name: s.name,
      title: `${titles[s.name]?.title ?? s.name} service`,
      version: config.manifest.version,
      base: s.base,
      table: s.table,
      session: s.session,
    }));
}

/**
 * Resolved from this module's own folder, so the result does not depend on the directory the
 * command is run from.
 */
export function documentPath(name: string): string {
  return join(dirname(fileURLToPath(import.meta.url)), '..', 'docs', `openapi.${name}.json`);
}

/**
 * The full text of the file, indented by two spaces and ended with a newline.
 */
export function documentText(service: ServiceDescription): string {
  return `${JSON.stringify(openApiDocument(service), null, 2)}\n`;
}

// Writes only when this module is the script being run; importing its functions leaves docs
// untouched. The argument may be a relative path, so it is resolved and turned into a file URL
// before it is compared.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  for (const service of pageSetDescriptions()) {
    const file = documentPath(service.name);
    writeFileSync(file, documentText(service));
    console.log(`${file}: ${Object.keys(service.table).length} operations`);
  }
}
