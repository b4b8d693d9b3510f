/*
 * Checks `montant` on numbers, numeric texts and values that are no number.
 */
import { expect, it } from 'vitest';
import { montant } from './fiche';

it.each([
  [125000, '125 000 F CFA'],
  ['1240000.00', '1 240 000 F CFA'],
  ['125 000,6', '125 001 F CFA'],
  [0, '0 F CFA'],
  [-500, '-500 F CFA'],
  ['', ''],
  [null, ''],
  ['à définir', 'à définir'],
])('the amount %j reads "%s"', (value, shown) => {
  // French number formatting groups digits with non-breaking spaces, hence the replacement.
  expect(montant(value).replace(/\s/g, ' ')).toBe(shown);
});
