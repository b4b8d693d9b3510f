/*
 * Pins how replies are judged: the first table runs each flag through both rules, the second feeds
 * malformed bodies to the text-table form.
 */
import { expect, it } from 'vitest';
import { onlyTrue, RetourTableau, RetourTexteTable, unlessFalse } from './replies';

it.each([
  ['TRUE', 'accepted', 'accepted'],
  ['FALSE', 'refused', 'refused'],
  ['true', 'refused', 'accepted'],
  ['', 'refused', 'lost'],
  [null, 'lost', 'lost'],
  [false, 'lost', 'lost'],
])('the flag %j is %s where only TRUE counts, and %s elsewhere', (SL_RESULTAT, strict, lenient) => {
  // Record 0 carries the flag. Null and false are lost under both rules because `judge` accepts
  // only strings.
  const body = [{ clsObjetRetour: { SL_RESULTAT } }];
  expect(RetourTableau(onlyTrue)(body).outcome).toBe(strict);
  expect(RetourTableau(unlessFalse)(body).outcome).toBe(lenient);
});

it.each([
  '{"TABLE":[]}',
  '{"TABLE":[null]}',
  '{"TABLE":',
  'null',
  { TABLE: [{ SL_RESULTAT: 'TRUE' }] },
])('%j is no text table', (body) => expect(RetourTexteTable(body).outcome).toBe('lost'));
