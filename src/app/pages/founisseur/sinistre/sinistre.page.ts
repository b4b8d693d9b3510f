/*
 * Shows the claims list in consultation mode and hands the claim that the client picks to the
 * follow-up screen. The claim travels through the session store, not through the address.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LigneSinistre } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { ListeSinistres } from '../sinistres/liste-sinistres';

@Component({
  selector: 'QV-sinistre',
  imports: [ListeSinistres],
  template: `
    <app-liste-sinistres
      heading="Liste Consultation Sinistre"
      consultation
      (chosen)="routesuivi($event)"
    />
  `,
})
export default class SinistrePage {
  private readonly session = inject(SessionStore);
  private readonly router = inject(Router);

  protected routesuivi(sinistre: LigneSinistre) {
    // Stored before navigating, because the follow-up page reads this key once, while it is being
    // constructed, and requests nothing without it.
    this.session.infosinistre.set(sinistre);
    void this.router.navigateByUrl('/fournisseur/suivi-sinistre');
  }
}
