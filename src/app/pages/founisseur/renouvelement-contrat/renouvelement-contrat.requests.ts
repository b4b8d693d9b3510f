/*
 * Builds the body of a contract renewal request from the session's operator and the chosen
 * contract. The operator supplies the agency, the warehouse and the working day, the contract only
 * its code; nothing is sent from here.
 */
import { NO_DATE } from '../../../backend/dates';
import { journeeDeTravail, LigneContrat, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';

/** The back end wants no operator in this record, nor in its envelope. */
export function renouvellement(operateur: SessionOperateur, contrat: LigneContrat) {
  // The working day serves both as the day of the record and as the day of the renewal request.
  // The seven dates of later steps carry NO_DATE, and the four detail lists go out empty.
  return requete({
    CA_CODECONTRAT: contrat.CA_CODECONTRAT,
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    OP_CODEOPERATEUR: '',
    DATEJOURNEE: journeeDeTravail(operateur),
    CA_DATEDEMANDERENOUVELEMENT: journeeDeTravail(operateur),
    CA_DATETRANSMISSIONAASSUREUR: NO_DATE,
    CA_DATEVALIDATIONASSUREUR: NO_DATE,
    CA_DATERECEPTIONCOTATIONDEASSUREUR: NO_DATE,
    CA_DATETRANSMISSIONCOTATIONCLIENT: NO_DATE,
    CA_DATESUSPENSION: NO_DATE,
    CA_DATECLOTURE: NO_DATE,
    CA_DATERESILIATION: NO_DATE,
    ...contexte('12', enveloppe(operateur, { OE_Y: '' })),
    clsCtcontratgaranties: [],
    clsCtcontratprimes: [],
    clsCtcontratreductions: [],
    clsCtcontratayantdroits: [],
  });
}
