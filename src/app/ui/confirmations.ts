import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

interface Question {
  header: string;
  message: readonly [before: string, bold: string, after: string];
  cancel: string;
}

@Service()
export class Confirmations {
  private readonly alerts = inject(AlertController);

  /** True when the client answers "Okay". */
  async ask({ header, message, cancel }: Question): Promise<boolean> {
    const alert = await this.alerts.create({
      header,
      message: message.join(''),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: 'Okay', role: 'confirm' },
      ],
    });
    // Ionic's HTML messages are one switch for all overlays. It stays off, so that no server text
    // can ever be markup, and the bold words are put in by hand.
    alert.addEventListener('ionAlertWillPresent', () => {
      const [before, textContent, after] = message;
      const bold = Object.assign(document.createElement('strong'), { textContent });
      alert.querySelector('.alert-message')?.replaceChildren(before, bold, after);
    });
    const answer = alert.onWillDismiss();
    await alert.present();
    return (await answer).role === 'confirm';
  }
}
