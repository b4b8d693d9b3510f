/*
 * Draws one labelled checkbox per entry, bound straight to the caller's own control, so ticks need
 * no output to reach the parent.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

@Component({
  selector: 'app-check-list',
  imports: [ReactiveFormsModule],
  template: `
    @for (entry of entries(); track entry.label) {
      <label class="option">
        <span>{{ entry.label }}</span>
        <input type="checkbox" [formControl]="entry.control" />
      </label>
    }
  `,
})
export class CheckList {
  /**
   * Labels must be unique, because the loop tracks entries by them.
   */
  readonly entries = input.required<readonly { label: string; control: FormControl<boolean> }[]>();
}
