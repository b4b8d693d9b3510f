import {
  journeeDeTravail,
  LigneContrat,
  LigneNumeroSouscrit,
  SessionOperateur,
} from '../../../backend/records';
import { enveloppe, LANGUE, LIBELLES, requete } from '../../../backend/requests';

/** `MONTANT` is what the client pays, `MONTANTFRAIS` what the broker receives once the fee is off. */
export type ChampMontant = 'MONTANT' | 'MONTANTFRAIS';

/** The one request without wrapper. The amount sent as 0 is the one that the reply gives. */
export function commission(typed: ChampMontant, amount: unknown) {
  return {
    MONTANT: typed === 'MONTANT' ? amount : 0,
    MONTANTMF: typed === 'MONTANTFRAIS' ? amount : 0,
    TYPEOPERATION: '02',
    ...LANGUE,
  };
}

/** The pending payment: of the amount received, and in the name of the managing operator. */
export function versement(
  operateur: SessionOperateur,
  contrat: LigneContrat,
  numero: LigneNumeroSouscrit,
  montantRecu: unknown,
) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    MS_NUMPIECE: contrat.MS_NUMPIECE ?? '',
    MV_DATESAISIE: journeeDeTravail(operateur),
    MV_NOMTIERS: operateur.OP_NOMPRENOM,
    MR_CODEMODEREGLEMENT: '01',
    SO_CODESOUSCRIPTION: numero.SO_CODESOUSCRIPTION,
    TI_IDTIERS: operateur.OP_CODEOPERATEUR,
    TI_NUMTIERS: contrat.TI_NUMTIERS,
    PL_NUMCOMPTE: contrat.PL_NUMCOMPTETIERS,
    PL_NUMCOMPTEBANQUE: '0',
    MONTANTVERSEMENT: montantRecu,
    MONTANTFACTURETTC: montantRecu,
    MV_REFERENCEPIECE: '',
    SM_TELEPHONE: numero.TI_TELEPHONE,
    SL_LOGIN: '',
    SL_MOTDEPASSE: '',
    SL_CLESESSION: '',
    SL_VERSIONAPK: '',
    SL_TOKEN: '',
    FB_IDFOURNISSEUR: '',
    TYPEOPERATION: '0',
    OP_CODEOPERATEUR: operateur.OP_CODEOPERATEURGESTIONNAIRE,
    ...LIBELLES,
    ...LANGUE,
    clsObjetEnvoi: enveloppe(operateur, { OE_Y: operateur.OP_CODEOPERATEURGESTIONNAIRE }),
  });
}
