import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of a workspace screen: the title bar with the menu button, over a scrolling column. */
@Component({
  selector: 'app-screen',
  imports: [IonContent, IonHeader, IonMenuButton, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-menu-button slot="start" aria-label="Menu" [autoHide]="false" />
        <h1>
          <span>{{ heading() }}</span>
          @if (detail()) {
            <span class="detail">&nbsp;&nbsp;{{ detail() }}</span>
          }
        </h1>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- Focusable, so that a keyboard can scroll a screen without controls. -->
      <div class="column" tabindex="0"><ng-content /></div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: var(--color-primary);
      --color: var(--color-on-primary);
      --min-height: 56px;
    }
    ion-menu-button {
      --color: var(--color-on-primary);
      width: 48px;
      height: 48px;
      margin-inline: var(--space-1);
    }
    h1 {
      padding: var(--space-1) var(--space-3) var(--space-1) var(--space-1);
      color: inherit;
      font-size: var(--text-lg);
      font-weight: 500;
    }
    .detail {
      color: var(--color-success-on-primary);
    }
  `,
})
export class Screen {
  readonly heading = input.required<string>();
  /** Follows the heading, in green. */
  readonly detail = input('');
}
