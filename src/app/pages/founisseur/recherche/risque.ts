/*
 * Shows the risk choice in a select field. The parent supplies both the control and the choices,
 * so nothing is requested here.
 */
import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { REQUIRED_ERROR } from '../../../ui/field';
import { Choice, SelectField } from '../../../ui/select-field';

@Component({
  selector: 'app-risque',
  imports: [SelectField],
  host: { class: 'field' },
  template: `
    <app-select-field
      label="Risque *"
      placeholder="Faite un choix"
      emptyEntry="Sélectionnez un risque"
      [control]="control()"
      [choices]="choices()"
      [errors]="errors"
    />
  `,
})
export class ChampRisque {
  readonly control = input.required<FormControl<string | null>>();
  readonly choices = input.required<readonly Choice[]>();

  /**
   * No validator is added here, so the required rule has to come with the parent's control.
   */
  protected readonly errors = REQUIRED_ERROR;
}
