/*
 * Answers log-in, password change and password recovery against the accounts held in the shared
 * state. A successful log-in returns one wide record with the client's identity, the working day
 * and the addresses used later for guides and payment. Recovery takes two calls: the first issues
 * a code and remembers its account, the second trades that code for a new password. Accounts are
 * changed in place, so the next log-in sees the new values at once.
 */
import { randomInt } from 'node:crypto';
import type { Compte } from '../data.ts';
import { accepted, refused, type Operations } from '../protocol.ts';
import { email, type State } from '../state.ts';

/**
 * The client code is the account code with a C in front: 1001 becomes C1001, the form in which
 * contracts are searched. Addresses are built from the origin of the current request, so they stay
 * reachable from the device that asked.
 */
function sessionRecord(compte: Compte, state: State, origin: string) {
  return {
    SL_NOMBRECONNECTION: compte.connexions,
    OP_LOGIN: compte.login,
    OP_MOTPASSE: compte.motDePasse,
    OP_NOMPRENOM: `${compte.nom} ${compte.prenoms}`,
    OP_TELEPHONE: compte.telephone,
    OP_EMAIL: email(compte),
    OP_CODEOPERATEUR: compte.code,
    OP_CODEOPERATEURGESTIONNAIRE: '2007',
    AG_CODEAGENCE: '1010',
    CL_CODECLIENT: `C${compte.code}`,
    CL_NOMCLIENT: compte.nom,
    CL_PRENOMCLIENT: compte.prenoms,
    CL_TELEPHONE: compte.telephone,
    EN_CODEENTREPOT: 'EN01',
    CODE_ENTREPOT: 'CE02',
    clsJourneetravails: [{ JT_DATEJOURNEETRAVAIL: state.today }],
    clsExercices: [{ JT_DATEDEBUTPREMIEREXERCICE: `01-01-${state.firstYear}` }],
    clsAgences: [{ ENTETE1: 'Orvane Courtage', ENTETE2: 'Agence du Plateau', ENTETE3: 'Abidjan' }],
    URL_DOC_SINISTRES_RISQUE: `${origin}/guides/risque`,
    URL_DOC_SINISTRES_AUTOMOBILE: `${origin}/guides/automobile`,
    SL_API_KEY: 'demo-payment-key',
    SL_SITE_ID: '445566',
    SL_URL_NOTIFICATION: `${origin}/notification`,
  };
}

export function auth(
  state: State,
  origin: () => string,
  print: (line: string) => void,
): Operations {
  // Codes waiting to be used, each tied to its account. The key type admits undefined so that a
  // request without a code simply finds nothing.
  const recoveries = new Map<string | undefined, Compte>();
  // Both values must match exactly; a missing field is undefined and equals no stored text.
  const find = (login?: string, password?: string) =>
    state.comptes.find((compte) => compte.login === login && compte.motDePasse === password);

  return {
    'Service/wsOperateur.svc/pvgChargerDansDataSetLOGIN': (request) => {
      const compte = find(request.OP_LOGIN, request.OP_MOTPASSE);
      if (!compte) return refused('Login ou mot de passe incorrect');
      return accepted('Connexion réussie', [sessionRecord(compte, state, origin())]);
    },

    'Service/wsMiccomptewebmotpasseoublie.svc/pvgUserUpdatePassword': (request) => {
      const compte = find(request.SL_LOGINOLD, request.SL_MOTPASSEOLD);
      if (!compte || !request.SL_MOTPASSENEW) return refused('Ancien mot de passe incorrect');
      // The login changes only when a new one is sent, while a new password is required.
      if (request.SL_LOGINNEW) compte.login = request.SL_LOGINNEW;
      compte.motDePasse = request.SL_MOTPASSENEW;
      // Counting the change as a connection takes a new account off 0, the mark of a first log-in.
      compte.connexions += 1;
      return accepted('Mot de passe modifié');
    },

    'Service/wsMiccomptewebmotpasseoublie.svc/pvgUserForgotPassword': ({ CL_CONTACT = '' }) => {
      const compte = state.comptes.find((each) =>
        [each.telephone, email(each)].includes(CL_CONTACT),
      );
      if (!compte) return refused('Aucun compte ne correspond à ce contact');
      // The upper bound is excluded, so codes run from 100000 to 999999 and always have six
      // digits.
      const code = String(randomInt(100_000, 1_000_000));
      recoveries.set(code, compte);
      // No message is really sent; the code is handed to the print function instead.
      print(`Recovery code sent to ${CL_CONTACT}: ${code}`);
      return accepted('Un code de validation vous a été envoyé', [
        { RP_CODEVALIDATION: code, RP_DATE: state.today, RP_HEURE: '10:30:00' },
      ]);
    },

    'Service/wsMiccomptewebmotpasseoublie.svc/pvgUserNewPassword': (request) => {
      const compte = recoveries.get(request.RP_CODEVALIDATION);
      if (!compte || !request.SL_MOTDEPASSE) return refused('Code de validation expiré');
      // Removed only once the request is accepted. A code works a single time, but a call with an
      // empty password leaves it usable.
      recoveries.delete(request.RP_CODEVALIDATION);
      compte.motDePasse = request.SL_MOTDEPASSE;
      return accepted('Mot de passe modifié');
    },
  };
}
