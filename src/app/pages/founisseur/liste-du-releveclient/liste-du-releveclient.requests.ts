/*
 * Builds the body of the statement request. The operator and the contract supply the keys,
 * datesServeur turns the chosen period into DATEDEBUT and DATEFIN, and contexte adds the closing
 * fields.
 */
import { journeeDeTravail, LigneContrat, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';
import { datesServeur, Periode } from '../recherche/periode';

export function releve(operateur: SessionOperateur, contrat: LigneContrat, periode: Periode) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    TI_NUMTIERS: contrat.TI_NUMTIERS,
    CA_CODECONTRAT: contrat.CA_CODECONTRAT,
    MS_NUMPIECE: '',
    ...datesServeur(periode),
    DATEJOURNEE: journeeDeTravail(operateur),
    OP_CODEOPERATEUR: operateur.OP_CODEOPERATEUR,
    NO_CODENATUREOPERATION: '',
    ...contexte('RELEVECLTGENERAL', enveloppe(operateur)),
  });
}
