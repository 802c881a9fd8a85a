/**
 * The set's debug output (`log`, `S`): the shared masking (tokens, `user_token` and `userToken`
 * among them, passwords, SMS codes, credentials) and the numbers of bank cards and identity
 * documents as well (`card_number`, `card_num`, `master_card_number`, ID-card fields). Printed
 * only in a development build.
 */
import { debugOutput } from '../../shared/debug.ts';

export const { log, S } = debugOutput(/card_?num|id_?card|idno/i);
