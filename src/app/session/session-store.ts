import { Service } from '@angular/core';
import { isRow, parseJson, readRows, Row, Rows, text } from '../backend/json';
import { LigneContrat, LigneSinistre, SessionOperateur } from '../backend/records';

/** `read` gives `undefined` for a text that it cannot use: a corrupt key counts as absent. */
function key<Value>(
  name: string,
  read: (stored: string) => Value | undefined,
  write: (value: Value) => string = JSON.stringify,
) {
  return {
    get() {
      const stored = sessionStorage.getItem(name);
      return stored === null ? undefined : read(stored);
    },
    set: (value: Value) => sessionStorage.setItem(name, write(value)),
    remove: () => sessionStorage.removeItem(name),
  };
}

function jsonText(stored: string) {
  const value = parseJson(stored);
  return typeof value === 'string' ? value : undefined;
}

/** A handed-over record is of no use without the code that requests know it by. */
function rowWith(code: string) {
  return (stored: string): Row | undefined => {
    const value = parseJson(stored);
    return isRow(value) && text(value[code]) ? value : undefined;
  };
}

export type ModeListe = 'demande' | 'listeSimple';

/** Every key of the session store. They survive a reload and end with the app. */
@Service()
export class SessionStore {
  readonly isLoggedIn = key('isLoggedIn', (stored) => stored !== '', String);

  /** The whole log-in reply, less the password that the back end echoes. */
  readonly infoFournisseur = key<Rows<SessionOperateur>>(
    'infoFournisseur',
    (stored) => readRows(parseJson(stored)),
    (rows) =>
      JSON.stringify(rows, (name, value: unknown) => (name === 'OP_MOTPASSE' ? undefined : value)),
  );

  /** The base address that the last log-in attempt chose; empty after a log-out. */
  readonly adresseServeurOrvnMobClient = key<string>(
    'adresseServeurOrvnMobClient',
    (stored) => stored && jsonText(stored),
    (address) => address && JSON.stringify(address),
  );

  /** Why the dashboard opened the contracts in progress. */
  readonly Formulaire = key<ModeListe>('Formulaire', (stored) =>
    jsonText(stored) === 'demande' ? 'demande' : 'listeSimple',
  );

  /** The contract that the claim screens and the statement work on. */
  readonly infcontrat = key<LigneContrat>('infcontrat', rowWith('CA_CODECONTRAT'));

  /** The contract to settle. The back end may have left any of its codes empty. */
  readonly infocontregl = key<LigneContrat>('infocontregl', (stored) => {
    const value = parseJson(stored);
    return isRow(value) && Object.keys(value).length > 0 ? value : undefined;
  });

  /** The transaction number of the pending payment, as plain text. */
  readonly infversement = key<string>('infversement', String, String);

  /** The reply that saved the claim whose photos are still to be sent. */
  readonly infosinistrecree = key<Rows<LigneSinistre>>('infosinistrecree', (stored) => {
    const rows = readRows(parseJson(stored));
    return text(rows?.[0].SI_CODESINISTRE) ? rows : undefined;
  });

  /** The claim to follow up. */
  readonly infosinistre = key<LigneSinistre>('infosinistre', rowWith('SI_CODESINISTRE'));

  /** Stores an accepted log-in, and removes what the screens of an earlier client handed on. */
  begin(reply: Rows<SessionOperateur>) {
    this.infoFournisseur.set(reply);
    this.Formulaire.remove();
    this.infcontrat.remove();
    this.infocontregl.remove();
    this.infversement.remove();
    this.infosinistrecree.remove();
    this.infosinistre.remove();
  }

  /** Record 0 of the log-in reply; an empty record while there is none. */
  operateur(): SessionOperateur {
    return this.infoFournisseur.get()?.[0] ?? {};
  }
}

export type SessionKeyName = Exclude<keyof SessionStore, 'begin' | 'operateur'>;
