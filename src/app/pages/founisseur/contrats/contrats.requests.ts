/*
 * Holds two operation codes and builds the contract search body that the contract screens share.
 * The client is identified by the operator's client code, and most other filters are sent empty.
 */
import { SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';
import { datesServeur, Periode } from '../recherche/periode';

export const EN_COURS = '03';
export const EXPIRES = '05';

interface Criteres extends Periode {
  Exercice: string;
  /** Only the payment screen searches by risk. */
  Risque: string | null;
}

/**
 * The risk has two forms. Null sends an empty code together with the flag 'N'; a picked '06' sends
 * just that code, without the flag. An empty string is not null, so it would take the second form.
 */
export function rechercheContrats(
  operateur: SessionOperateur,
  typeOperation: string,
  criteres: Criteres,
) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    CA_NUMPOLICE: '',
    TI_IDTIERS: '',
    LO_CODELOGICIEL: '',
    CA_STATUT: '',
    TI_NUMTIERS: operateur.CL_CODECLIENT,
    TI_DENOMINATION: '',
    TI_NUMTIERSCOMMERCIAL: '',
    TI_DENOMINATIONCOMMERCIAL: '',
    ...datesServeur(criteres),
    EX_EXERCICE: criteres.Exercice,
    ...(criteres.Risque === null
      ? { RQ_CODERISQUE: '', RQ_CODERISQUEOBLIGATOIRE: 'N' }
      : { RQ_CODERISQUE: criteres.Risque }),
    OP_CODEOPERATEUR: operateur.OP_CODEOPERATEUR,
    ...contexte(typeOperation, enveloppe(operateur)),
  });
}
