/*
 * Shows the risks as a radio list above a picture and five fixed lines. Picking a risk has no
 * effect outside the radio list, since the page does not listen to its `picked` event.
 */
import { Component } from '@angular/core';
import { clsObjetEnvoiDefaut } from '../../../backend/requests';
import { RadioList } from '../../../ui/radio-list';
import { Screen } from '../../../ui/screen';
import { Risque } from '../recherche/pick-lists';

/** The list of documents is fixed: it does not depend on the risk picked. */
@Component({
  selector: 'QV-document-afournir',
  imports: [RadioList, Screen],
  template: `
    <app-screen heading="Documents à fournir">
      <app-radio-list heading="RISQUE" [choices]="RetoursRisque()" />
      <section class="card stack">
        <img src="/assets/images/documents.svg" alt="" height="150" />
        <h2 class="section-title">Documents à fournir</h2>
        <ul class="stack">
          @for (number of [1, 2, 3, 4, 5]; track number) {
            <li>Element {{ number }}</li>
          }
        </ul>
      </section>
    </app-screen>
  `,
  styles: `
    img {
      width: 100%;
      border-radius: var(--radius);
      object-fit: cover;
    }
    ul {
      margin: 0;
      padding-left: var(--space-5);
    }
  `,
})
export default class DocumentAFournirPage {
  /**
   * Loaded when the page is created. The default envelope is enough here, so the page needs
   * neither the session nor an operator.
   */
  protected readonly RetoursRisque = Risque(clsObjetEnvoiDefaut);
}
