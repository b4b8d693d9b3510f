import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from './platform/back-button';
import { SessionStore } from './session/session-store';
import { Indicator, IndicatorOverlay } from './ui/indicator';

@Component({
  selector: 'app-root',
  imports: [IndicatorOverlay, IonApp, IonRouterOutlet, IonSplitPane],
  template: `
    <ion-app>
      <ion-split-pane contentId="main-content" [when]="false">
        <ion-router-outlet id="main-content" />
      </ion-split-pane>
      <app-indicator />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly navigation = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly session = inject(SessionStore);
  private readonly indicator = inject(Indicator);
  private readonly backButton = inject(BackButton);

  constructor() {
    this.backButton.onPress(() => this.backButtonEvent());
  }

  private async backButtonEvent() {
    // Leaving would lose what was entered, should the request fail.
    if (this.indicator.isWriting) return;

    // Ionic leaves the button to us while the log-in modal is open, as a tap outside keeps it open.
    const modal = await this.modals.getTop();
    if (modal) {
      await modal.dismiss();
    } else if (this.router.url === '/auth/bienvenue') {
      await this.backButton.closeApp();
    } else if (this.router.url === '/fournisseur/acceuil') {
      this.session.isLoggedIn.remove();
      await this.backButton.closeApp();
    } else {
      this.navigation.back();
    }
  }
}
