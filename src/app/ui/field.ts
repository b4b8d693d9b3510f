import { computed, Directive, input, Signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl } from '@angular/forms';
import { switchMap } from 'rxjs';

/** The control as a signal that also fires when its value, validity or touched state changes. */
export function watchControl<Control extends AbstractControl | undefined>(
  control: Signal<Control>,
): Signal<Control> {
  const lastEvent = toSignal(toObservable(control).pipe(switchMap((each) => each?.events ?? [])));
  return computed(
    () => {
      lastEvent();
      return control();
    },
    { equal: () => false },
  );
}

let nextId = 0;

/** What all form fields share. Their look is in theme/forms.css. */
@Directive({ host: { class: 'field' } })
export abstract class Field<Value> {
  readonly control = input.required<FormControl<Value>>();
  readonly label = input('');
  readonly placeholder = input('');
  /** The text to show for each broken rule, by the validator's name. */
  readonly errors = input<Readonly<Record<string, string>>>({});

  protected readonly id = `field-${nextId++}`;
  protected readonly state = watchControl(this.control);

  protected readonly isWrong = computed(() => {
    const { invalid, touched, dirty } = this.state();
    return invalid && (touched || dirty);
  });

  protected readonly error = computed(() => {
    const [rule = ''] = Object.keys(this.state().errors ?? {});
    return this.isWrong() ? this.errors()[rule] : undefined;
  });
}

export const REQUIRED_ERROR = { required: 'ce champ est obligatoire !!!' };
