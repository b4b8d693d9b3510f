import { computed, inject, Signal, signal } from '@angular/core';
import { Row, text } from '../../../backend/json';
import { SessionOperateur } from '../../../backend/records';
import { contexte, Enveloppe, enveloppe, requete } from '../../../backend/requests';
import { Messages } from '../../../ui/messages';
import { Choice } from '../../../ui/select-field';
import { PickList } from '../../gateway';
import { FournisseurService } from '../fournisseur.service';

/** The request of most pick lists: at most a key, then the usual closing fields. */
export function requeteListe(clsObjetEnvoi: Enveloppe, key: object = {}) {
  return requete({ ...key, ...contexte('', clsObjetEnvoi) });
}

/** A signal of entries, with the way to ask for them anew. */
type Liste<Entry> = Signal<readonly Entry[]> & {
  /** Asks again if the list has not come, and says so if it is lost. Tells whether it is there. */
  ensure: () => Promise<boolean>;
};

/** Asks for a list. It stays empty, without a word, when this first request is lost. */
export function load<Entry>(operation: PickList<Entry>, body: object): Liste<Entry> {
  const messages = inject(Messages);
  const reply = signal<readonly Entry[] | undefined>(undefined);
  const ask = (lost?: () => void) =>
    operation(body, { accepted: (entries) => reply.set(entries), lost });
  let retry: Promise<unknown> | undefined;

  async function ensure() {
    if (!reply()) {
      await (retry ??= ask(() => messages.askToRetry()));
      retry = undefined;
    }
    return reply() !== undefined;
  }

  void ask();
  return Object.assign(
    computed(() => reply() ?? []),
    { ensure },
  );
}

export function choices<Entry extends Row>(
  entries: Signal<readonly Entry[]>,
  value: keyof Entry,
  label: keyof Entry,
): Signal<Choice[]> {
  return computed(() =>
    entries().map((entry) => ({ value: text(entry[value]), label: text(entry[label]) })),
  );
}

export function ListeExercice(operateur: SessionOperateur) {
  const entries = load(
    inject(FournisseurService).ComboExercice,
    requeteListe(enveloppe(operateur)),
  );
  return choices(entries, 'EX_EXERCICE', 'EX_EXERCICE');
}

export function Risque(clsObjetEnvoi: Enveloppe) {
  const entries = load(inject(FournisseurService).Risque, requeteListe(clsObjetEnvoi));
  return choices(entries, 'RQ_CODERISQUE', 'RQ_LIBELLERISQUE');
}

export function ListePays(operateur: SessionOperateur) {
  const body = requeteListe(enveloppe(operateur), { PY_CODEPAYS: '' });
  return load(inject(FournisseurService).ListePays, body);
}
