import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

/** Below Ionic's own handlers for open overlays and the side menu. */
const PRIORITY = 0;

/** Android's hardware back button. */
@Service()
export class BackButton {
  private readonly platform = inject(Platform);

  onPress(handler: () => Promise<void>) {
    if (this.platform.is('android')) {
      this.platform.backButton.subscribeWithPriority(PRIORITY, handler);
    }
  }

  closeApp() {
    return App.exitApp();
  }
}
