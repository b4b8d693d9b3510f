/*
 * Searches the claims of the contract held in the session and turns each one into the lines of a
 * card. The operator and the contract are read once, at construction; the form adds a policy
 * number, a claim number and a period. A search passes these to rechercheSinistres, and its reply
 * fills the signal that holds the results. The parent decides the mode through an input and learns
 * of a picked claim through an output.
 */
import { booleanAttribute, Component, inject, input, output, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { LigneSinistre } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { SubmitButton } from '../../../ui/submit-button';
import { TextField } from '../../../ui/text-field';
import { fiche, montant } from '../fiche';
import { connectFournisseur } from '../fournisseur.service';
import { NUMBER_PATTERN } from '../pattern';
import { ChampsPeriode, PeriodeParDefaut } from '../recherche/periode';
import { rechercheSinistres } from './sinistres.requests';

/**
 * Operation types for the search request: with the consultation input set the body carries '03',
 * otherwise '01'.
 */
const NON_VALIDES = '01';
const CONSULTATION = '03';

/** The claims of the chosen contract: those not yet validated, or all of them for consultation. */
@Component({
  selector: 'app-liste-sinistres',
  imports: [ChampsPeriode, ReactiveFormsModule, RecordLines, Screen, SubmitButton, TextField],
  templateUrl: './liste-sinistres.html',
  styles: ':host { display: contents; }',
})
export class ListeSinistres {
  readonly heading = input.required<string>();
  /** Adds the validation date to the cards, and lets the client choose one. */
  readonly consultation = input(false, { transform: booleanAttribute });
  /**
   * Leaves the next step to the parent: SinistrePage, for one, stores the claim and navigates.
   */
  readonly chosen = output<LigneSinistre>();

  private readonly OperationsFournisseur = connectFournisseur();
  private readonly session = inject(SessionStore);
  private readonly recupinfo = this.session.operateur();
  /**
   * Read once: a contract stored later is not seen by this instance.
   */
  private readonly recupinfcontrat = this.session.infcontrat.get();

  /**
   * The pattern validator accepts an empty text, so the claim number may be left out. The period
   * controls come from the same helper file that later turns them into the request's dates.
   */
  protected readonly formrechercheliste = inject(NonNullableFormBuilder).group({
    police: '',
    code: ['', Validators.pattern(NUMBER_PATTERN)],
    ...PeriodeParDefaut(this.recupinfo),
  });
  protected readonly RetoursListesinistre = signal<readonly LigneSinistre[]>([]);

  protected Listesinistre() {
    // Without a contract there is nothing to search in: no request goes out and the list stays as
    // it was.
    if (!this.recupinfcontrat) return;
    const body = rechercheSinistres(
      this.recupinfo,
      this.recupinfcontrat,
      this.consultation() ? CONSULTATION : NON_VALIDES,
      this.formrechercheliste.getRawValue(),
    );
    // A refusal clears the list, so results of an earlier search don't pass for those of this one.
    // There is no reaction to a lost reply, which leaves the earlier results in place.
    void this.OperationsFournisseur.Listesinistre(body, {
      accepted: (sinistres) => this.RetoursListesinistre.set(sinistres),
      refused: () => this.RetoursListesinistre.set([]),
    });
  }

  protected lines(sinistre: LigneSinistre) {
    // Outside consultation the spread receives false, which adds no entry, so the validation date
    // is absent rather than blank.
    return fiche({
      'DATE SAISIE:': sinistre.SI_DATESAISIE,
      'DATE SINISTRE:': sinistre.SI_DATESINISTRE,
      ...(this.consultation() && { 'DATE VALIDATION:': sinistre.SI_DATEVALIDATIONSINISTRE }),
      'NUMERO POLICE:': sinistre.CA_NUMPOLICE,
      'HEURE SINISTRE:': sinistre.SI_HEURESINISTRE,
      'LIBELLE:': sinistre.RQ_LIBELLERISQUE,
      'NATURE SINISTRE:': sinistre.NS_LIBELLENATURESINISTRE,
      'DESCRIPTION SINISTRE:': sinistre.SI_DESCRIPTIONSINISTRE,
      'NUMERO SINISTRE:': sinistre.SI_NUMSINISTRE,
      'MONTANT VALIDE: ': montant(sinistre.SI_MONTANTPREJUDICEVALIDER),
      'COMMUNE:': sinistre.CO_LIBELLE,
      'ADRESSE GEOGRAPHIQUE SINISTRE:': sinistre.SI_ADRESSEGEOGRPHIQUESINISTRE,
    });
  }
}
