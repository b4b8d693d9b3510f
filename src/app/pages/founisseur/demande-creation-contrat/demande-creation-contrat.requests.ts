/*
 * Builds the two bodies used to create a contract request: one lists the insurers, the other sends
 * the request itself.
 */
import { NO_DATE } from '../../../backend/dates';
import { journeeDeTravail, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';

const NATURE_ASSUREUR = '10';

/** The one request whose two screen labels are empty. */
export function listeAssureurs(operateur: SessionOperateur) {
  // Later keys win in an object literal, so the two empty labels must stay below the spread.
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    NT_CODENATURETYPETIERS: NATURE_ASSUREUR,
    ...contexte('', enveloppe(operateur)),
    SL_LIBELLEECRAN: '',
    SL_LIBELLEMOUCHARD: '',
  });
}

export function creationDemande(operateur: SessionOperateur, risque: string, assureur: string) {
  // The request has no code of its own yet, so it is sent empty. It is dated with the operator's
  // working day, and NO_DATE marks it as not validated.
  return requete({
    DE_CODEDEMANADE: '',
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    RQ_CODERISQUE: risque,
    DE_DATESAISIE: journeeDeTravail(operateur),
    DE_DATEVALIDATION: NO_DATE,
    TI_IDTIERSASSUREUR: assureur,
    TI_IDTIERS: operateur.OP_CODEOPERATEUR,
    CA_CODECONTRAT: '',
    ...contexte('01', enveloppe(operateur, { OE_Y: '' })),
  });
}
