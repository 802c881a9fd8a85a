import { activityOperations } from '../../app/lnro/activity_core/operations.ts';
import { type OperationSpec, text } from '../../app/runtime/http/operations.ts';

/**
 * What the service answers: one entry per method and path. A path sent with two field lists is
 * one route there, its fields the lists' names in first-seen order (each caller still sends only
 * its own list).
 */
export function wireOf(table: Readonly<Record<string, OperationSpec>>): Record<string, OperationSpec> {
  const wire: Record<string, OperationSpec> = {};
  for (const def of Object.values(table)) {
    const key = `${def.method} ${def.path}`;
    const seen = wire[key];
    if (!seen) {
      wire[key] = {
        method: def.method,
        path: def.path,
        fields: def.fields,
        reads: def.reads,
        summary: def.summary,
      };
      continue;
    }
    const names = new Set(seen.fields.map((f) => f.name));
    const more = def.fields.filter((f) => !names.has(f.name)).map((f) => text(f.name));
    wire[key] = {
      ...seen,
      fields: [...seen.fields, ...more],
      summary: `${seen.summary ?? ''} Sent with two field lists; each request carries one of them.`.trim(),
    };
  }
  return wire;
}

/** The module's routes. */
export const activityWire = wireOf(activityOperations);
