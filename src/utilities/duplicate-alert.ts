import type { Confirmation } from './question';

/**
 * The question after a create answered that the record already exists; "Ok" loads that record. Its
 * texts are fixed in Italian in every language, as the back office writes them.
 */
export const DUPLICATE_QUESTION: Confirmation = {
  header: 'Elemento già inserito',
  message: "Vuoi caricare l'elemento in modifica?",
  no: 'No',
  yes: 'Ok',
  yesRole: 'confirm',
};

/** A create reply that names an existing record: `code` 400, as the number or the text. */
export function isDuplicateReply(reply: unknown): reply is { code: unknown; data?: unknown } {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const code = (reply as { code?: unknown }).code;
  return code === 400 || code === '400';
}
