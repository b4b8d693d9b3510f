import { Component, computed, effect, ElementRef, input, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { Field } from './field';

const LAST_DATE = '2050-10-31';

/**
 * The formatted value over an invisible native input, which brings the phone's own picker.
 * The control holds YYYY-MM-DD or HH:MM.
 */
@Component({
  selector: 'app-date-field',
  imports: [IonIcon],
  template: `
    <label class="field-box" [class.wrong]="isWrong()">
      <span class="field-label">
        {{ label() }}
        <ion-icon aria-hidden="true" [icon]="icons[type()]" />
      </span>
      <span class="field-value" aria-hidden="true">{{ shown() }}</span>
      <input
        #picker
        [type]="type()"
        [attr.max]="type() === 'date' ? lastDate : null"
        [attr.aria-label]="label()"
        (input)="pick(picker)"
      />
    </label>
  `,
  styles: `
    .field-value {
      font-variant-numeric: tabular-nums;
      white-space: nowrap;
    }
    input,
    input::-webkit-calendar-picker-indicator {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      margin: 0;
      padding: 0;
      opacity: 0;
      cursor: pointer;
    }
  `,
})
export class DateField extends Field<string | null> {
  readonly type = input<'date' | 'time'>('date');
  readonly separator = input(' / ');

  protected readonly lastDate = LAST_DATE;
  protected readonly icons = { date: calendarOutline, time: timeOutline };
  protected readonly shown = computed(() =>
    this.state().value?.split('-').reverse().join(this.separator()),
  );

  private readonly input = viewChild.required<ElementRef<HTMLInputElement>>('picker');

  constructor() {
    super();
    effect(() => {
      const picker = this.input().nativeElement;
      const value = this.state().value ?? '';
      // A date half typed reads as empty, and writing that back would wipe its other parts.
      if (picker.value !== value) picker.value = value;
    });
  }

  protected pick(picker: HTMLInputElement) {
    // The picker stops at the limit, but a keyboard can type past it.
    if (picker.validity.rangeOverflow) picker.value = LAST_DATE;
    this.control().markAsDirty();
    this.control().setValue(picker.value);
  }
}
