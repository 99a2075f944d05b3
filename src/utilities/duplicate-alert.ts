import { AlertController } from '@ionic/angular/alert-controller';

/**
 * The question after a create answered that the record already exists. Its texts are fixed in
 * Italian in every language, as the back office writes them. Resolves true for "Ok".
 */
export async function openDuplicateAlert(alertCtrl: AlertController): Promise<boolean> {
  const alert = await alertCtrl.create({
    header: 'Elemento già inserito',
    message: "Vuoi caricare l'elemento in modifica?",
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Ok', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/** A create reply that names an existing record: `code` 400, as the number or the text. */
export function isDuplicateReply(reply: unknown): reply is { code: unknown; data?: unknown } {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const code = (reply as { code?: unknown }).code;
  return code === 400 || code === '400';
}
