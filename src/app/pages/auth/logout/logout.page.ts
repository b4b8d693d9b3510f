/*
 * Shows a thank-you message and a link back to the welcome screen. It neither reads nor changes
 * the session, so opening this address by itself logs nobody out.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { logInOutline } from 'ionicons/icons';

/** A farewell only: the log-out itself is the side menu's. */
@Component({
  selector: 'app-logout',
  imports: [IonContent, IonIcon, RouterLink],
  template: `
    <ion-content>
      <div class="column cover">
        <div class="intro">
          <img src="/assets/images/logo.svg" alt="Ma Orvane" width="168" height="168" />
          <h1 class="headline">Merci d'avoir Utiliser notre Application</h1>
        </div>
        <a class="button outline" routerLink="/auth/bienvenue">
          <ion-icon aria-hidden="true" [icon]="icon" />Acceuil
        </a>
      </div>
    </ion-content>
  `,
})
export default class LogoutPage {
  /**
   * Holds the icon's drawing, not its name, so `ion-icon` can show it without the icon being
   * registered first.
   */
  protected readonly icon = logInOutline;
}
