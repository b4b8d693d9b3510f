/*
 * Lets the client search contract requests by status, risk and period, and withdraw one of them. A
 * search fills in the missing filters, writes them back to the form and replaces the list with the
 * reply. Withdrawing goes through a confirmation, then a request, then a toast and a delayed
 * reload, which is what refreshes the list. The two pick lists are requested when the page is
 * created.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { checkmarkCircle } from 'ionicons/icons';
import { FormatDateSelecteur, FormatDateServeur } from '../../../backend/dates';
import { LigneDemandeContrat } from '../../../backend/records';
import { enveloppe } from '../../../backend/requests';
import { Reloader } from '../../../platform/reloader';
import { SessionStore } from '../../../session/session-store';
import { Confirmations } from '../../../ui/confirmations';
import { Messages } from '../../../ui/messages';
import { RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { SelectField } from '../../../ui/select-field';
import { SubmitButton } from '../../../ui/submit-button';
import { after } from '../../delays';
import { fiche } from '../fiche';
import { connectFournisseur } from '../fournisseur.service';
import { ChampsPeriode, PeriodeParDefaut } from '../recherche/periode';
import { choices, load, requeteListe, Risque } from '../recherche/pick-lists';
import { ChampRisque } from '../recherche/risque';
import { annulationDemande, rechercheDemandes } from './demande-creation-contrat-liste.requests';

/**
 * The status searched for when none has been picked.
 */
const STATUT_PAR_DEFAUT = '02';

/** DD-MM-YYYY, or the value as it came when it does not read as a date. */
function date(value: unknown) {
  // Works in two steps: the value is first read into the date picker's form, then written in the
  // server's. An empty result from the first step means there is no date to write.
  const day = FormatDateSelecteur(value);
  return day ? FormatDateServeur(day) : value;
}

@Component({
  selector: 'QV-demande-creation-contrat-liste',
  imports: [
    ChampRisque,
    ChampsPeriode,
    ReactiveFormsModule,
    RecordLines,
    Screen,
    SelectField,
    SubmitButton,
  ],
  templateUrl: './demande-creation-contrat-liste.page.html',
})
export default class DemandeCreationContratListePage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly confirmations = inject(Confirmations);
  private readonly messages = inject(Messages);
  private readonly reloader = inject(Reloader);

  protected readonly submitIcon = checkmarkCircle;
  protected readonly RetoursRisque = Risque(enveloppe(this.recupinfo));
  /**
   * Turns the loaded rows into choices, with SD_CODEPIECE as the value and SD_LIBELLEPIECE as the
   * text.
   */
  protected readonly RetoursStatut = choices(
    load(this.OperationsFournisseur.statut, requeteListe(enveloppe(this.recupinfo))),
    'SD_CODEPIECE',
    'SD_LIBELLEPIECE',
  );
  /**
   * Status and risk start as null, meaning not picked yet; a search replaces both nulls.
   */
  protected readonly formDemande = new FormGroup({
    Statut: new FormControl<string | null>(null),
    Risque: new FormControl<string | null>(null),
    ...PeriodeParDefaut(this.recupinfo),
  });
  protected readonly RetoursDemandeContrat = signal<readonly LigneDemandeContrat[]>([]);

  protected lines(demande: LigneDemandeContrat) {
    return fiche({
      'Date :': date(demande.DE_DATESAISIE),
      'Risque:': demande.RQ_LIBELLERISQUE,
      'Assureur:': demande.TI_DENOMINATIONASSUREUR,
      'Date Validation : ': date(demande.DE_DATEVALIDATION),
    });
  }

  protected listeDemandeContrat() {
    const typed = this.formDemande.getRawValue();
    // With nothing picked, null becomes '02' for the status and '' for the risk. The `??` replaces
    // null alone, so an empty string already in the form stays.
    const filtres = {
      ...typed,
      Statut: typed.Statut ?? STATUT_PAR_DEFAUT,
      Risque: typed.Risque ?? '',
    };
    // Shows the user which filters were really applied. setValue needs a value for every control,
    // which the spread of the raw form values provides.
    this.formDemande.setValue(filtres);
    void this.OperationsFournisseur.listeDemandeContrat(
      rechercheDemandes(this.recupinfo, filtres),
      {
        accepted: (demandes) => this.RetoursDemandeContrat.set(demandes),
        // A refused search empties the list, so that no rows from an earlier search remain.
        refused: () => this.RetoursDemandeContrat.set([]),
      },
    );
  }

  protected async presentAlertConfirm(demande: LigneDemandeContrat) {
    const confirmed = await this.confirmations.ask({
      header: 'Demande',
      message: ['', 'voulez vous vraiment supprimer cette demande', '!!!'],
      cancel: 'Cancel',
    });
    // Any falsy answer leaves the request untouched.
    if (confirmed) this.DeleteDemande(demande);
  }

  private DeleteDemande(demande: LigneDemandeContrat) {
    void this.OperationsFournisseur.DeleteDemande(annulationDemande(this.recupinfo, demande), {
      // The rows of the reply are not used, just its message. The withdrawn request is not taken
      // out of the signal here, so it stays listed until the reload.
      accepted: (_, message) => {
        this.messages.presentToast(message);
        after('request', () => this.reloader.reload());
      },
    });
  }
}
