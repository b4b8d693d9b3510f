import { journeeDeTravail, LigneDemandeContrat, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';
import { datesServeur, Periode } from '../recherche/periode';

/** The status code travels as the operation's variant. */
export function rechercheDemandes(
  operateur: SessionOperateur,
  filtres: Periode & { Statut: string; Risque: string },
) {
  return requete({
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    ...datesServeur(filtres),
    RQ_CODERISQUE: filtres.Risque,
    TI_NUMTIERS: operateur.CL_CODECLIENT,
    ...contexte(filtres.Statut, enveloppe(operateur)),
  });
}

/** Withdraws a contract request. The back end wants no operator in this envelope. */
export function annulationDemande(operateur: SessionOperateur, demande: LigneDemandeContrat) {
  return requete({
    DE_CODEDEMANADE: demande.DE_CODEDEMANADE,
    DE_DATEANNULATION: journeeDeTravail(operateur),
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    ...contexte('', enveloppe(operateur, { OE_Y: '' })),
  });
}
