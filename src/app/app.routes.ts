/*
 * Splits the app into two areas, each loaded on demand and behind its own guard. Any other address
 * goes to the welcome screen, from which a signed-in client is sent home.
 */
import { Routes } from '@angular/router';
import { AuthguardGuard } from './authguard.guard';
import { GuardGuard } from './guard.guard';

export const routes: Routes = [
  {
    path: 'auth',
    canActivate: [AuthguardGuard],
    loadChildren: () => import('./pages/auth/auth.routes').then((m) => m.routes),
  },
  {
    path: 'fournisseur',
    canActivate: [GuardGuard],
    loadChildren: () => import('./pages/founisseur/founisseur.routes').then((m) => m.routes),
  },
  { path: '**', redirectTo: '/auth/bienvenue' },
];
