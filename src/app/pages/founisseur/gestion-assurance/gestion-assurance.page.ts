/*
 * Presents the contract dashboard, where a card either opens a screen or offers a sheet of further
 * choices. The template calls the card's own `open`, so adding a card means adding an entry to
 * `cards`. Two paths also store a mode under `Formulaire` in the session: the contracts card and
 * the claim card both lead to the contract list, and that entry records which way the client came.
 * Every navigation ends in `open`.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModeListe, SessionStore } from '../../../session/session-store';
import { ActionSheets } from '../../../ui/action-sheets';
import { PictureCard } from '../../../ui/picture-card';
import { Screen } from '../../../ui/screen';
import { connectFournisseur } from '../fournisseur.service';

@Component({
  selector: 'QV-gestion-assurance',
  imports: [PictureCard, Screen],
  template: `
    <app-screen heading="Gestion Assurance">
      <h2 class="greeting">Bienvenue,<br /><b>Sur Le Tableau de Bord</b></h2>
      @for (card of cards; track card.picture) {
        <app-picture-card
          [picture]="'/assets/images/' + card.picture + '.svg'"
          [heading]="card.heading"
          [caption]="card.caption"
          (opened)="card.open()"
        />
      }
    </app-screen>
  `,
})
export default class GestionAssurancePage {
  private readonly session = inject(SessionStore);
  private readonly sheets = inject(ActionSheets);
  private readonly router = inject(Router);

  /**
   * The template tracks cards by `picture`, so that name must be unique as well as match an SVG
   * file. The arrow functions keep `this` bound to the page when the template calls them.
   */
  protected readonly cards = [
    {
      picture: 'contrats',
      heading: 'Mes contrats',
      caption: 'Gerer ses contrats',
      open: () => this.showActionSheet2(),
    },
    {
      picture: 'sinistre',
      heading: 'Déclaration\nde sinistre',
      caption: 'Gerer ses sinistres',
      open: () => this.cibleEcran('demande'),
    },
    {
      picture: 'paiement',
      heading: 'Paiement',
      caption: 'Effectuez un paiement',
      open: () => this.open('compte-mobile-vers-banque'),
    },
    {
      picture: 'renouvellement',
      heading: 'Renouvellement\ncontrat',
      caption: 'Renouveler vos contrats',
      open: () => this.open('renouvelement-contrat'),
    },
    {
      picture: 'expires',
      heading: 'Liste des contrats\nexpirés',
      caption: 'Consulter la liste',
      open: () => this.open('liste-des-contrats-expire'),
    },
    {
      picture: 'avis',
      heading: 'Avis de\nReglement',
      caption: 'Consultation\navis de reglement',
      open: () => this.open('avis-reglement'),
    },
    {
      picture: 'souscription',
      heading: 'Souscription\npaiement',
      caption: 'Enregistrez un numéro\npour les transactions',
      open: () => this.showActionSheet1(),
    },
  ];

  /**
   * Runs at creation, so the address and network state are refreshed before a card can be tapped.
   */
  constructor() {
    connectFournisseur();
  }

  /**
   * The mode is stored before the sheet appears, so it stays 'listeSimple' even if the client
   * closes the sheet without choosing.
   */
  private showActionSheet2() {
    this.session.Formulaire.set('listeSimple');
    return this.sheets.offer([
      { text: 'Liste contrats en cours', run: () => this.open('liste-contrat-en-cours') },
      { text: 'Demande création de contrat', run: () => this.open('demande-creation-contrat') },
      { text: 'Liste des demandes', run: () => this.open('demande-creation-contrat-liste') },
    ]);
  }

  private showActionSheet1() {
    return this.sheets.offer([
      { text: 'Souscription', run: () => this.open('souscription-assurance') },
      { text: 'Desouscription', run: () => this.open('douscription-assurance') },
    ]);
  }

  /**
   * The mode is written first, so it is in place when the list opens. The claim card stores
   * 'demande' and goes to '/fournisseur/liste-contrat-en-cours', the same screen that the
   * contracts sheet opens with 'listeSimple'.
   */
  private cibleEcran(mode: ModeListe) {
    this.session.Formulaire.set(mode);
    return this.open('liste-contrat-en-cours');
  }

  /**
   * Takes the last segment alone: 'avis-reglement' becomes '/fournisseur/avis-reglement'. An
   * unknown name is not caught by the compiler.
   */
  private open(screen: string) {
    return this.router.navigate(['/fournisseur', screen]);
  }
}
