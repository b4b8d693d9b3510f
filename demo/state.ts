/*
 * Builds the starting data of the demo back end from the account and contract templates, with
 * dates counted back from the `now` passed in. Contracts, requests, claims and phone entries embed
 * the account code in their keys, which is how records of one account are tied together. The two
 * ledger lines per contract are computed once, so a later change to a contract does not alter
 * them. The accounts are cloned, so edits to the state leave the imported constants alone.
 */
import { COMPTES, CONTRATS, RISQUES, type Compte } from './data.ts';
import { daysBefore, NO_DATE, type Fields } from './protocol.ts';

export const email = ({ login }: Compte) => `${login.toLowerCase()}@example.com`;

/** The back end's memory, as it is at each start. */
export function createState(now: Date) {
  // A negative count gives a future date: a contract aged 60 days ends at `ago(-304)`, 304 days
  // ahead.
  const ago = (days: number) => daysBefore(now, days);

  // Each account gets its own copy of each template: code 1001 with number 1 becomes contract
  // 10011. `EXPIRE` agrees with the end date: at age 364 the contract ends today and still runs,
  // at 365 it ended yesterday. The year is cut from the last four characters, so `ago` must return
  // dates that end in the year.
  const contrats = COMPTES.flatMap((compte) =>
    CONTRATS.map(({ numero, risque, age, prime, regle, origine }) => ({
      CA_CODECONTRAT: `${compte.code}${numero}`,
      CA_CODECONTRATORIGINE: origine ? `${compte.code}${origine}` : '',
      CA_NUMPOLICE: `CI-${risque}-${compte.code}${numero}`,
      CA_DATEEFFET: ago(age),
      CA_DATEECHEANCE: ago(age - 364),
      EX_EXERCICE: ago(age).slice(-4),
      DUREE: '12 mois',
      EXPIRE: age > 364,
      PRIME: prime,
      MONTANTREGLEMENT: regle,
      SOLDE: prime - regle,
      RQ_CODERISQUE: risque,
      RQ_LIBELLERISQUE: RISQUES.get(risque),
      MS_NUMPIECE: `P${compte.code}${numero}`,
      PL_NUMCOMPTETIERS: `411${compte.code}`,
      TI_NUMTIERS: `C${compte.code}`,
      TI_DENOMINATION: `${compte.nom} ${compte.prenoms}`,
      TI_TELEPHONE: compte.telephone,
      TI_NUMWHATSAPP: compte.telephone,
      TI_EMAIL: email(compte),
    })),
  );

  const demandes: Fields[] = COMPTES.map(({ code }) => ({
    DE_CODEDEMANADE: `D${code}`,
    TI_IDTIERS: code,
    TI_IDTIERSASSUREUR: '502',
    RQ_CODERISQUE: '03',
    DE_DATESAISIE: ago(220),
    DE_DATEVALIDATION: ago(212),
  }));

  // One validated claim with an amount, and one whose `NO_DATE` marks it as awaiting validation
  // and which has no amount.
  const sinistres: Fields[] = COMPTES.flatMap(({ code }) => [
    {
      CA_CODECONTRAT: `${code}1`,
      CO_CODECOMMUNE: '111',
      SI_HEURESINISTRE: '17:40',
      SI_CODESINISTRE: `S${code}`,
      SI_NUMSINISTRE: `0${code}`,
      SI_DATESINISTRE: ago(42),
      SI_DATESAISIE: ago(41),
      SI_DATEVALIDATIONSINISTRE: ago(21),
      NS_CODENATURESINISTRE: '01',
      SI_DESCRIPTIONSINISTRE: 'Heurté à l’arrière par un taxi, à l’arrêt au feu rouge',
      SI_ADRESSEGEOGRPHIQUESINISTRE: 'Boulevard Latrille',
      SI_MONTANTPREJUDICEVALIDER: '340000',
    },
    {
      CA_CODECONTRAT: `${code}4`,
      CO_CODECOMMUNE: '113',
      SI_HEURESINISTRE: '07:15',
      SI_CODESINISTRE: `T${code}`,
      SI_NUMSINISTRE: `1${code}`,
      SI_DATESINISTRE: ago(3),
      SI_DATESAISIE: ago(3),
      SI_DATEVALIDATIONSINISTRE: NO_DATE,
      NS_CODENATURESINISTRE: '02',
      SI_DESCRIPTIONSINISTRE: 'Pare-brise fendu par un gravillon',
      SI_ADRESSEGEOGRPHIQUESINISTRE: 'Autoroute du Nord',
    },
  ]);

  // Incremented before use, so the first code handed out is 70001. It restarts with each new
  // state.
  let lastCode = 70_000;
  return {
    ago,
    today: ago(0),
    firstYear: now.getUTCFullYear() - 2,
    nextCode: () => String(++lastCode),
    comptes: structuredClone(COMPTES),
    contrats,
    demandes,
    sinistres,
    numeros: COMPTES.map(({ code, telephone }) => ({
      TI_IDTIERS: code,
      SO_CODESOUSCRIPTION: `9${code}`,
      TI_TELEPHONE: telephone,
    })),
    mouvements: contrats.flatMap(({ CA_CODECONTRAT: contrat, CA_DATEEFFET: date, ...amounts }) => [
      { contrat, date, libelle: 'Émission de prime', debit: amounts.PRIME, credit: 0 },
      { contrat, date, libelle: 'Règlement en agence', debit: 0, credit: amounts.MONTANTREGLEMENT },
    ]),
    /** Recorded payments that the payment service has not confirmed, by transaction number. */
    versements: new Map<string, Fields>(),
  };
}

export type State = ReturnType<typeof createState>;
