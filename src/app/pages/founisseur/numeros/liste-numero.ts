import { inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { text } from '../../../backend/json';
import { LigneNumeroSouscrit, SessionOperateur } from '../../../backend/records';
import { FournisseurService } from '../fournisseur.service';
import { NUMBER_PATTERN } from '../pattern';
import { choices, load } from '../recherche/pick-lists';
import { numerosSouscrits } from './numeros.requests';

/** The choice among the client's registered payment numbers, with its list. */
export function listeNumero(operateur: SessionOperateur) {
  const RetoursListeNumero = load(
    inject(FournisseurService).Combonumero,
    numerosSouscrits(operateur),
  );
  const control = new FormControl<string | null>(null, [
    Validators.required,
    Validators.pattern(NUMBER_PATTERN),
  ]);
  return {
    /** Holds the registration's code, not its telephone. */
    control,
    choices: choices(RetoursListeNumero, 'SO_CODESOUSCRIPTION', 'TI_TELEPHONE'),
    /** The chosen entry; of several with the same code, the last. */
    searchnum: (): LigneNumeroSouscrit =>
      RetoursListeNumero().findLast((entry) => text(entry.SO_CODESOUSCRIPTION) === control.value) ??
      {},
  };
}
