import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AnimationController } from '@ionic/angular/animation-controller';
import { Overlays } from './overlays';

/** Outlasts a double tap, whose second half would otherwise land on the card beneath. */
const CLOSING_MS = 400;

interface Question {
  header: string;
  message: readonly [before: string, bold: string, after: string];
  cancel: string;
}

@Service()
export class Confirmations {
  private readonly alerts = inject(AlertController);
  private readonly animations = inject(AnimationController);
  private readonly overlays = inject(Overlays);

  /** True when the client answers "Okay". */
  async ask(question: Question): Promise<boolean> {
    const { role } = await this.overlays.show(() => this.create(question));
    return role === 'confirm';
  }

  private async create({ header, message, cancel }: Question) {
    const alert = await this.alerts.create({
      header,
      message: message.join(''),
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: 'Okay', role: 'confirm' },
      ],
      leaveAnimation: (element: HTMLElement) =>
        this.animations
          .create()
          .addElement(element)
          .duration(CLOSING_MS)
          .easing('ease-out')
          .fromTo('opacity', 1, 0),
    });
    // Ionic's HTML messages are one switch for all overlays. It stays off, so that no server text
    // can ever be markup, and the bold words are put in by hand.
    alert.addEventListener('ionAlertWillPresent', () => {
      const [before, textContent, after] = message;
      const bold = Object.assign(document.createElement('strong'), { textContent });
      alert.querySelector('.alert-message')?.replaceChildren(before, bold, after);
    });
    return alert;
  }
}
