/**
 * The option lists of the registration forms' drop-down pickers, as the direct paths answer
 * them: the options of a reply with code 1, 'refused' for another code (the screen decides
 * whether to say so), 'lost' when no reply came ("网络繁忙,请稍后再试" shown, the failure logged).
 */
import { toast } from '../../kit/toast.ts';
import { isOk, type ServiceReply } from '../../runtime/http/service-client.ts';
import { postPath } from './api.ts';
import { log } from './debug.ts';
import type { PickOption } from './drop-pickers.ts';
import { optionsOf } from './replies/ingredients.ts';
import { UNREAD_FAILED_TEXT } from './unread.ts';

export interface OptionRows {
  /** The reply field holding the rows (`list` of "Goods/CropList", `data` of the others). */
  rows: 'list' | 'data';
  idKey: string;
  nameKey: string;
}

export async function loadPickOptions(
  ask: () => Promise<ServiceReply>,
  what: string,
  { rows, idKey, nameKey }: OptionRows,
): Promise<PickOption[] | 'refused' | 'lost'> {
  let reply: ServiceReply;
  try {
    reply = await ask();
  } catch (failure) {
    log(`${what} failed`, failure);
    toast(UNREAD_FAILED_TEXT);
    return 'lost';
  }
  return isOk(reply) ? optionsOf(reply[rows], idKey, nameKey) : 'refused';
}

/** The dosage-form picker of both registration forms. */
export const DOSAGE_FORM_PICKER = { key: 'model', label: '剂型', placeholder: '请选择剂型' } as const;
/** The sample picker of both registration forms, and its options: 1 a sample can be provided, 2 not. */
export const SAMPLE_PICKER = { key: 'offer', label: '是否能提供样品', placeholder: '请选择' } as const;
export const SAMPLE_OPTIONS: readonly PickOption[] = [
  { id: '1', name: '是' },
  { id: '2', name: '否' },
];

/** The dosage forms of a `TermKind` ("Goods/CropList" `type`), as picker options. */
export function loadDosageForms(kind: number): ReturnType<typeof loadPickOptions> {
  return loadPickOptions(() => postPath('Goods/CropList', { type: kind }), 'Goods/CropList', {
    rows: 'list',
    idKey: 'cat_id',
    nameKey: 'cat_name',
  });
}
