/*
 * Serves the lists a claim form needs, records claims and photos, and reads claims back with their
 * follow-up. New claims go into the shared state as the request sent them, and the search later
 * joins them with the contract, commune and nature they refer to. Whether a claim counts as
 * validated rests on its validation date: the NO_DATE value means it is still pending, and that
 * decides both which searches show it and whether it has any follow-up.
 */
import { COMMUNES, NATURES, PAYS, SUIVI, VILLES } from '../data.ts';
import {
  accepted,
  entries,
  found,
  inPeriod,
  matches,
  NO_DATE,
  refused,
  type Operations,
} from '../protocol.ts';
import type { State } from '../state.ts';

export function claims(state: State): Operations {
  return {
    'Service/wsPays.svc/pvgChargerDansDataSetPourCombo': () => PAYS,
    'Service/wsVille.svc/pvgChargerDansDataSetPourCombo': (request) =>
      VILLES.filter(({ PY_CODEPAYS }) => PY_CODEPAYS === request.PY_CODEPAYS),
    'Service/wsCommune.svc/pvgChargerDansDataSetPourCombo': (request) =>
      COMMUNES.filter(({ VL_CODEVILLE }) => VL_CODEVILLE === request.VL_CODEVILLE),
    'Service/wsCtparnaturesinistre.svc/pvgChargerDansDataSetPourCombo': () =>
      entries(NATURES, 'NS_CODENATURESINISTRE', 'NS_LIBELLENATURESINISTRE'),

    'Service/wsCtsinistre.svc/pvgAjouter': (request) => {
      const code = state.nextCode();
      // The request is spread first, so the generated code wins over any code or number that the
      // form sent along.
      state.sinistres.push({ ...request, SI_CODESINISTRE: code, SI_NUMSINISTRE: code });
      return accepted('Votre sinistre a été enregistré', [{ SI_CODESINISTRE: code }]);
    },

    'Service/wsCtsinistrephoto.svc/pvgAjouter': (_, photos) =>
      photos.length > 0 ? accepted(`${photos.length} photo(s) reçue(s)`) : refused('Aucune photo'),

    'Service/wsCtsinistre.svc/pvgChargerDansDataSet': (request) => {
      // Looked up once, since the rows kept below belong to this one contract. If it isn't found,
      // its policy number counts as empty text.
      const contrat = state.contrats.find((each) => each.CA_CODECONTRAT === request.CA_CODECONTRAT);
      // Operation 03 lists validated and pending claims alike; other values keep the pending ones
      // only. The map then joins in the commune's fields after the claim's own, so they win where
      // names coincide, and an unknown commune adds nothing.
      const rows = state.sinistres
        .filter(
          ({
            CA_CODECONTRAT,
            SI_DATESAISIE = '',
            SI_NUMSINISTRE = '',
            SI_DATEVALIDATIONSINISTRE,
          }) =>
            CA_CODECONTRAT === request.CA_CODECONTRAT &&
            (request.TYPEOPERATION === '03' || SI_DATEVALIDATIONSINISTRE === NO_DATE) &&
            inPeriod(SI_DATESAISIE, request) &&
            matches(request.SI_NUMSINISTRE, SI_NUMSINISTRE) &&
            matches(request.CA_NUMPOLICE, contrat?.CA_NUMPOLICE ?? ''),
        )
        .map((sinistre) => ({
          ...sinistre,
          ...COMMUNES.find(({ CO_CODECOMMUNE }) => CO_CODECOMMUNE === sinistre.CO_CODECOMMUNE),
          CA_NUMPOLICE: contrat?.CA_NUMPOLICE,
          RQ_LIBELLERISQUE: contrat?.RQ_LIBELLERISQUE,
          NS_LIBELLENATURESINISTRE: NATURES.get(sinistre.NS_CODENATURESINISTRE ?? ''),
        }));
      return found(rows, 'Aucun sinistre pour ces critères');
    },

    'Service/wsCtsinistresuivie.svc/pvgChargerDansDataSet': (request) => {
      const sinistre = state.sinistres.find(
        (each) => each.SI_CODESINISTRE === request.SI_CODESINISTRE,
      );
      // An unknown claim and a pending one both give an empty list, which found turns into a
      // refusal with the message below.
      const events = sinistre && sinistre.SI_DATEVALIDATIONSINISTRE !== NO_DATE ? SUIVI : [];
      return found(
        events.map(({ age, description }) => ({
          SD_DATESUIVIE: state.ago(age),
          SD_DESCRIPTIONEVENEMENT: description,
        })),
        'Ce sinistre n’a pas encore de suivi',
      );
    },
  };
}
