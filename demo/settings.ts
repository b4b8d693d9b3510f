import { COMPTE_TEST } from './data.ts';

export const HOST = '127.0.0.1';
export const PORTS = { app: 8100, prod: 6033, test: 803 };

/** The build settings that point the app at the demo back ends. */
export function demoVariables(testPort = PORTS.test) {
  return {
    ADRESSE_SERVEUR_PROD: `http://${HOST}:${PORTS.prod}/`,
    ADRESSE_SERVEUR_TEST: `http://${HOST}:${testPort}/`,
    ADRESSE_SCRIPT_PAIEMENT: `http://${HOST}:${PORTS.prod}/checkout.js`,
    LOGIN_TEST: COMPTE_TEST.login,
    MOT_DE_PASSE_TEST: COMPTE_TEST.motDePasse,
  };
}
