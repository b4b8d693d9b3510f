/*
 * Searches contracts and handles requests for new ones, from filing to listing and cancelling.
 * Contracts are only read here, while requests are added to and removed from the shared state. Two
 * reply forms are in use: contract searches answer with plain records, whereas the contract
 * request operations and the status list answer with JSON text inside the JSON body, so a handler
 * can't switch helpers without breaking its caller.
 */
import { ASSUREURS, RISQUES, STATUTS } from '../data.ts';
import {
  accepted,
  entries,
  found,
  inPeriod,
  matches,
  NO_DATE,
  textTable,
  type Fields,
  type Operations,
} from '../protocol.ts';
import type { State } from '../state.ts';

export function contracts(state: State): Operations {
  // Shared by two addresses below. Operation 05 asks for expired contracts and any other value for
  // the running ones, because the flag must equal the result of that comparison. Client and period
  // are required, while year and risk are skipped when empty.
  function search(request: Fields) {
    const rows = state.contrats.filter(
      (contrat) =>
        contrat.TI_NUMTIERS === request.TI_NUMTIERS &&
        contrat.EXPIRE === (request.TYPEOPERATION === '05') &&
        inPeriod(contrat.CA_DATEEFFET, request) &&
        matches(request.EX_EXERCICE, contrat.EX_EXERCICE) &&
        matches(request.RQ_CODERISQUE, contrat.RQ_CODERISQUE),
    );
    return found(rows, 'Aucun contrat pour ces critères');
  }

  return {
    'ServiceEdition/wsEdition.svc/pvgInsertIntoDatasetExercice': () =>
      [2, 1, 0].map((years) => ({ EX_EXERCICE: String(state.firstYear + years) })),
    'Service/wsRisqueassurance.svc/pvgChargerDansDataSetPourCombo': () =>
      entries(RISQUES, 'RQ_CODERISQUE', 'RQ_LIBELLERISQUE'),
    'Service/wsPhatiers.svc/pvgChargerDansDataSetPourComboSelonNaturetypetiers': () =>
      entries(ASSUREURS, 'TI_IDTIERS', 'TI_DENOMINATION'),
    'Service/wsCtparcontratstatutdemande.svc/pvgChargerDansDataSet': () =>
      textTable(true, '', entries(STATUTS, 'SD_CODEPIECE', 'SD_LIBELLEPIECE')),

    'Service/wsCtcontrat.svc/pvgChargerDansDataSetListeContratSansAccessoir': search,
    'Service/wsCtcontrat.svc/pvgChargerDansDataSet': search,
    'Service/wsCtcontrat.svc/pvgRenouvelementContrat': () =>
      accepted('Votre demande de renouvellement a été transmise'),

    'Service/wsCtcontratdemandecreation.svc/pvgAjouter': (request) => {
      // The generated code comes last in the record and so replaces one sent by the app.
      state.demandes.push({ ...request, DE_CODEDEMANADE: state.nextCode() });
      return textTable(true, 'Votre demande a été enregistrée');
    },

    'Service/wsCtcontratdemandecreation.svc/pvgChargerDansDataSet': (request) => {
      // The account code is stored bare, so 1001 is compared as C1001. Status isn't stored but
      // worked out: a request still dated NO_DATE is 02, otherwise 01, and an empty operation lets
      // both through.
      const rows = state.demandes
        .filter(
          ({ TI_IDTIERS = '', DE_DATESAISIE = '', DE_DATEVALIDATION, RQ_CODERISQUE = '' }) =>
            `C${TI_IDTIERS}` === request.TI_NUMTIERS &&
            inPeriod(DE_DATESAISIE, request) &&
            matches(request.RQ_CODERISQUE, RQ_CODERISQUE) &&
            matches(request.TYPEOPERATION, DE_DATEVALIDATION === NO_DATE ? '02' : '01'),
        )
        .map((demande) => ({
          ...demande,
          RQ_LIBELLERISQUE: RISQUES.get(demande.RQ_CODERISQUE ?? ''),
          TI_DENOMINATIONASSUREUR: ASSUREURS.get(demande.TI_IDTIERSASSUREUR ?? ''),
        }));
      return rows.length > 0
        ? textTable(true, '', rows)
        : textTable(false, 'Aucune demande trouvée');
    },

    'Service/wsCtcontratdemandecreation.svc/pvgAnnulation': (request) => {
      const demande = state.demandes.find(
        (each) => each.DE_CODEDEMANADE === request.DE_CODEDEMANADE,
      );
      // An unknown code gives undefined, which also differs from NO_DATE, so it is refused just
      // like a request already validated. Past this point the request exists and is pending.
      if (demande?.DE_DATEVALIDATION !== NO_DATE) {
        return textTable(false, 'Cette demande ne peut plus être annulée');
      }
      // The array is replaced, not edited, so other code must read it through state and not keep a
      // reference to the old one.
      state.demandes = state.demandes.filter((each) => each !== demande);
      return textTable(true, 'Votre demande a été annulée');
    },
  };
}
