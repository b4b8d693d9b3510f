/*
 * Names the fields that each kind of back-end record may carry, and reads two dates out of the
 * log-in record. All the types are built on `Row`, so a listed field is optional and `unknown`:
 * its name promises neither presence nor type, and only lets the compiler catch a misspelt key.
 * The two functions go through `readRows` because the lists nested in the log-in record arrive
 * unchecked.
 */
import { readRows, Row } from './json';

/** Record 0 of the log-in reply. */
export type SessionOperateur = Row<
  | 'clsObjetRetour'
  | 'SL_NOMBRECONNECTION'
  | 'OP_LOGIN'
  | 'OP_MOTPASSE'
  | 'OP_NOMPRENOM'
  | 'OP_TELEPHONE'
  | 'OP_EMAIL'
  | 'OP_CODEOPERATEUR'
  | 'OP_CODEOPERATEURGESTIONNAIRE'
  | 'AG_CODEAGENCE'
  | 'CL_CODECLIENT'
  | 'CL_NOMCLIENT'
  | 'CL_PRENOMCLIENT'
  | 'CL_TELEPHONE'
  | 'EN_CODEENTREPOT'
  | 'CODE_ENTREPOT'
  | 'clsJourneetravails'
  | 'clsExercices'
  | 'clsAgences'
  | 'URL_DOC_SINISTRES_RISQUE'
  | 'URL_DOC_SINISTRES_AUTOMOBILE'
  | 'SL_API_KEY'
  | 'SL_SITE_ID'
  | 'SL_URL_NOTIFICATION'
>;

/** The back end's working day, DD-MM-YYYY. It dates every request, never the phone's clock. */
export function journeeDeTravail(operateur: SessionOperateur) {
  // A list that is missing, empty or not made of records gives undefined, not an exception.
  // `readRows` checks all the entries, so a valid row 0 followed by a null entry gives undefined
  // too.
  return readRows(operateur.clsJourneetravails)?.[0].JT_DATEJOURNEETRAVAIL;
}

/** The first exercise's start date, in whichever form the back end wrote it. */
export function debutPremierExercice(operateur: SessionOperateur) {
  // Row 0 is read as for the working day. The result is `unknown`, so a caller has to convert it
  // before comparing or formatting it.
  return readRows(operateur.clsExercices)?.[0].JT_DATEDEBUTPREMIEREXERCICE;
}

/**
 * The three values go back as they came with the new password; the forgotten-password screen also
 * compares the code with the one typed.
 */
export type LigneCodeValidation = Row<'RP_CODEVALIDATION' | 'RP_DATE' | 'RP_HEURE'>;

export type LigneExercice = Row<'EX_EXERCICE'>;
export type LigneRisque = Row<'RQ_CODERISQUE' | 'RQ_LIBELLERISQUE'>;
export type LigneAssureur = Row<'TI_IDTIERS' | 'TI_DENOMINATION'>;
export type LigneStatutDemande = Row<'SD_CODEPIECE' | 'SD_LIBELLEPIECE'>;
export type LignePays = Row<'PY_CODEPAYS' | 'PY_LIBELLE' | 'PY_CODEPOSTALE'>;
export type LigneVille = Row<'VL_CODEVILLE' | 'VL_LIBELLE'>;
export type LigneCommune = Row<'CO_CODECOMMUNE' | 'CO_LIBELLE'>;
export type LigneNatureSinistre = Row<'NS_CODENATURESINISTRE' | 'NS_LIBELLENATURESINISTRE'>;
export type LigneNumeroSouscrit = Row<'SO_CODESOUSCRIPTION' | 'TI_TELEPHONE'>;

export type LigneContrat = Row<
  | 'CA_CODECONTRAT'
  | 'CA_CODECONTRATORIGINE'
  | 'CA_NUMPOLICE'
  | 'CA_DATEEFFET'
  | 'CA_DATEECHEANCE'
  | 'DUREE'
  | 'PRIME'
  | 'MONTANTREGLEMENT'
  | 'SOLDE'
  | 'RQ_CODERISQUE'
  | 'RQ_LIBELLERISQUE'
  | 'MS_NUMPIECE'
  | 'PL_NUMCOMPTETIERS'
  | 'TI_NUMTIERS'
  | 'TI_DENOMINATION'
  | 'TI_TELEPHONE'
  | 'TI_EMAIL'
  | 'TI_NUMWHATSAPP'
>;

/**
 * These names are the JSON keys themselves, as nothing renames fields on the way in. Respelling
 * one, `DE_CODEDEMANADE` included, makes the code read a different key.
 */
export type LigneDemandeContrat = Row<
  | 'DE_CODEDEMANADE'
  | 'DE_DATESAISIE'
  | 'DE_DATEVALIDATION'
  | 'RQ_LIBELLERISQUE'
  | 'TI_DENOMINATIONASSUREUR'
>;

export type LigneCommission = Row<'SL_MONTANT' | 'SL_COMMISSION'>;
export type LigneVersement = Row<'SL_NUMEROTRANSACTION'>;
export type LigneEtat = Row<'URL_ETAT'>;

/**
 * Unlike the other types here, it lists `SL_RESULTAT`, the flag that `judge` reads: the result
 * sits in the row beside its data.
 */
export type LigneReleve = Row<
  | 'SL_RESULTAT'
  | 'MV_DATEPIECE'
  | 'NUMEROBORDEREAU'
  | 'MV_LIBELLEOPERATION'
  | 'MV_MONTANTDEBIT'
  | 'MV_MONTANTCREDIT'
  | 'SOLDEPRECEDENT'
  | 'MV_SOLDE'
>;

export type LigneSinistre = Row<
  | 'SI_CODESINISTRE'
  | 'SI_NUMSINISTRE'
  | 'SI_DATESAISIE'
  | 'SI_DATESINISTRE'
  | 'SI_HEURESINISTRE'
  | 'SI_DATEVALIDATIONSINISTRE'
  | 'SI_DESCRIPTIONSINISTRE'
  | 'SI_MONTANTPREJUDICEVALIDER'
  | 'SI_ADRESSEGEOGRPHIQUESINISTRE'
  | 'CA_NUMPOLICE'
  | 'RQ_LIBELLERISQUE'
  | 'NS_LIBELLENATURESINISTRE'
  | 'CO_LIBELLE'
>;

export type LigneSuiviSinistre = Row<'SD_DATESUIVIE' | 'SD_DESCRIPTIONEVENEMENT'>;
