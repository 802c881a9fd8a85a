/**
 * What the registration forms read of the service's lists: the active ingredients of
 * `getComponentList` (`data[]` {`id`, `name`}), the dosage forms of "Goods/CropList" (top-level
 * `list[]` {`cat_id`, `cat_name`}) and the pesticide categories (`data[]` {`id`, `cat_name`}) as
 * picker options, and a technical-material request as its enquiry sheet shows it (`enquiry`).
 */
import type { ServiceReply } from '../../../runtime/http/service-client.ts';
import { listOf, recordOf, textOf } from '../../../shared/reading.ts';
import type { PickOption } from '../drop-pickers.ts';

export interface Ingredient {
  id: string;
  name: string;
}

/** The rows of a `getComponentList` reply; rows without a name are left out. */
export function ingredientsOf(reply: ServiceReply): Ingredient[] {
  return listOf(reply.data)
    .map((row) => recordOf(row))
    .map((row) => ({ id: textOf(row.id), name: textOf(row.name) }))
    .filter((row) => row.name !== '');
}

/** Picker options of rows, by the fields that hold their id and their name. */
export function optionsOf(rows: unknown, idKey: string, nameKey: string): PickOption[] {
  return listOf(rows)
    .map((row) => recordOf(row))
    .map((row) => ({ id: textOf(row[idKey]), name: textOf(row[nameKey]) }))
    .filter((option) => option.id !== '');
}

/** A technical-material request as the enquiry sheet shows it. */
export interface MaterialEnquiry {
  scale: string;
  ingredient: string;
  category: string;
  dosageForm: string;
  offer: string;
  context: string;
}

export function materialEnquiryOf(reply: ServiceReply): MaterialEnquiry {
  const data = recordOf(reply.data);
  return {
    scale: textOf(data.scale),
    ingredient: textOf(data.composition_a),
    category: textOf(data.cat_name),
    dosageForm: textOf(data.sc_cat_name),
    offer: textOf(data.offer),
    context: textOf(data.context),
  };
}
