/*
 * Frames the form that a password page projects into it, and lets the network state decide whether
 * that form is displayed. The close control and the constructor both use `ScreenHost`, injected
 * here without `optional`, so the frame works only where one is provided.
 */
import { Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { SuiviReseau } from '../../../platform/network';
import { ScreenHost } from '../../../ui/screen-route';

/** The frame of both password screens: a close control, then the forms or the offline picture. */
@Component({
  selector: 'app-password-screen',
  imports: [IonContent, IonIcon],
  template: `
    <header>
      <button type="button" aria-label="Fermer" (click)="host.leaveFor('/auth/login')">
        <ion-icon aria-hidden="true" [icon]="icon" />
      </button>
    </header>
    <ion-content>
      <div class="column">
        @if (connected()) {
          <img alt="" [src]="picture()" />
          <ng-content />
        } @else if (connected() === false) {
          <div class="card">
            <img src="/assets/images/ERROR.jpg" alt="Pas de connexion internet" />
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    header {
      display: flex;
      justify-content: end;
      padding: calc(var(--space-1) + var(--ion-safe-area-top, 0px)) var(--space-2) 0;
      background: var(--color-ground);
    }
    button {
      display: grid;
      place-items: center;
      width: var(--touch-target);
      height: var(--touch-target);
      background: none;
      color: var(--color-primary);
      font-size: var(--text-xl);
    }
    .column {
      gap: var(--space-5);
      padding-top: var(--space-1);
    }
    img {
      display: block;
      width: 100%;
      aspect-ratio: 8 / 5;
      border-radius: var(--radius);
    }
  `,
})
export class PasswordScreen {
  readonly picture = input.required<string>();

  protected readonly host = inject(ScreenHost);
  /**
   * True shows the picture and the form, false the offline card, and anything else an empty
   * column. The template tests `=== false` so that a state not yet known is not presented as
   * offline. The projected form belongs to the page, which holds its controls, so entries survive
   * while the offline card replaces it.
   */
  protected readonly connected = inject(SuiviReseau).connected;
  protected readonly icon = close;

  constructor() {
    // Called from the frame, so a page that uses it need not make this call itself.
    this.host.endWhenLeft();
  }
}
