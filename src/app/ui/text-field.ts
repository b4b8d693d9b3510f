import { Component, computed, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Field } from './field';

/**
 * The keyboard that suits each kind of entry. `amount` and `count` give numbers, the others give
 * the text as typed: an input of type "email" would trim it, one of type "number" lose its zeros.
 * `phoneDigits` alone refuses characters.
 */
const KINDS = {
  text: { type: 'text', inputmode: 'text', autocapitalize: 'sentences' },
  name: { type: 'text', inputmode: 'text', autocapitalize: 'words' },
  reference: { type: 'text', inputmode: 'text', autocapitalize: 'characters' },
  login: { type: 'text', inputmode: 'text', autocapitalize: 'none' },
  password: { type: 'password', inputmode: 'text', autocapitalize: 'none' },
  email: { type: 'text', inputmode: 'email', autocapitalize: 'none' },
  phone: { type: 'tel', inputmode: 'tel', autocapitalize: 'none' },
  phoneDigits: { type: 'tel', inputmode: 'numeric', autocapitalize: 'none' },
  digits: { type: 'text', inputmode: 'numeric', autocapitalize: 'none' },
  amount: { type: 'number', inputmode: 'decimal', autocapitalize: 'none' },
  count: { type: 'number', inputmode: 'numeric', autocapitalize: 'none' },
};

@Component({
  selector: 'app-text-field',
  imports: [IonIcon, ReactiveFormsModule],
  templateUrl: './text-field.html',
})
export class TextField extends Field<unknown> {
  readonly kind = input<keyof typeof KINDS>('text');
  /** Makes the field a text area of that many rows. */
  readonly rows = input(0);
  readonly icon = input('');
  /** Shows at the end of the label's line. */
  readonly note = input('');

  protected readonly keyboard = computed(() => KINDS[this.kind()]);
  protected readonly name = computed(() => this.label() || this.placeholder());

  protected keepDigits(field: HTMLInputElement) {
    const digits = (typed: string) => typed.replace(/\D/g, '');
    if (this.kind() !== 'phoneDigits' || digits(field.value) === field.value) return;
    const caret = digits(field.value.slice(0, field.selectionStart ?? undefined)).length;
    this.control().setValue(digits(field.value));
    field.setSelectionRange(caret, caret);
  }
}
