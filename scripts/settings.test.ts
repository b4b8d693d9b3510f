/*
 * Checks how `readSettings` fills in defaults and reports problems. Both tests start from
 * `REQUIRED`, the smallest set of variables that passes, and change it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readSettings } from './settings.ts';

const REQUIRED = {
  ADRESSE_SERVEUR_PROD: 'https://example.com:6033/',
  ADRESSE_SERVEUR_TEST: 'http://example.com:803/',
  ADRESSE_SCRIPT_PAIEMENT: 'https://example.com/checkout.js?v=1',
};

await test('optional settings left empty take their defaults', () => {
  // The empty log-in address falls back to production, and the empty test log-in creates no test
  // account. The strict comparison also wants the undefined keys to be present.
  assert.deepEqual(readSettings({ ...REQUIRED, ADRESSE_SERVEUR_AUTH: '', LOGIN_TEST: '' }).app, {
    adresseServeurProd: 'https://example.com:6033/',
    adresseServeurTest: 'http://example.com:803/',
    adresseServeurFixe: undefined,
    adresseServeurAuth: 'https://example.com:6033/',
    compteTest: undefined,
    motDePasseRefuse: '0000',
  });
});

await test('a missing or malformed setting is named', () => {
  // Each row changes one variable and gives the message expected. The second address only lacks
  // its final "/"; a test log-in alone makes its password required.
  for (const [change, problem] of [
    [{ ADRESSE_SERVEUR_PROD: undefined }, /ADRESSE_SERVEUR_PROD is missing/],
    [{ ADRESSE_SERVEUR_TEST: 'http://example.com:803' }, /ADRESSE_SERVEUR_TEST is malformed/],
    [{ ADRESSE_SERVEUR_FIXE: 'ftp://example.com/' }, /ADRESSE_SERVEUR_FIXE is malformed/],
    [{ ADRESSE_SCRIPT_PAIEMENT: 'https://a.example/"><b' }, /ADRESSE_SCRIPT_PAIEMENT is malformed/],
    [{ LOGIN_TEST: 'DEMOESSAI' }, /MOT_DE_PASSE_TEST is missing/],
    [{ MOT_DE_PASSE_REFUSE: 'abc' }, /MOT_DE_PASSE_REFUSE is malformed/],
  ] as const) {
    // The change is spread last so that it wins, and an undefined value there hides the required
    // one.
    assert.throws(() => readSettings({ ...REQUIRED, ...change }), problem);
  }
});
