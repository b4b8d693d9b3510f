/*
 * Manages mobile numbers, works out commission, takes payments and prints the account statement. A
 * payment needs two calls: creating it checks the balance and parks the request under a
 * transaction number, and the notification then credits the contract and adds a movement. Until
 * that second call the contract is untouched. The statement is computed from the movements, so a
 * confirmed payment shows up in it without further work.
 */
import { accepted, found, inPeriod, refused, type Operations } from '../protocol.ts';
import type { State } from '../state.ts';

/**
 * A share of the amount paid, not of the amount received.
 */
const COMMISSION = 0.035;

export function payments(state: State, origin: () => string): Operations {
  return {
    'Service/wsMobileSouscription.svc/pvgCompteMobileMappe': (request) =>
      state.numeros.filter(({ TI_IDTIERS }) => TI_IDTIERS === request.TI_IDTIERS),

    'Service/wsMobileSouscription.svc/pvgSouscriptionMobileBanking': (request) => {
      const { TI_IDTIERS = '', TI_TELEPHONE = '' } = request;
      // Serves both branches: removal needs the number to exist, and adding needs it to be absent
      // for this client.
      const known = state.numeros.find(
        (each) => each.TI_IDTIERS === TI_IDTIERS && each.TI_TELEPHONE === TI_TELEPHONE,
      );
      if (request.TYPEOPERATION === '02') {
        state.numeros = state.numeros.filter((each) => each !== known);
        return known ? accepted('Numéro retiré') : refused('Ce numéro n’est pas enregistré');
      }
      if (known) return refused('Ce numéro est déjà enregistré');
      state.numeros.push({ TI_IDTIERS, TI_TELEPHONE, SO_CODESOUSCRIPTION: state.nextCode() });
      return accepted('Numéro enregistré');
    },

    'Service/wsParametre.svc/pvgCommissioncinetpay': (request) => {
      // A missing amount becomes NaN and, like 0, counts as not given. The paid amount decides the
      // direction when both are sent.
      const [paid, received] = [Number(request.MONTANT), Number(request.MONTANTMF)];
      // Paying 10,000 leaves 9,650 and a commission of 350. Asking to receive 9,650 divides by
      // 0.965 and gives 10,000, with the same 350.
      const other = Math.round(paid ? paid * (1 - COMMISSION) : received / (1 - COMMISSION));
      const SL_COMMISSION = paid ? paid - other : other - received;
      return {
        pvgCommissioncinetpayResult: { SL_RESULTAT: 'TRUE', SL_MONTANT: other, SL_COMMISSION },
      };
    },

    'Service/wsPhamouvementstockreglement.svc/pvgCreationDetailFacture': (request) => {
      const contrat = state.contrats.find(({ MS_NUMPIECE }) => MS_NUMPIECE === request.MS_NUMPIECE);
      // An unknown contract counts as having a balance of 0, so any positive amount is refused.
      if (Number(request.MONTANTVERSEMENT) > (contrat?.SOLDE ?? 0)) {
        return refused('Le montant dépasse le solde du contrat');
      }
      const SL_NUMEROTRANSACTION = `TX${state.nextCode()}`;
      state.versements.set(SL_NUMEROTRANSACTION, request);
      return accepted('Paiement en attente', [{ SL_NUMEROTRANSACTION }]);
    },

    // The payment service's word that a transaction was paid.
    notification: ({ trans_id = '' }) => {
      const versement = state.versements.get(trans_id);
      const contrat = state.contrats.find((each) => each.MS_NUMPIECE === versement?.MS_NUMPIECE);
      if (!versement || !contrat) return refused('Transaction inconnue');
      // Taken out before crediting, so a repeated notification finds nothing and can't credit the
      // payment twice.
      state.versements.delete(trans_id);
      const credit = Number(versement.MONTANTVERSEMENT);
      // Paid and due move by the same amount, which keeps their sum equal: 60,000 and 125,000
      // become 85,000 and 100,000 after a payment of 25,000.
      contrat.MONTANTREGLEMENT += credit;
      contrat.SOLDE -= credit;
      state.mouvements.push({
        contrat: contrat.CA_CODECONTRAT,
        date: state.today,
        libelle: 'Règlement mobile money',
        debit: 0,
        credit,
      });
      return accepted('Paiement enregistré');
    },

    'Service/wsCtsinistre.svc/pvgInsertIntoDatasetEtatConsultation': (request) => {
      let solde = 0;
      // The order of steps matters. Balances and line numbers are worked out over the contract's
      // whole history, and only then is the period applied, so the first visible line still
      // carries the right earlier balance. A debit of 185,000 and a credit of 60,000 give 185,000,
      // then 125,000, even if only the second is shown.
      const rows = state.mouvements
        .filter(({ contrat }) => contrat === request.CA_CODECONTRAT)
        .map(({ contrat, date, libelle, debit, credit }, index) => {
          const SOLDEPRECEDENT = solde;
          solde += debit - credit;
          return {
            MV_DATEPIECE: date,
            NUMEROBORDEREAU: `B${contrat}-${index + 1}`,
            MV_LIBELLEOPERATION: libelle,
            MV_MONTANTDEBIT: debit,
            MV_MONTANTCREDIT: credit,
            SOLDEPRECEDENT,
            MV_SOLDE: solde,
          };
        })
        .filter(({ MV_DATEPIECE }) => inPeriod(MV_DATEPIECE, request));
      return found(rows, 'Aucun mouvement sur cette période');
    },

    'ServiceEdition/wsEditionEtatAssurance.svc/pvgInsertIntoDatasetEtatAssuranceAvisReglementPrime':
      (request) =>
        accepted('', [{ URL_ETAT: `${origin()}/avis?client=${request.TI_IDTIERSCLIENT ?? ''}` }]),
  };
}
