/*
 * Lists contracts of type EN_COURS and, when one is chosen, offers a sheet of next steps for it.
 * The chosen contract goes into session.infcontrat before the sheet opens, so a screen reached
 * from the sheet can read it there. The guide entries do not navigate: they open addresses carried
 * by the operator record.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LigneContrat } from '../../../backend/records';
import { SessionStore } from '../../../session/session-store';
import { ActionSheets } from '../../../ui/action-sheets';
import { EN_COURS } from '../contrats/contrats.requests';
import { ListeContrats } from '../contrats/liste-contrats';
import { RechercheContrats } from '../contrats/recherche-contrats';
import { Documents } from '../documents';

@Component({
  selector: 'QV-liste-contrat-en-cours',
  imports: [ListeContrats],
  template: `
    <app-liste-contrats
      heading="Liste contrat en cours"
      choice="card"
      [recherche]="recherche"
      (chosen)="showActionSheet($event)"
    />
  `,
})
export default class ListeContratEnCoursPage {
  private readonly session = inject(SessionStore);
  private readonly sheets = inject(ActionSheets);
  private readonly documents = inject(Documents);
  private readonly router = inject(Router);
  private readonly recupinfo = this.session.operateur();

  protected readonly recherche = new RechercheContrats({
    typeOperation: EN_COURS,
    showsNotFound: true,
  });

  protected showActionSheet(contrat: LigneContrat) {
    // Read at each choice rather than once at construction, so the sheet follows the current
    // value. With 'demande' the Relevé entry is left out, and five entries are offered instead of
    // six.
    const claimMode = this.session.Formulaire.get() === 'demande';
    this.session.infcontrat.set(contrat);

    // Building an entry does not navigate. The path is joined to /fournisseur when run is called,
    // so 'sinistre' leads to /fournisseur/sinistre.
    const screen = (text: string, path: string) => ({
      text,
      run: () => this.router.navigate(['/fournisseur', path]),
    });
    const guide = (text: string, address: unknown) => ({
      text,
      run: () => this.documents.showinbrowser(address),
    });
    return this.sheets.offer([
      ...(claimMode ? [] : [screen('Relevé', 'liste-du-releveclient')]),
      screen('Enregistrement de sinistre', 'enre-sinistre'),
      screen(
        claimMode ? 'Liste des sinistres non validés' : 'Liste des sinistres non valides',
        'liste-des-sinistres-non-valides',
      ),
      screen('Suivi de sinistre', 'sinistre'),
      guide('Que faire en cas de sinistre risque', this.recupinfo.URL_DOC_SINISTRES_RISQUE),
      guide('Que faire en cas de sinistre automobile', this.recupinfo.URL_DOC_SINISTRES_AUTOMOBILE),
    ]);
  }
}
