/*
 * Builds the small French web pages that the app opens outside itself: two fixed guides and a
 * payment notice drawn from the contracts in the state. The path picks the document and the page
 * function gives it a common layout with a numbered list. The addresses handed out by the log-in
 * and payment operations must match the paths handled here.
 */
import type { State } from './state.ts';

function page(title: string, items: string[]) {
  return `<!doctype html><html lang="fr"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<body style="font: 16px/1.6 sans-serif; max-width: 36em; margin: auto; padding: 16px; color: #14252f">
<p>Document de démonstration</p><h1 style="color: #10405c; line-height: 1.2">${title}</h1>
<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol></body></html>`;
}

/** The documents that the app opens in the system browser. */
export function documentAt({ pathname, searchParams }: URL, state: State) {
  // The notice expects the bare account code: client=1001 selects contracts held under C1001.
  // Balances are read at the time of the request, so a payment just confirmed is already taken
  // off.
  switch (pathname) {
    case '/guides/risque':
      return page('Que faire en cas de sinistre', [
        'Mettez les personnes en sécurité et limitez les dégâts.',
        'Photographiez les biens touchés et conservez-les.',
        'Déclarez le sinistre dans l’application sous cinq jours.',
      ]);
    case '/guides/automobile':
      return page('Que faire en cas d’accident', [
        'Signalez l’accident et appelez les secours s’il y a des blessés.',
        'Faites établir un constat et notez les coordonnées du tiers.',
        'Déclarez le sinistre dans l’application, avec des photos.',
      ]);
    case '/avis':
      return page(
        'Avis de règlement des primes',
        state.contrats
          .filter(({ TI_NUMTIERS }) => TI_NUMTIERS === `C${searchParams.get('client') ?? ''}`)
          .map(({ CA_NUMPOLICE, SOLDE }) => `Police ${CA_NUMPOLICE} : reste ${SOLDE} F CFA`),
      );
    // Not an error: the server takes undefined to mean that the path is no document and goes on to
    // look for an operation.
    default:
      return undefined;
  }
}
