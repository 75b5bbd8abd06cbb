import type { AlertController } from '@ionic/angular/alert-controller';

/**
 * The question before the member's own sign-out: "Deseja sair?" with "Não"
 * and "Sim" (which runs `signOut`). Settles once the question is closed.
 */
export async function askToSignOut(alertCtrl: AlertController, signOut: () => void): Promise<void> {
  const alert = await alertCtrl.create({
    header: 'Deseja sair?',
    message: '',
    buttons: [
      { text: 'Não', role: 'cancel' },
      { text: 'Sim', handler: signOut },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
}
