// Every person, firm and number here is made up.

export const COMPTE_TEST = { login: 'DEMOESSAI', motDePasse: '123' };

/**
 * The log-in operations look accounts up by login and password together. The code reaches the app
 * both bare and with a C in front, so 1001 is also client C1001. A password change adds one to
 * connexions, which moves yao off 0.
 */
export const COMPTES = [
  {
    code: '1001',
    login: 'awa',
    motDePasse: 'orvane',
    nom: 'KOUASSI',
    prenoms: 'Awa Estelle',
    telephone: '0700000001',
    connexions: 12,
    usage: 'ordinary client',
  },
  {
    code: '1002',
    login: 'yao',
    motDePasse: '0000',
    nom: 'KONAN',
    prenoms: 'Yao Serge',
    telephone: '0500000002',
    connexions: 0,
    usage: 'first log-in',
  },
  {
    code: '1003',
    ...COMPTE_TEST,
    nom: 'ESSAI',
    prenoms: 'Compte',
    telephone: '0100000003',
    connexions: 3,
    usage: 'selects the test back end',
  },
];
/**
 * Derived from the list, so a field added to every account above appears in the type by itself.
 */
export type Compte = (typeof COMPTES)[number];

/**
 * A Map keeps its insertion order and entries() follows it, so Automobile comes first in the reply
 * although its code is 06.
 */
export const RISQUES = new Map([
  ['06', 'Automobile'],
  ['02', 'Multirisque habitation'],
  ['03', 'Individuelle accidents'],
  ['04', 'Santé'],
  ['07', 'Voyage'],
]);

export const ASSUREURS = new Map([
  ['501', 'Lagune Assurances'],
  ['502', 'Mutuelle du Bandama'],
  ['503', 'Nimba Prévoyance'],
]);

/**
 * The codes are also written out in the search for contract requests, which gives 02 to one
 * without a validation date and 01 to the others. Changing a key here would break that filter.
 */
export const STATUTS = new Map([
  ['01', 'Validée'],
  ['02', 'En attente'],
]);

export const NATURES = new Map([
  ['01', 'Collision'],
  ['02', 'Bris de glace'],
  ['03', 'Vol'],
  ['04', 'Incendie'],
  ['05', 'Dégât des eaux'],
]);

/**
 * The lists chain by code: a town names its country, and a commune names its town. Choosing 0001
 * offers towns 11 and 12, and choosing 12 then offers only commune 121.
 */
export const PAYS = [
  { PY_CODEPAYS: '0001', PY_LIBELLE: "Côte d'Ivoire", PY_CODEPOSTALE: '225' },
  { PY_CODEPAYS: '0002', PY_LIBELLE: 'Burkina Faso', PY_CODEPOSTALE: '226' },
];

export const VILLES = [
  { PY_CODEPAYS: '0001', VL_CODEVILLE: '11', VL_LIBELLE: 'Abidjan' },
  { PY_CODEPAYS: '0001', VL_CODEVILLE: '12', VL_LIBELLE: 'Bouaké' },
  { PY_CODEPAYS: '0002', VL_CODEVILLE: '21', VL_LIBELLE: 'Ouagadougou' },
];

/**
 * The claim list copies the whole matching record into its row, so a field added here also reaches
 * the app there.
 */
export const COMMUNES = [
  { VL_CODEVILLE: '11', CO_CODECOMMUNE: '111', CO_LIBELLE: 'Cocody' },
  { VL_CODEVILLE: '11', CO_CODECOMMUNE: '112', CO_LIBELLE: 'Marcory' },
  { VL_CODEVILLE: '11', CO_CODECOMMUNE: '113', CO_LIBELLE: 'Yopougon' },
  { VL_CODEVILLE: '12', CO_CODECOMMUNE: '121', CO_LIBELLE: 'Belleville' },
  { VL_CODEVILLE: '21', CO_CODECOMMUNE: '211', CO_LIBELLE: 'Baskuy' },
];

/** Each client's contracts, dated in days before today so that the demo never goes stale. */
export const CONTRATS = [
  { numero: 1, risque: '06', age: 60, prime: 185_000, regle: 60_000, origine: 5 },
  { numero: 2, risque: '02', age: 130, prime: 96_000, regle: 96_000 },
  { numero: 3, risque: '03', age: 210, prime: 42_500, regle: 20_000 },
  { numero: 4, risque: '06', age: 340, prime: 1_240_000, regle: 900_000 },
  { numero: 5, risque: '06', age: 425, prime: 178_000, regle: 178_000 },
  { numero: 6, risque: '04', age: 700, prime: 310_000, regle: 310_000 },
];

/**
 * Ages are days before today, oldest first. Every validated claim shows these same events.
 */
export const SUIVI = [
  { age: 40, description: 'Déclaration reçue et transmise à l’assureur' },
  { age: 33, description: 'Véhicule examiné par l’expert au garage' },
  { age: 21, description: 'Indemnité accordée, réparation autorisée' },
];
