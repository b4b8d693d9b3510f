/*
 * Lists the contracts found by the payment search and passes the one whose pay button is tapped to
 * the settlement screen. The contract travels through the session store, not through the route.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LigneContrat } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { EN_COURS } from '../contrats/contrats.requests';
import { ListeContrats } from '../contrats/liste-contrats';
import { RechercheContrats } from '../contrats/recherche-contrats';

@Component({
  selector: 'app-compte-mobile-vers-banque',
  imports: [ListeContrats],
  template: `
    <app-liste-contrats
      heading="Paiement"
      choice="payButton"
      [recherche]="recherche"
      (chosen)="routereglement($event)"
    />
  `,
})
export default class CompteMobileVersBanquePage {
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);

  /**
   * `toPay` switches the search to its other operation and makes the risk and the dates required.
   */
  protected readonly recherche = new RechercheContrats({ typeOperation: EN_COURS, toPay: true });

  protected routereglement(contrat: LigneContrat) {
    // Stored before navigating, so that the next screen can read it as soon as it is created.
    this.session.infocontregl.set(contrat);
    void this.router.navigateByUrl('/fournisseur/reglement');
  }
}
