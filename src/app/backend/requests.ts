import { journeeDeTravail, SessionOperateur } from './records';

export interface Enveloppe {
  readonly OE_A: unknown;
  readonly OE_Y: unknown;
  readonly OE_J: unknown;
  readonly OE_E?: unknown;
}

/** Stands in for the session's envelope before log-in, and in two risk lists after it. */
export const clsObjetEnvoiDefaut: Enveloppe = {
  OE_A: '1000',
  OE_Y: '100000001',
  OE_J: '18-10-2019',
};

export function enveloppe(operateur: SessionOperateur, changes?: Partial<Enveloppe>): Enveloppe {
  return {
    OE_A: operateur.AG_CODEAGENCE,
    OE_Y: operateur.OP_CODEOPERATEUR,
    OE_J: journeeDeTravail(operateur),
    ...changes,
  };
}

export const LIBELLES = {
  SL_LIBELLEECRAN: 'Saisie de Continent',
  SL_LIBELLEMOUCHARD: 'INSERTIONS',
};
export const LANGUE = { LG_CODELANGUE: 'fr' };

/** The fields that end most records. `TYPEOPERATION` selects the operation's variant. */
export function contexte(TYPEOPERATION: string, clsObjetEnvoi: Enveloppe) {
  return { ...LIBELLES, TYPEOPERATION, ...LANGUE, clsObjetEnvoi };
}

/** The wrapper of a request. A member that is `undefined` is left out of the JSON text. */
export function requete(...Objet: object[]) {
  return { Objet };
}
