/*
 * Shows the welcome screen, whose button opens the log-in page as a modal over it instead of
 * navigating to that page's address. The page's code is imported at the tap and then handed to
 * `ModalController`, both within the callback given to `Overlays`.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Overlays } from '../../../ui/overlays';

@Component({
  selector: 'QV-bienvenue',
  imports: [IonContent],
  template: `
    <ion-content>
      <div class="column cover">
        <div class="intro">
          <img src="/assets/images/logo.svg" alt="Ma Orvane" width="168" height="168" />
          <h1 class="headline">Bienvenue</h1>
          <p class="muted">sur Ma Orvane</p>
        </div>
        <button type="button" class="button outline" (click)="Login()">Se connecter</button>
      </div>
    </ion-content>
  `,
})
export default class BienvenuePage {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);

  protected Login() {
    // With `backdropDismiss: false` a tap outside does not close the modal; the log-in page closes
    // it through its own `dismiss`.
    void this.overlays.show(async () =>
      this.modals.create({
        component: (await import('../login/login.page')).default,
        animated: true,
        mode: 'ios',
        backdropDismiss: false,
        cssClass: 'login-modal',
        htmlAttributes: { 'aria-label': 'Login' },
      }),
    );
  }
}
