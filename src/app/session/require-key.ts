import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { SessionKeyName, SessionStore } from './session-store';

/** A route guard that opens `fallback` instead while the session key holds nothing usable. */
export function requireKey(name: SessionKeyName, fallback: string): CanActivateFn {
  return () => Boolean(inject(SessionStore)[name].get()) || inject(Router).parseUrl(fallback);
}
