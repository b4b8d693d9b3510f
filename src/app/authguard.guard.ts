import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionStore } from './session/session-store';

/** Keeps a signed-in client out of the authentication screens. */
export const AuthguardGuard: CanActivateFn = () =>
  !inject(SessionStore).isLoggedIn.get() || inject(Router).parseUrl('/fournisseur/acceuil');
