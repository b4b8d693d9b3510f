/*
 * Offers the exercises in a select field bound to the parent's control. Each instance requests its
 * own list, which is empty until the reply comes.
 */
import { Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { SessionStore } from '../../../session/session-store';
import { SelectField } from '../../../ui/select-field';
import { ListeExercice } from './pick-lists';

/** The exercise choice, with its list. The empty entry means every exercise. */
@Component({
  selector: 'app-exercice',
  imports: [SelectField],
  template: `
    <app-select-field
      label="Exercice*"
      emptyEntry=""
      [control]="control()"
      [choices]="listeDesExercice()"
    />
  `,
})
export class ChampExercice {
  readonly control = input.required<FormControl<string>>();

  /**
   * Called in a field initialiser because inject, here and inside ListeExercice, needs an
   * injection context.
   */
  protected readonly listeDesExercice = ListeExercice(inject(SessionStore).operateur());
}
