/*
 * Holds the sample records, reply builders and expected request parts that the tests share, and
 * puts a session into the browser. A test usually seeds SIGNED_IN or a variation of it, opens a
 * screen and compares what was sent with bodies built from tail or contractSearch. The values
 * depend on each other: the envelope and search dates repeat those in OPERATEUR, so a change there
 * has to be carried through. Key order counts too, because bodies are compared as text.
 */
import type { Page } from '@playwright/test';

/**
 * A reply is a list with one record. The flag and message come after the fields, so they replace a
 * clsObjetRetour among them.
 */
export const result = (SL_RESULTAT: string, SL_MESSAGE = '', fields: object = {}) => [
  { ...fields, clsObjetRetour: { SL_RESULTAT, SL_MESSAGE } },
];

/**
 * Returns JSON text, not an object; without rows it is {"TABLE":[]}.
 */
export const textTable = (...TABLE: object[]) => JSON.stringify({ TABLE });

/** The session record of the demo's ordinary client. */
export const OPERATEUR = {
  clsObjetRetour: { SL_RESULTAT: 'TRUE', SL_MESSAGE: '' },
  OP_LOGIN: 'awa',
  OP_NOMPRENOM: 'KOUASSI Awa Estelle',
  OP_TELEPHONE: '0700000001',
  OP_EMAIL: 'awa@example.com',
  OP_CODEOPERATEUR: '1001',
  OP_CODEOPERATEURGESTIONNAIRE: '2007',
  AG_CODEAGENCE: '1010',
  CL_CODECLIENT: 'C1001',
  CL_NOMCLIENT: 'KOUASSI',
  CL_PRENOMCLIENT: 'Awa Estelle',
  CL_TELEPHONE: '0700000001',
  EN_CODEENTREPOT: 'EN01',
  CODE_ENTREPOT: 'CE02',
  clsJourneetravails: [{ JT_DATEJOURNEETRAVAIL: '05-11-2025' }],
  clsExercices: [{ JT_DATEDEBUTPREMIEREXERCICE: '2023-03-01' }],
  clsAgences: [{ ENTETE1: 'Orvane Courtage', ENTETE2: 'Agence du Plateau', ENTETE4: 'Abidjan' }],
  URL_DOC_SINISTRES_RISQUE: 'http://127.0.0.1:6033/guides/risque',
  URL_DOC_SINISTRES_AUTOMOBILE: 'http://127.0.0.1:6033/guides/automobile',
  SL_API_KEY: 'demo-payment-key',
  SL_SITE_ID: '445566x7',
  SL_URL_NOTIFICATION: 'http://127.0.0.1:6033/notification',
};

/** That client's first motor contract. */
export const CONTRAT = {
  CA_CODECONTRAT: '10011',
  CA_NUMPOLICE: 'CI-06-10011',
  RQ_CODERISQUE: '06',
  RQ_LIBELLERISQUE: 'Automobile',
  MS_NUMPIECE: 'P10011',
  PL_NUMCOMPTETIERS: '4111001',
  TI_NUMTIERS: 'C1001',
  TI_DENOMINATION: 'KOUASSI Awa Estelle',
  TI_TELEPHONE: '0700000001',
  TI_NUMWHATSAPP: '0700000001',
  TI_EMAIL: 'awa@example.com',
};

/** A signed-in client who has handed a record to every screen that needs one. */
export const SIGNED_IN = {
  isLoggedIn: 'true',
  infoFournisseur: [OPERATEUR],
  infcontrat: CONTRAT,
  infocontregl: CONTRAT,
  infosinistre: { SI_CODESINISTRE: 'S1001' },
  infosinistrecree: [{ SI_CODESINISTRE: 'S42' }],
};

/** Fills the session store before the app's first load. A text is stored as it is. */
export async function seedSession(page: Page, keys: Record<string, unknown>) {
  // Session storage belongs to an origin, so a page of the app's origin must be open before it can
  // be filled. The caller still has to go to the screen it wants.
  await page.goto('/blank');
  await page.evaluate((entries) => {
    sessionStorage.clear();
    for (const [key, value] of entries) {
      // Lets a caller drop a key from a spread record: isLoggedIn: undefined after SIGNED_IN
      // leaves the client signed out.
      if (value === undefined) continue;
      sessionStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
  }, Object.entries(keys));
}

// What most records end with, written out once.
export const LABELS = { SL_LIBELLEECRAN: 'Saisie de Continent', SL_LIBELLEMOUCHARD: 'INSERTIONS' };
/**
 * Repeats OPERATEUR's agency code, operator code and working day.
 */
export const SESSION_ENVELOPE = { OE_A: '1010', OE_Y: '1001', OE_J: '05-11-2025' };
export const NO_OPERATOR_ENVELOPE = { OE_A: '1010', OE_Y: '', OE_J: '05-11-2025' };
/**
 * Expected in requests made before anyone has signed in, such as log-in and recovery.
 */
export const DEFAULT_ENVELOPE = { OE_A: '1000', OE_Y: '100000001', OE_J: '18-10-2019' };

export function tail(TYPEOPERATION: string, clsObjetEnvoi: object = SESSION_ENVELOPE) {
  return { ...LABELS, TYPEOPERATION, LG_CODELANGUE: 'fr', clsObjetEnvoi };
}

/** The contract search over the default period. */
export function contractSearch(TYPEOPERATION: string, EX_EXERCICE: string, risk: object) {
  // DATEDEBUT is OPERATEUR's 2023-03-01 written day first, and DATEFIN is the working day. The
  // keys of risk land after EX_EXERCICE, except that one already listed above keeps its place and
  // only changes its value.
  return {
    AG_CODEAGENCE: '1010',
    EN_CODEENTREPOT: 'EN01',
    CA_NUMPOLICE: '',
    TI_IDTIERS: '',
    LO_CODELOGICIEL: '',
    CA_STATUT: '',
    TI_NUMTIERS: 'C1001',
    TI_DENOMINATION: '',
    TI_NUMTIERSCOMMERCIAL: '',
    TI_DENOMINATIONCOMMERCIAL: '',
    DATEDEBUT: '01-03-2023',
    DATEFIN: '05-11-2025',
    EX_EXERCICE,
    ...risk,
    OP_CODEOPERATEUR: '1001',
    ...tail(TYPEOPERATION),
  };
}
