/*
 * Maps the addresses of the signed-in area to their screens, all of them children of
 * `FounisseurPage`. The router keeps that shell while the client moves between children, so its
 * menu and inactivity line live on. Each screen comes through a dynamic import, which puts off
 * loading its code until it is needed. The two claim screens that work on an earlier choice also
 * carry a `requireKey` guard.
 */
import { Routes } from '@angular/router';
import { requireKey } from '../../session/require-key';
import { screen } from '../../ui/screen-route';
import { FounisseurPage } from './founisseur.page';

/**
 * Handed to both guards along with the key they ask for: `infcontrat` for the claim form,
 * `infosinistrecree` for its photos. It repeats the path of a child below, so the two must change
 * together.
 */
const CONTRATS_EN_COURS = '/fournisseur/liste-contrat-en-cours';

/**
 * Screens navigate here by plain strings, such as '/fournisseur/reglement', so the compiler does
 * not notice a renamed path; the spellings have to be kept as they stand or changed in every
 * place. The empty child path needs `pathMatch: 'full'`, because an empty prefix matches any
 * address and the redirect to 'acceuil' would otherwise catch them all.
 */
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

      // Claims
      screen('enre-sinistre', () => import('./enre-sinistre/enre-sinistre.page'), {
        canActivate: [requireKey('infcontrat', CONTRATS_EN_COURS)],
      }),
      screen('photo-sinistre', () => import('./photo-sinistre/photo-sinistre.page'), {
        canActivate: [requireKey('infosinistrecree', CONTRATS_EN_COURS)],
      }),
      screen(
        'liste-des-sinistres-non-valides',
        () => import('./liste-des-sinistres-non-valides/liste-des-sinistres-non-valides.page'),
      ),
      screen('sinistre', () => import('./sinistre/sinistre.page')),
      screen('suivi-sinistre', () => import('./suivi-sinistre/suivi-sinistre.page')),
      screen('gestion-sinistre', () => import('./gestion-sinistre/gestion-sinistre.page')),
      screen(
        'enregistrement-sinistre',
        () => import('./enregistrement-sinistre/enregistrement-sinistre.page'),
      ),
      screen(
        'liste-consultation-sinistre',
        () => import('./liste-consultation-sinistre/liste-consultation-sinistre.page'),
      ),
    ],
  },
];
