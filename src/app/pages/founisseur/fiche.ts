import { text } from '../../backend/json';
import { Line } from '../../ui/record-lines';

/** The lines of a card, from a table of labels and values. A missing value leaves its label alone. */
export function fiche(table: Readonly<Record<string, unknown>>): Line[] {
  return Object.entries(table).map(([label, value]) => [label, text(value)]);
}

const FRANCS = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

/** Whole francs, the French way: 125 000 F CFA. A text that is no number shows as it came. */
export function montant(value: unknown) {
  const digits = text(value).replace(/\s/g, '').replace(',', '.');
  if (digits === '' || !Number.isFinite(Number(digits))) return text(value);
  return `${FRANCS.format(Number(digits))}\u00a0F\u00a0CFA`;
}
