/*
 * Loads the follow-up events of the claim held in the session and shows each as a card. The
 * request starts in the constructor, so opening the screen is enough to trigger it. Its reply
 * either fills the list or raises the flag behind the empty-state text.
 */
import { Component, inject, signal } from '@angular/core';
import { LigneSuiviSinistre } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { EmptyState } from '../../../ui/empty-state';
import { RecordLines } from '../../../ui/record-lines';
import { Screen } from '../../../ui/screen';
import { fiche } from '../fiche';
import { connectFournisseur } from '../fournisseur.service';
import { suiviSinistre } from '../sinistres/sinistres.requests';

@Component({
  selector: 'QV-suivi-sinistre',
  imports: [EmptyState, RecordLines, Screen],
  template: `
    <app-screen heading="Suivi Sinistre">
      @if (notFound()) {
        <app-empty-state>Aucun suivi trouvé !!!</app-empty-state>
      }
      @for (evenement of RetoursListesuivisinistre(); track $index) {
        <article class="card"><app-record-lines [lines]="lines(evenement)" /></article>
      }
    </app-screen>
  `,
})
export default class SuiviSinistrePage {
  private readonly OperationsFournisseur = connectFournisseur();
  private readonly session = inject(SessionStore);
  /**
   * Must be in the session before this page is created; SinistrePage stores it just before
   * navigating.
   */
  private readonly recupinfosinistre = this.session.infosinistre.get();

  protected readonly RetoursListesuivisinistre = signal<readonly LigneSuiviSinistre[]>([]);
  /**
   * Raised by a refusal alone, so the text does not flash up while the request is under way, nor
   * appear when the reply is lost.
   */
  protected readonly notFound = signal(false);

  constructor() {
    // With no claim the screen stays bare: no request, no card and no empty-state text.
    if (!this.recupinfosinistre) return;
    const body = suiviSinistre(this.session.operateur(), this.recupinfosinistre);
    void this.OperationsFournisseur.Listesuivisinistre(body, {
      accepted: (evenements) => this.RetoursListesuivisinistre.set(evenements),
      refused: () => this.notFound.set(true),
    });
  }

  /**
   * Only the date and the description of an event reach its card.
   */
  protected lines({ SD_DATESUIVIE, SD_DESCRIPTIONEVENEMENT }: LigneSuiviSinistre) {
    return fiche({ 'DATE SUIVIE:': SD_DATESUIVIE, 'DESCRIPTION:': SD_DESCRIPTIONEVENEMENT });
  }
}
