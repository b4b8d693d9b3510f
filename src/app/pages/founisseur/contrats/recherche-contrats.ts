/*
 * Keeps the form, the request and the results of a contract search together, so that several
 * screens can share them. The variant given at creation decides which operation runs, which fields
 * are required and what the cards show. A search reads the form, and its reply replaces the
 * private list from which the cards are computed.
 */
import { computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { text } from '../../../backend/json';
import { LigneContrat } from '../../../backend/records';
import { enveloppe } from '../../../backend/requests';
import { SessionStore } from '../../../session/session-store';
import { after } from '../../delays';
import { fiche, montant } from '../fiche';
import { connectFournisseur } from '../fournisseur.service';
import { PeriodeParDefaut } from '../recherche/periode';
import { Risque } from '../recherche/pick-lists';
import { rechercheContrats } from './contrats.requests';

interface Variant {
  typeOperation: string;
  /** The payment screen's search: another operation, which needs a risk and both dates. */
  toPay?: boolean;
  showsDuration?: boolean;
  /**
   * Whether a refused search raises `notFound`. When left out, the list is simply emptied.
   */
  showsNotFound?: boolean;
}

/** The form and the results of a contract search. A screen creates one as a field. */
export class RechercheContrats {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly RetoursListedecontratencours = signal<readonly LigneContrat[]>([]);

  readonly form;
  readonly exercice;
  readonly RetoursRisque;
  readonly notFound = signal(false);
  /**
   * Goes back to false on each accepted reply and turns true after the 'reply' delay, so a
   * repeated search runs through the same change again.
   */
  readonly painted = signal(false);
  readonly cards = computed(() =>
    this.RetoursListedecontratencours().map((contrat) => ({
      contrat,
      lines: this.lines(contrat),
      hasOrigin: text(contrat.CA_CODECONTRATORIGINE) !== '',
    })),
  );

  /**
   * Must run in an injection context, such as a field initializer of a component, because inject()
   * and toSignal() throw elsewhere.
   */
  constructor(private readonly variant: Variant) {
    // Applies to the risk and, through the default period, to the dates. The exercise stays
    // optional in both variants.
    const rule = variant.toPay ? Validators.required : undefined;
    this.form = new FormGroup({
      Risque: new FormControl<string | null>(null, rule),
      ...PeriodeParDefaut(this.recupinfo, rule),
      Exercice: new FormControl('', { nonNullable: true }),
    });
    this.exercice = toSignal(this.form.controls.Exercice.valueChanges, { initialValue: '' });
    // Loaded for the payment variant alone; the others leave it undefined.
    this.RetoursRisque = variant.toPay ? Risque(enveloppe(this.recupinfo)) : undefined;
  }

  Listedecontratencours() {
    const { toPay, typeOperation, showsNotFound = false } = this.variant;
    // Both operations are taken off their object and called bare, so neither may rely on `this`.
    const { Listedecontratvalide, Listedecontratencours } = this.OperationsFournisseur;
    const search = toPay ? Listedecontratvalide : Listedecontratencours;
    void search(rechercheContrats(this.recupinfo, typeOperation, this.form.getRawValue()), {
      accepted: (contrats) => {
        this.RetoursListedecontratencours.set(contrats);
        this.notFound.set(false);
        this.painted.set(false);
        after('reply', () => this.painted.set(true));
      },
      refused: () => {
        // Clears the previous cards, which would otherwise stand under criteria they do not match.
        this.RetoursListedecontratencours.set([]);
        this.notFound.set(showsNotFound);
      },
    });
  }

  private lines(contrat: LigneContrat) {
    // The duration line is added last, and spreading undefined or false adds nothing.
    return fiche({
      'N° Police :': contrat.CA_NUMPOLICE,
      "Date d'Effet:": contrat.CA_DATEEFFET,
      'Date Echéance :': contrat.CA_DATEECHEANCE,
      'Prime: ': montant(contrat.PRIME),
      'Règlement: ': montant(contrat.MONTANTREGLEMENT),
      'Solde : ': montant(contrat.SOLDE),
      'Risque :': contrat.RQ_LIBELLERISQUE,
      ...(this.variant.showsDuration && { 'Durée :': contrat.DUREE }),
    });
  }
}
