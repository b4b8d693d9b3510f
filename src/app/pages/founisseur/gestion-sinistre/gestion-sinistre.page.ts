/*
 * Offers two picture cards, one to record a claim and one to follow claims already made. Both
 * navigate straight from the template; the first leads to the choice of a contract, not to the
 * claim form itself.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PictureCard } from '../../../ui/picture-card';
import { Screen } from '../../../ui/screen';

@Component({
  selector: 'QV-gestion-sinistre',
  imports: [PictureCard, Screen],
  template: `
    <app-screen heading="Gestion Sinistre">
      <h2 class="greeting">Bienvenue<br /><b>Sur Le Tableau de Bord</b></h2>
      <app-picture-card
        picture="/assets/images/enreSinistr.jpg"
        heading="Enregistrement Sinistre"
        caption="Enregistrer un Sinistre"
        [bannerHeight]="150"
        (opened)="router.navigateByUrl('/fournisseur/enregistrement-sinistre')"
      />
      <app-picture-card
        picture="/assets/images/contrat2.jpg"
        heading="Suivi de Sinistre"
        caption="Consulter la liste de Consultation des Sinistres"
        [bannerHeight]="150"
        (opened)="router.navigateByUrl('/fournisseur/liste-consultation-sinistre')"
      />
    </app-screen>
  `,
})
export default class GestionSinistrePage {
  /**
   * Protected, not private, because the template calls it directly.
   */
  protected readonly router = inject(Router);
}
