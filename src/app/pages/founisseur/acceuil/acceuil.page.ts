/*
 * Greets the operator by name and offers one card that leads to the insurance management screen.
 * Greeting and card depend on the network signal, so losing the connection takes both away and
 * leaves the bare screen frame.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SuiviReseau } from '../../../platform/network';
import { SessionStore } from '../../../session/session-store';
import { PictureCard } from '../../../ui/picture-card';
import { Screen } from '../../../ui/screen';
import { identite } from '../identite';

@Component({
  selector: 'app-acceuil',
  imports: [PictureCard, Screen],
  template: `
    <app-screen heading="Accueil">
      @if (connected()) {
        <h2 class="greeting">
          Bienvenue,<br /><b>{{ tabclient.nom }}</b>
        </h2>
        <app-picture-card
          picture="/assets/images/asset2.jpg"
          heading="Gestion assurance"
          caption="Enregistrer un sinistre"
          [bannerHeight]="250"
          (opened)="router.navigateByUrl('/fournisseur/gestion-assurance')"
        />
      }
    </app-screen>
  `,
})
export default class AcceuilPage {
  protected readonly router = inject(Router);
  protected readonly connected = inject(SuiviReseau).connected;
  /**
   * The operator is read once, while the page is being created, so a later change in the session
   * does not reach this greeting.
   */
  protected readonly tabclient = identite(inject(SessionStore).operateur());
}
