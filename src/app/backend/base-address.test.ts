/*
 * Checks when `BaseAddress` reads the store again and when it keeps what it has.
 */
import { expect, it } from 'vitest';
import { BaseAddress } from './base-address';

it.each([
  {
    rule: 'a fixed address always wins',
    fixed: 'fixed',
    stored: ['a', 'b'],
    used: ['fixed', 'fixed'],
  },
  { rule: 'an absent key is read again', stored: [undefined, 'a'], used: ['prod', 'a'] },
  { rule: 'an empty key settles on production', stored: ['', 'a'], used: ['prod', 'prod'] },
  { rule: 'a stored address stays', stored: ['a', 'b', undefined], used: ['a', 'a', 'a'] },
])('$rule', ({ fixed, stored, used }) => {
  let key: string | undefined;
  const address = new BaseAddress(
    { adresseServeurFixe: fixed, adresseServeurProd: 'prod' },
    () => key,
  );
  // Plays the stored values one after another, with a refresh before each reading. For [undefined,
  // "a"] the absent key gives "prod" but leaves the question open, so "a" is taken next; an empty
  // text would have settled it.
  const seen = stored.map((value) => {
    key = value;
    address.refresh();
    return address.get();
  });
  expect(seen).toEqual(used);
});

it('settles itself for an operation that comes before any refresh', () => {
  // `get` must do the first reading itself here.
  expect(new BaseAddress({ adresseServeurProd: 'prod' }, () => 'stored').get()).toBe('stored');
});
