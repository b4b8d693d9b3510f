/*
 * Supplies what both password screens share: the form group with its two entries, the component
 * that draws them, and the check on the chosen password. The page creates the group and passes it
 * to the component, so the page can read the values on submit. No validator compares the two
 * entries; each page does that itself.
 */
import { Component, input } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { environment } from '../../../../environments/environment';
import { REQUIRED_ERROR } from '../../../ui/field';
import { TextField } from '../../../ui/text-field';

/** Passwords go out trimmed, so blanks alone count as an empty field. */
const notBlank = ({ value }: AbstractControl<string>) => (value.trim() ? null : { required: true });

export function newPasswordForm() {
  // Called once per field, so the two controls are separate instances. `nonNullable` makes a reset
  // restore the empty string, which `notBlank` can trim, instead of null.
  const password = () => new FormControl('', { nonNullable: true, validators: notBlank });
  return new FormGroup({ SL_MOTPASSE: password(), SL_MOTPASSE_CONFIRM: password() });
}

/** The message that refuses the built-in password; nothing for any other. */
export function refusalOf(password: string) {
  const { motDePasseRefuse } = environment;
  // The comparison is exact, so callers pass the trimmed password, the same text that they send.
  return password === motDePasseRefuse ? `Le mot de pass ne doit pas etre ${password}` : undefined;
}

@Component({
  selector: 'app-new-password',
  imports: [TextField],
  host: { class: 'stack' },
  template: `
    <app-text-field
      kind="password"
      label="Nouveau Mot de Passe*"
      [control]="form().controls.SL_MOTPASSE"
      [errors]="errors"
    />
    <app-text-field
      kind="password"
      label="Confirmer Mot de Passe*"
      [control]="form().controls.SL_MOTPASSE_CONFIRM"
      [errors]="errors"
    />
  `,
})
export class NewPassword {
  readonly form = input.required<ReturnType<typeof newPasswordForm>>();

  protected readonly errors = REQUIRED_ERROR;
}
