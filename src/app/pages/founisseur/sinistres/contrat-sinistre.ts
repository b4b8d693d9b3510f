/*
 * Draws a period form and, under it, a card that leads to whatever route the parent names. The
 * form has no submit handler, so the period typed there goes nowhere, and the card shows its
 * labels without values.
 */
import { Component, input } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { Line, RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { SubmitButton } from '../../../ui/submit-button';
import { ChampsPeriode, PeriodeParDefaut } from '../recherche/periode';

const LABELS = [
  'N° Contrat :',
  "Date d'Effet:",
  'Date Echéance :',
  'Prime:',
  'Règlement:',
  'Solde :',
];

/** Looks like a contract search but holds fixed texts: only its card does anything. */
@Component({
  selector: 'app-contrat-sinistre',
  imports: [ChampsPeriode, ReactiveFormsModule, RecordLines, RouterLink, Screen, SubmitButton],
  template: `
    <app-screen heading="Contrat Sinistre">
      <form class="search stack" [formGroup]="form">
        <app-periode [controls]="form.controls" />
        <app-submit-button />
      </form>
      <button type="button" class="card" [routerLink]="target()">
        <app-record-lines [lines]="lines" />
      </button>
    </app-screen>
  `,
  styles: ':host { display: contents; }',
})
export class ContratSinistre {
  /**
   * The route that a tap on the card opens. It is required, so every use of the component has to
   * name its own destination.
   */
  readonly target = input.required<string>();

  /**
   * The empty record stands in for the operator, so the default period owes nothing to the
   * session.
   */
  protected readonly form = new FormGroup(PeriodeParDefaut({}));
  /**
   * Pairs each label with an empty value, the shape that RecordLines takes.
   */
  protected readonly lines = LABELS.map((label): Line => [label, '']);
}
