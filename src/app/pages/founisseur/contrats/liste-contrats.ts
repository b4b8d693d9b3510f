import { Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { LigneContrat } from '../../../backend/records';
import { EmptyState } from '../../../ui/empty-state';
import { RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { SubmitButton } from '../../../ui/submit-button';
import { ChampExercice } from '../recherche/exercice';
import { ChampsPeriode } from '../recherche/periode';
import { ChampRisque } from '../recherche/risque';
import { RechercheContrats } from './recherche-contrats';

/** What every contract list shows: the search form and one card a contract. */
@Component({
  selector: 'app-liste-contrats',
  imports: [
    ChampExercice,
    ChampRisque,
    ChampsPeriode,
    EmptyState,
    ReactiveFormsModule,
    RecordLines,
    Screen,
    SubmitButton,
  ],
  templateUrl: './liste-contrats.html',
  styles: `
    :host {
      display: contents;
    }
    .beige {
      background: beige;
    }
  `,
})
export class ListeContrats {
  readonly heading = input.required<string>();
  readonly recherche = input.required<RechercheContrats>();
  /** What the client taps to choose a contract. Without it, the cards only show. */
  readonly choice = input<'card' | 'payButton'>();
  readonly chosen = output<LigneContrat>();
}
