/*
 * Lists contracts of type EN_COURS and requests the renewal of the one chosen. The choice goes
 * first to presentAlertConfirm, and only a confirmed one reaches ListeRelenouvelement. The
 * contract is handed on as an argument, so the session is used only to read the operator.
 */
import { Component, inject } from '@angular/core';
import { LigneContrat } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { Confirmations } from '../../../ui/confirmations';
import { Messages } from '../../../ui/messages';
import { EN_COURS } from '../contrats/contrats.requests';
import { ListeContrats } from '../contrats/liste-contrats';
import { RechercheContrats } from '../contrats/recherche-contrats';
import { FournisseurService } from '../fournisseur.service';
import { renouvellement } from './renouvelement-contrat.requests';

@Component({
  selector: 'QV-renouvelement-contrat',
  imports: [ListeContrats],
  template: `
    <app-liste-contrats
      heading="Renouvellement Contrat"
      choice="card"
      [recherche]="recherche"
      (chosen)="presentAlertConfirm($event)"
    />
  `,
})
export default class RenouvelementContratPage {
  private readonly OperationsFournisseur = inject(FournisseurService);
  private readonly recupinfo = inject(SessionStore).operateur();
  private readonly confirmations = inject(Confirmations);
  private readonly messages = inject(Messages);

  protected readonly recherche = new RechercheContrats({
    typeOperation: EN_COURS,
    showsDuration: true,
  });

  protected async presentAlertConfirm(contrat: LigneContrat) {
    const confirmed = await this.confirmations.ask({
      header: 'Confirm!',
      message: ['Voulez-vous renouveler votre ', 'Contrat', '?'],
      cancel: 'Annuler',
    });
    // Declining ends here, with no request and no message.
    if (confirmed) this.ListeRelenouvelement(contrat);
  }

  /**
   * An accepted reply shows its own message, and a lost one asks for another try, which means
   * choosing and confirming the contract again. The list is not reloaded here.
   */
  private ListeRelenouvelement(contrat: LigneContrat) {
    void this.OperationsFournisseur.ListeRelenouvelement(renouvellement(this.recupinfo, contrat), {
      accepted: (_, message) => this.messages.presentToast(message),
      lost: () => this.messages.askToRetry(),
    });
  }
}
