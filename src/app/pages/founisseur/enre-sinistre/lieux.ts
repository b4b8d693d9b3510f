import { inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { SessionOperateur } from '../../../backend/records';
import { enveloppe } from '../../../backend/requests';
import { PickList } from '../../gateway';
import { FournisseurService } from '../fournisseur.service';
import { choices, ListePays, requeteListe } from '../recherche/pick-lists';
import { DeclarationFields } from './declaration';

type Select = FormControl<string | null>;

/** A list that belongs to the choice above it, and is emptied when that choice changes. */
function dependentList<Entry>(
  above: Select,
  select: Select,
  operation: PickList<Entry>,
  body: (code: string) => object,
) {
  const entries = signal<readonly Entry[]>([]);
  above.valueChanges.subscribe(() => {
    entries.set([]);
    select.reset();
  });

  /** Picking the same entry again is how the client asks anew for a list that was lost. */
  function load(code: string) {
    if (entries().length > 0) return;
    void operation(body(code), {
      accepted: (reply) => {
        if (above.value === code) entries.set(reply);
      },
    });
  }
  return { entries, load };
}

/** The chain of country, city and commune. */
export function lieux(operateur: SessionOperateur, fields: DeclarationFields) {
  const { ListeVille, ListeCommune } = inject(FournisseurService);
  const pays = ListePays(operateur);
  const villes = dependentList(fields.PY_CODEPAYS, fields.VL_CODEVILLE, ListeVille, (PY_CODEPAYS) =>
    requeteListe(enveloppe(operateur), { PY_CODEPAYS }),
  );
  const communes = dependentList(
    fields.VL_CODEVILLE,
    fields.CO_CODECOMMUNE,
    ListeCommune,
    (VL_CODEVILLE) => requeteListe(enveloppe(operateur), { VL_CODEVILLE }),
  );
  return {
    Pays: choices(pays, 'PY_CODEPAYS', 'PY_LIBELLE'),
    Ville: choices(villes.entries, 'VL_CODEVILLE', 'VL_LIBELLE'),
    Commune: choices(communes.entries, 'CO_CODECOMMUNE', 'CO_LIBELLE'),
    ChargementComboPays: pays.ensure,
    ChargementComboVille: villes.load,
    ChargementComboCommune: communes.load,
  };
}
