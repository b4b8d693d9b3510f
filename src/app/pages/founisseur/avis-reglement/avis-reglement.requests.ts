/*
 * Builds the body of the payment report request from the operator and the search criteria. The
 * period picked by the user filters the data, while the report head is made separately and travels
 * as two parallel lists, one of names and one of values.
 */
import { readRows } from '../../../backend/json';
import { debutPremierExercice, journeeDeTravail, SessionOperateur } from '../../../backend/records';
import { enveloppe, LANGUE, LIBELLES, requete } from '../../../backend/requests';
import { datesServeur, Periode } from '../recherche/periode';

/** The texts that the report prints in its head. Its dates are the default period, not the picked one. */
function formules(operateur: SessionOperateur) {
  // Without an agency row the four headings become undefined but their keys remain, so both lists
  // keep their seven entries.
  const agence = readRows(operateur.clsAgences)?.[0];
  return {
    Entete1: agence?.ENTETE1,
    Entete2: agence?.ENTETE2,
    Entete3: agence?.ENTETE3,
    Entete4: agence?.ENTETE4,
    LibelleEtat: "AVIS DE REGLEMENT DES PRIMES D'ASSURANCES",
    Date1: debutPremierExercice(operateur),
    Date2: journeeDeTravail(operateur),
  };
}

export function avisReglement(
  operateur: SessionOperateur,
  criteres: Periode & { Exercice: string },
) {
  // Names and values must come from this one object, because they are matched by position: entry 4
  // is 'LibelleEtat' in the first list and the report title in the second.
  const head = formules(operateur);
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    CA_CODECONTRAT: '',
    ...datesServeur(criteres),
    OP_CODEOPERATEUREDITION: operateur.OP_CODEOPERATEUR,
    RQ_CODERISQUE: '',
    TI_IDTIERS: '',
    TI_IDTIERSCOMMERCIAL: '',
    TI_IDTIERSCLIENT: operateur.OP_CODEOPERATEUR,
    EX_EXERCICE: criteres.Exercice,
    PY_CODEPAYS: '',
    VL_CODEVILLE: '',
    CO_CODECOMMUNE: '',
    ZA_CODEZONEAUTO: '',
    NS_CODENATURESINISTRE: '',
    TA_CODETYPEAFFAIRES: '',
    CT_CODESTAUT: '',
    ET_TYPEETAT: 'ASAVIEGRIME',
    ZN_CODEZONECOMMERCIAL: '',
    ...LIBELLES,
    TYPEOPERATION: '',
    ...LANGUE,
    vappNomFormule: Object.keys(head),
    vappValeurFormule: Object.values(head),
    ET_DOSSIER: 'ASSURANCE',
    ET_NOMETAT: 'SituationCompteClient.rpt',
    clsObjetEnvoi: enveloppe(operateur, { OE_E: operateur.CODE_ENTREPOT }),
  });
}
