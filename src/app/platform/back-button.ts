import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/** Above and below Ionic's own handlers, for the top overlay (100) and the side menu (99). */
const PRIORITY = { first: 101, last: 0 };

/** Android's hardware back button. */
@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  onPress(turn: keyof typeof PRIORITY, handler: (passOn: () => void) => Promise<void> | void) {
    if (this.platform.is('android')) {
      this.platform.backButton.subscribeWithPriority(PRIORITY[turn], handler);
    }
  }

  closeApp() {
    return App.exitApp();
  }
}
