/*
 * Maps the authentication paths to screens loaded on demand. Only `change-password` is guarded,
 * and by `infoFournisseur`: a first log-in leads there without setting `isLoggedIn`.
 */
import { Routes } from '@angular/router';
import { requireKey } from '../../session/require-key';
import { screen } from '../../ui/screen-route';

/**
 * The redirect needs `pathMatch: 'full'`, since an empty path is a prefix of every address and
 * would otherwise match `login` too.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'bienvenue' },
  screen('login', () => import('./login/login.page')),
  screen('forgot-password', () => import('./forgot-password/forgot-password.page')),
  screen('logout', () => import('./logout/logout.page')),
  screen('change-password', () => import('./change-password/change-password.page'), {
    canActivate: [requireKey('infoFournisseur', '/auth/login')],
  }),
  screen('bienvenue', () => import('./bienvenue/bienvenue.page')),
];
