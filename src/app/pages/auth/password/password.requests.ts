import { LigneCodeValidation, journeeDeTravail, SessionOperateur } from '../../../backend/records';
import {
  clsObjetEnvoiDefaut,
  enveloppe,
  Enveloppe,
  LANGUE,
  LIBELLES,
  requete,
} from '../../../backend/requests';

/** The password requests slip the app's version into the usual closing fields. */
function contexteVersionne(TYPEOPERATION: string, clsObjetEnvoi: Enveloppe) {
  return { ...LIBELLES, TYPEOPERATION, SL_VERSIONAPK: '1', ...LANGUE, clsObjetEnvoi };
}

/** The change forced at a first log-in. Without `login`, the record has no such member. */
export function changementMotDePasse(
  operateur: SessionOperateur,
  saisie: { ancien: string; nouveau: string; login: string | undefined },
) {
  return requete({
    DATEJOURNEE: journeeDeTravail(operateur),
    SL_MOTPASSEOLD: saisie.ancien,
    SL_LOGINOLD: operateur.OP_LOGIN,
    SL_MOTPASSENEW: saisie.nouveau,
    SL_LOGINNEW: saisie.login,
    ...contexteVersionne('01', enveloppe(operateur)),
  });
}

export function demandeCodeValidation(contact: string, today: string) {
  return requete({
    AG_CODEAGENCE: clsObjetEnvoiDefaut.OE_A,
    RP_DATE: today,
    RP_NUMSEQUENCE: '',
    TI_IDTIERS: '',
    MB_IDTIERS: '',
    OP_CODEOPERATEUR: '',
    RP_CODEVALIDATION: '',
    RP_HEURE: '',
    CL_CONTACT: contact,
    RP_DATECLOTURE: '',
    MI_MICCOMPTEWEBMOTPASSEOUBLIE1: '',
    MI_MICCOMPTEWEBMOTPASSEOUBLIE2: '',
    ...contexteVersionne('04', clsObjetEnvoiDefaut),
  });
}

/** Names no account: the code with its date and hour is all that ties it to the contact. */
export function remplacementMotDePasse(
  motDePasse: string,
  code: LigneCodeValidation,
  today: string,
) {
  return requete({
    DATEJOURNEE: today,
    SL_MOTDEPASSE: motDePasse,
    RP_CODEVALIDATION: code.RP_CODEVALIDATION,
    RP_DATE: code.RP_DATE,
    RP_HEURE: code.RP_HEURE,
    ...contexteVersionne('01', clsObjetEnvoiDefaut),
  });
}
