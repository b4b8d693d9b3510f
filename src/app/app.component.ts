/*
 * Lays out the app's frame, a router outlet with the waiting indicator over it, and decides what
 * the phone's back button does. An open overlay takes the press first. Otherwise the press is
 * passed on, and the last handler leaves the screen or closes the app.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from './platform/back-button';
import { SessionStore } from './session/session-store';
import { Indicator, IndicatorOverlay } from './ui/indicator';
import { Overlays } from './ui/overlays';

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
  private readonly overlays = inject(Overlays);
  private readonly session = inject(SessionStore);
  private readonly indicator = inject(Indicator);
  private readonly backButton = inject(BackButton);

  constructor() {
    // Ionic would close neither the log-in modal nor a sheet or alert that has a toast over it.
    this.backButton.onPress('first', (passOn) => {
      // Calling `passOn` is what lets other handlers see the press; while an overlay is open it
      // stops here.
      if (this.overlays.isOpen) this.overlays.cancel();
      else passOn();
    });
    this.backButton.onPress('last', () => this.backButtonEvent());
  }

  /**
   * The welcome screen and home are the two ends of the way back, so there the app closes. The
   * whole address is compared, so one with a query string would go back instead.
   */
  private async backButtonEvent() {
    // Leaving would lose what was entered, should the request fail.
    if (this.indicator.isWriting) return;

    if (this.router.url === '/auth/bienvenue') {
      await this.backButton.closeApp();
    } else if (this.router.url === '/fournisseur/acceuil') {
      // Comes before the closing, as code after it may not get to run. Without it the client would
      // still count as signed in.
      this.session.isLoggedIn.remove();
      await this.backButton.closeApp();
    } else {
      this.navigation.back();
    }
  }
}
