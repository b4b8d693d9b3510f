import { Routes } from '@angular/router';
import { screen } from '../../ui/screen-route';
import { FounisseurPage } from './founisseur.page';

export const routes: Routes = [
  {
    path: '',
    component: FounisseurPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'acceuil' },
      screen('acceuil', () => import('./acceuil/acceuil.page')),
      screen('support', () => import('./support/support.page')),
      screen('terme-et-comdition', () => import('./terme-et-comdition/terme-et-comdition.page')),
      screen('profil', () => import('./profil/profil.page')),
      screen('apropos', () => import('./apropos/apropos.page')),

      // Contracts
      screen('gestion-assurance', () => import('./gestion-assurance/gestion-assurance.page')),
      screen(
        'liste-contrat-en-cours',
        () => import('./liste-contrat-en-cours/liste-contrat-en-cours.page'),
      ),
      screen(
        'liste-des-contrats-expire',
        () => import('./liste-des-contrats-expire/liste-des-contrats-expire.page'),
      ),
      screen(
        'renouvelement-contrat',
        () => import('./renouvelement-contrat/renouvelement-contrat.page'),
      ),
      screen(
        'demande-creation-contrat',
        () => import('./demande-creation-contrat/demande-creation-contrat.page'),
      ),
      screen(
        'demande-creation-contrat-liste',
        () => import('./demande-creation-contrat-liste/demande-creation-contrat-liste.page'),
      ),
      screen('document-afournir', () => import('./document-afournir/document-afournir.page')),

      // Payments
      screen(
        'compte-mobile-vers-banque',
        () => import('./compte-mobile-vers-banque/compte-mobile-vers-banque.page'),
      ),
      screen('reglement', () => import('./reglement/reglement.page')),
      screen(
        'souscription-assurance',
        () => import('./souscription-assurance/souscription-assurance.page'),
      ),
      screen(
        'douscription-assurance',
        () => import('./douscription-assurance/douscription-assurance.page'),
      ),
      screen('avis-reglement', () => import('./avis-reglement/avis-reglement.page')),
      screen(
        'liste-du-releveclient',
        () => import('./liste-du-releveclient/liste-du-releveclient.page'),
      ),
    ],
  },
];
