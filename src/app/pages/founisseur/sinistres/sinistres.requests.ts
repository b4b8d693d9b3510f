/*
 * Builds the two request bodies about claims: the search behind the claims list and the follow-up
 * of a single claim. Both take the agency and the envelope from the operator; neither sends
 * anything itself.
 */
import {
  debutPremierExercice,
  journeeDeTravail,
  LigneContrat,
  LigneSinistre,
  SessionOperateur,
} from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';
import { datesServeur, Periode } from '../recherche/periode';

export function rechercheSinistres(
  operateur: SessionOperateur,
  contrat: LigneContrat,
  typeOperation: string,
  criteres: Periode & { police: string; code: string },
) {
  // Criteria left blank go out as empty texts instead of being dropped. The contract code is sent
  // whatever the client typed.
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    CA_NUMPOLICE: criteres.police,
    CA_CODECONTRAT: contrat.CA_CODECONTRAT,
    NS_CODENATURESINISTRE: '',
    SI_NUMSINISTRE: criteres.code,
    TI_NUMTIERS: '',
    TI_DENOMINATION: '',
    ...datesServeur(criteres),
    OP_CODEOPERATEUR: operateur.OP_CODEOPERATEUR,
    ...contexte(typeOperation, enveloppe(operateur)),
  });
}

/** Both dates go out as the session record holds them, without conversion. */
export function suiviSinistre(operateur: SessionOperateur, sinistre: LigneSinistre) {
  // Only the claim's code identifies it here, and the session store hands back no claim without
  // one.
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    SI_CODESINISTRE: sinistre.SI_CODESINISTRE,
    DATEDEBUT: debutPremierExercice(operateur),
    DATEFIN: journeeDeTravail(operateur),
    ...contexte('01', enveloppe(operateur)),
  });
}
