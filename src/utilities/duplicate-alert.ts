import type { AlertController } from '@ionic/angular/alert-controller';

import { DialogGuard } from './dialog-guard';
import { ask, Confirmation, confirmationQuestion, questionAlert } from './question';

/**
 * The question after a create answered that the record already exists. Its texts are fixed in
 * Italian in every language, as the back office writes them.
 */
export const DUPLICATE_QUESTION: Confirmation = {
  header: 'Elemento già inserito',
  message: "Vuoi caricare l'elemento in modifica?",
  no: 'No',
  yes: 'Ok',
  yesRole: 'confirm',
};

/** Asks the duplicate question; resolves true for "Ok". */
export async function openDuplicateAlert(alertCtrl: AlertController): Promise<boolean> {
  // The forms ask it while their save runs, which already lets one through at a time.
  const { answer } = ask<boolean>(
    new DialogGuard(),
    (options) => alertCtrl.create(options),
    (answered) => questionAlert(confirmationQuestion(DUPLICATE_QUESTION), answered),
  );
  return (await answer) ?? false;
}

/** A create reply that names an existing record: `code` 400, as the number or the text. */
export function isDuplicateReply(reply: unknown): reply is { code: unknown; data?: unknown } {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const code = (reply as { code?: unknown }).code;
  return code === 400 || code === '400';
}
