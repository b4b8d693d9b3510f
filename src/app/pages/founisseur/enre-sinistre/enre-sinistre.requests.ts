/*
 * Builds the record that declares a claim, out of the operator's session, the chosen contract and
 * the filled-in form. The session gives the agency, the warehouse and the working day, the
 * contract gives its code, and the form gives the rest. On the way, ticks become letters, form
 * dates go through `FormatDateServeur`, and steps still ahead, such as validation or closure,
 * carry `NO_DATE`. The code keeps no state and sends nothing: the caller passes the result on.
 */
import { FormatDateServeur, NO_DATE } from '../../../backend/dates';
import { journeeDeTravail, LigneContrat, SessionOperateur } from '../../../backend/records';
import { contexte, enveloppe, requete } from '../../../backend/requests';
import { Declaration } from './declaration';

/**
 * Goes into every claim as `EP_CODEEXPERTNOMME`, whatever the form holds.
 */
const EXPERT = '100000000001';

/**
 * An unticked box still goes out, as 'N', so the record states both answers.
 */
const flag = (ticked: boolean) => (ticked ? 'O' : 'N');

/** A field never filled is left out of the record; one typed and erased goes as empty text. */
const ifFilled = (value: string | null) => value ?? undefined;

/**
 * Missing values are filled in different ways. A count left null becomes 0 through `??`, which
 * also keeps a typed 0. An unfilled driver's name becomes empty text, so its key stays in the
 * record, while the fields under `ifFilled` become undefined.
 */
export function sinistre(operateur: SessionOperateur, contrat: LigneContrat, saisie: Declaration) {
  // The spread of `contexte` stands last, so a key it returns would replace one of the same name
  // listed before it.
  return requete({
    SI_CODESINISTRE: '',
    AG_CODEAGENCE: operateur.AG_CODEAGENCE,
    EN_CODEENTREPOT: operateur.EN_CODEENTREPOT,
    NS_CODENATURESINISTRE: saisie.Naturesinistre,
    CA_CODECONTRAT: contrat.CA_CODECONTRAT,
    SI_NUMSINISTRE: '',
    SI_DATESAISIE: journeeDeTravail(operateur),
    SI_DATESINISTRE: FormatDateServeur(saisie.date),
    SI_HEURESINISTRE: saisie.Heure,
    SI_NOMPRENOMSCONDUCTEURSINISTRE: saisie.Conducteur ?? '',
    CO_CODECOMMUNE: ifFilled(saisie.CO_CODECOMMUNE),
    SI_ADRESSEGEOGRPHIQUESINISTRE: saisie.Adresse,
    SI_DESCRIPTIONSINISTRE: saisie.Description,
    SI_DATETRANSMISSIONSINISTRE: NO_DATE,
    SI_DATEVALIDATIONSINISTRE: NO_DATE,
    SI_DATESUSPENSIONSINISTRE: NO_DATE,
    SI_DATECLOTURESINISTRE: NO_DATE,
    OP_CODEOPERATEUR: '',
    SI_DOCUMENTTRANSMIS: NO_DATE,
    SI_MONTANTPREJUDICE: '0',
    EP_CODEEXPERTNOMME: EXPERT,
    SI_DATEEXPERTNOMMESINISTRE: NO_DATE,
    SI_TELEPHONECONDUCTEURSINISTRE: ifFilled(saisie.NumTelCondAuto),
    SI_NUMWHATSAPPCONDUCTEURSINISTRE: ifFilled(saisie.NumTelWappCondAuto),
    SI_DATENAISSANCECONDUCTEURSINISTRE: FormatDateServeur(saisie.DateNaissanceCond),
    SI_NUMPERMISCONDUCTEURSINISTRE: ifFilled(saisie.NumPermis),
    SI_DATEDELIVRANCEPERMISCONDUCTEURSINISTRE: FormatDateServeur(saisie.DelivreLe),
    SI_DATEVALIDITEPERMISCONDUCTEURSINISTRE: FormatDateServeur(saisie.Validit),
    SI_IMMATRICULATIONVEHICULE: ifFilled(saisie.Immatriculation),
    SI_MARQUEVEHICULE: ifFilled(saisie.Marque),
    SI_NOMETCONTACTSVICTIMES: ifFilled(saisie.Nomsetcontactsdesvictimes),
    SI_AILEARRIEREDROIT: flag(saisie.Ailearrieredroit),
    SI_AILEARRIEREGAUCHE: flag(saisie.Ailearrieregauche),
    SI_PARCHOCAVANT: flag(saisie.Parechocavant),
    SI_PARCHOCARRIERE: flag(saisie.Parechocarriere),
    SI_LATERALGAUCHE: flag(saisie.Lateralgauche),
    SI_LATERALDROIT: flag(saisie.Lateraldroit),
    SI_CAPOTMOTEUR: flag(saisie.Capotmoteur),
    SI_AUTRES: '',
    SI_REPARATEUR: ifFilled(saisie.Reparateur),
    SI_NOMBREBLESSESVEHICULEASSURE: saisie.BlesseAssure ?? 0,
    SI_NOMBREDECESVEHICULEASSURE: saisie.DecesAssure ?? 0,
    SI_NOMBREBLESSESVEHICULETIERS: saisie.BlesseTiers ?? 0,
    SI_NOMBREDECESVEHICULETIERS: saisie.DecesTiers ?? 0,
    SI_PVCONSTATPOLICE: flag(saisie.Police),
    SI_PVGENDARMERIE: flag(saisie.Gendarmerie),
    SI_PVAMIABLE: flag(saisie.Amiable),
    SI_UNITE: ifFilled(saisie.Unite),
    SI_NOMAGENT: ifFilled(saisie.NomdelAgent),
    SI_TELPHONEAGENT: ifFilled(saisie.Contact),
    SI_HUSSIER: flag(saisie.Huissier),
    ...contexte('0', enveloppe(operateur, { OE_Y: '' })),
  });
}
