/*
 * Builds the log-in request, with the default agency and envelope because no session exists yet.
 */
import { clsObjetEnvoiDefaut, contexte, requete } from '../../../backend/requests';

export function connexion(login: string, motDePasse: string) {
  return requete({
    AG_CODEAGENCE: clsObjetEnvoiDefaut.OE_A,
    OP_LOGIN: login,
    OP_MOTPASSE: motDePasse,
    ...contexte('01', clsObjetEnvoiDefaut),
  });
}
