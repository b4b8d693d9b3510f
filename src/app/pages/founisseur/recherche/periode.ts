import { Component, input } from '@angular/core';
import { FormControl, ValidatorFn } from '@angular/forms';
import { FormatDateSelecteur, FormatDateServeur } from '../../../backend/dates';
import { debutPremierExercice, journeeDeTravail, SessionOperateur } from '../../../backend/records';
import { DateField } from '../../../ui/date-field';

/** The controls of a search period, from the first exercise's start to the working day. */
export function PeriodeParDefaut(operateur: SessionOperateur, validators?: ValidatorFn) {
  const picker = (date: unknown) =>
    new FormControl(FormatDateSelecteur(date), { nonNullable: true, validators });
  return {
    DATEJOURNEE1: picker(debutPremierExercice(operateur)),
    DATEJOURNEE2: picker(journeeDeTravail(operateur)),
  };
}

export interface Periode {
  DATEJOURNEE1: string;
  DATEJOURNEE2: string;
}

/** The period as requests carry it. A start after the end goes out as chosen. */
export function datesServeur({ DATEJOURNEE1, DATEJOURNEE2 }: Periode) {
  return { DATEDEBUT: FormatDateServeur(DATEJOURNEE1), DATEFIN: FormatDateServeur(DATEJOURNEE2) };
}

@Component({
  selector: 'app-periode',
  imports: [DateField],
  host: { class: 'pair' },
  template: `
    <app-date-field label="Date début*" [control]="controls().DATEJOURNEE1" />
    <app-date-field label="Date fin*" [control]="controls().DATEJOURNEE2" />
  `,
})
export class ChampsPeriode {
  readonly controls = input.required<ReturnType<typeof PeriodeParDefaut>>();
}
