import { inject, Service } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

const MESSAGE_MS = 2000;

@Service()
export class Messages {
  private readonly toasts = inject(ToastController);

  /** Shows the text as it is, never as HTML. An empty text shows nothing. */
  presentToast(message: string) {
    if (!message) return;
    void this.toasts.create({ message, duration: MESSAGE_MS }).then((toast) => toast.present());
  }

  askToRetry() {
    this.presentToast('veuillez reessayer svp !!!');
  }
}
