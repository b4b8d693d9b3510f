import { isRow, text } from '../../backend/json';
import { SessionOperateur } from '../../backend/records';

/** The client's name and telephone, shown only from a record that the back end accepted. */
export function identite({ clsObjetRetour, OP_NOMPRENOM, OP_TELEPHONE }: SessionOperateur) {
  return isRow(clsObjetRetour) && clsObjetRetour.SL_RESULTAT === 'TRUE'
    ? { nom: text(OP_NOMPRENOM), telephone: text(OP_TELEPHONE) }
    : { nom: '', telephone: '' };
}
