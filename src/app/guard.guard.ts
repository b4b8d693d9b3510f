import { requireKey } from './session/require-key';

/** Keeps the workspace for a signed-in client. */
export const GuardGuard = requireKey('isLoggedIn', '/auth/login');
