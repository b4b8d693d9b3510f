import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { watchControl } from './field';

/** Submits the form around it, and is disabled while that form is invalid. */
@Component({
  selector: 'app-submit-button',
  imports: [IonIcon],
  template: `
    <button type="submit" class="button" [class]="look()" [disabled]="waiting() || form()?.invalid">
      @if (icon()) {
        <ion-icon aria-hidden="true" [icon]="icon()" />
      }
      <ng-content>Valider</ng-content>
    </button>
  `,
})
export class SubmitButton {
  readonly icon = input(checkmark);
  readonly look = input<'solid' | 'outline' | 'success'>('solid');
  /** Disables the button although the form is valid. */
  readonly waiting = input(false);

  private readonly container = inject(ControlContainer);
  protected readonly form = watchControl(computed(() => this.container.control ?? undefined));
}
