import { ApplicationRef, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown } from 'ionicons/icons';
import { ActionSheets } from './action-sheets';
import { Field } from './field';

export interface Choice {
  readonly value: string;
  readonly label: string;
}

/** A choice that opens as an action sheet. The control holds null until something is chosen. */
@Component({
  selector: 'app-select-field',
  imports: [IonIcon],
  template: `
    <label class="field-box" [for]="id" [class.wrong]="isWrong()">
      <span class="field-label">{{ label() }}</span>
      <button
        type="button"
        class="field-value"
        [id]="id"
        aria-haspopup="dialog"
        [class.placeholder]="!chosen()?.value"
        [attr.aria-label]="label() + ' ' + shown()"
        (click)="open()"
      >
        {{ shown() }}
      </button>
      <ion-icon aria-hidden="true" [icon]="icon" />
    </label>
    @if (error()) {
      <p class="field-error" role="alert">{{ error() }}</p>
    }
  `,
})
export class SelectField extends Field<string | null> {
  readonly choices = input.required<readonly Choice[]>();
  /** When given, the label of a first entry whose value is the empty text. */
  readonly emptyEntry = input<string>();
  /** When given, fetches missing choices at a tap and tells whether they are there. */
  readonly ensureChoices = input<() => Promise<boolean>>();
  /** Every pick, even of the entry already chosen. */
  readonly picked = output<string>();

  private readonly sheets = inject(ActionSheets);
  private readonly router = inject(Router);
  private readonly application = inject(ApplicationRef);
  protected readonly icon = chevronDown;

  private readonly entries = computed(() => {
    const label = this.emptyEntry();
    return label === undefined ? this.choices() : [{ value: '', label }, ...this.choices()];
  });
  protected readonly chosen = computed(() =>
    this.entries().find(({ value }) => value === this.state().value),
  );
  protected readonly shown = computed(() => this.chosen()?.label ?? this.placeholder());

  protected async open() {
    if (this.choices().length === 0 && !(await this.waitForChoices())) return;
    const entries = this.entries().map((entry) => ({
      text: entry.label,
      name: entry.label ? undefined : 'Aucun choix',
      selected: entry === this.chosen(),
      run: () => this.pick(entry.value),
    }));
    await this.sheets.offer(entries, this.label());
    this.control().markAsTouched();
  }

  /** Tells whether the sheet may open: not after a lost list, nor over another screen. */
  private async waitForChoices() {
    const address = this.router.url;
    if ((await this.ensureChoices()?.()) === false) return false;
    // The choices reach the input with the next drawing.
    await this.application.whenStable();
    return this.router.url === address;
  }

  private pick(value: string) {
    if (value !== this.control().value) {
      this.control().markAsDirty();
      this.control().setValue(value);
    }
    this.picked.emit(value);
  }
}
