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
    ],
  },
];
