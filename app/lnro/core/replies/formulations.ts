/**
 * A formulation request as the service stored it (`data` of `getReagent`), as its display reads
 * it: every field as text, a missing one as empty; `offer` is the text "能" when a sample can be
 * provided.
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { recordOrNull, textOf } from '../../../shared/reading.ts';

export interface FormulationRequest {
  scale: string;
  /** Ingredients 1 to 3 ('' when not given). */
  ingredients: [string, string, string];
  /** Their contents in percent, without the sign ('' when not given). */
  contents: [string, string, string];
  /** The dosage form's id and name. */
  model: string;
  dosageForm: string;
  offer: string;
  /** The application method's id and name. */
  method: string;
  methodName: string;
  /** The control targets as stored (shown by the control-target rule). */
  targets: string;
  context: string;
}

/** The request of a reply; null when it holds none. */
export function formulationRequestOf(reply: ServiceReply): FormulationRequest | null {
  const data = recordOrNull(reply.data);
  if (!data) return null;
  const of = (key: string) => textOf(data[key]);
  return {
    scale: of('scale'),
    ingredients: [of('composition_a'), of('composition_b'), of('composition_c')],
    contents: [of('scale_a'), of('scale_b'), of('scale_c')],
    model: of('model'),
    dosageForm: of('sc_cat_name'),
    offer: of('offer'),
    method: of('method'),
    methodName: of('use_name'),
    targets: of('object'),
    context: of('context'),
  };
}
