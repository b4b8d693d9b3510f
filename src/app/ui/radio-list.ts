import { Component, input, output } from '@angular/core';
import { Choice } from './select-field';

let nextGroup = 0;

/** A card of radio buttons, none of them picked at first. */
@Component({
  selector: 'app-radio-list',
  host: { class: 'card', role: 'radiogroup', '[attr.aria-label]': 'heading()' },
  template: `
    <h2 class="section-title">{{ heading() }}</h2>
    @for (choice of choices(); track $index) {
      <label class="option">
        <input type="radio" [name]="group" (click)="picked.emit(choice.value)" />
        <span>{{ choice.label }}</span>
      </label>
    }
  `,
})
export class RadioList {
  readonly heading = input.required<string>();
  readonly choices = input.required<readonly Choice[]>();
  readonly picked = output<string>();

  protected readonly group = `radio-list-${nextGroup++}`;
}
