/*
 * Builds the bodies for listing, adding and removing a client's payment numbers. All three send
 * the operator's OP_CODEOPERATEUR as TI_IDTIERS. Listing and adding pass '01' to contexte,
 * removing passes '02'.
 */
import { journeeDeTravail, LigneNumeroSouscrit, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';

export function numerosSouscrits(operateur: SessionOperateur) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    TI_IDTIERS: operateur.OP_CODEOPERATEUR,
    LO_CODELOGICIEL: '01',
    DATEJOURNEE: journeeDeTravail(operateur),
    ...contexte('01', enveloppe(operateur)),
  });
}

interface Souscription {
  PY_CODEPAYS: string | null;
  SO_TELEPHONE: string;
  SO_EMAIL: string;
  SO_LIEURESIDENCE: string;
}

/**
 * The form's SO_TELEPHONE and SO_EMAIL go out as TI_TELEPHONE and TI_EMAIL. A null country becomes
 * undefined, and JSON serialization leaves out a key whose value is undefined.
 */
export function souscriptionNumero(operateur: SessionOperateur, saisie: Souscription) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    TI_IDTIERS: operateur.OP_CODEOPERATEUR,
    PY_CODEPAYS: saisie.PY_CODEPAYS ?? undefined,
    TI_TELEPHONE: saisie.SO_TELEPHONE,
    TI_EMAIL: saisie.SO_EMAIL,
    LO_CODELOGICIEL: '',
    DATEJOURNEE: journeeDeTravail(operateur),
    SO_LIEURESIDENCE: saisie.SO_LIEURESIDENCE,
    ...contexte('01', enveloppe(operateur)),
  });
}

/**
 * Takes both the telephone and the registration code from one entry, so the two describe the same
 * registration.
 */
export function desouscriptionNumero(operateur: SessionOperateur, numero: LigneNumeroSouscrit) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    TI_IDTIERS: operateur.OP_CODEOPERATEUR,
    TI_TELEPHONE: numero.TI_TELEPHONE,
    LO_CODELOGICIEL: '01',
    DATEJOURNEE: journeeDeTravail(operateur),
    SO_CODESOUSCRIPTION: numero.SO_CODESOUSCRIPTION,
    ...contexte('02', enveloppe(operateur)),
  });
}
