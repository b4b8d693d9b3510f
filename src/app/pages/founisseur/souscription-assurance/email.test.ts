/*
 * Pins down which addresses isEmail takes, including quoted names, accented letters before the @
 * and bracketed IP addresses.
 */
import { expect, it } from 'vitest';
import { isEmail } from './email';

// In the titles %j prints the address as JSON, which makes a trailing space or line break visible.
it.each([
  ['awa@example.com', true],
  ['awa.k+ci@mail.ex-ample.ci', true],
  ['aïcha@example.com', true],
  ['"awa k"@example.com', true],
  ['awa@[192.0.2.1]', true],
  ['awa@example.com ', false],
  ['awa@example.com\n', false],
  ['awa k@example.com', false],
  ['awa..k@example.com', false],
  ['awa,k@example.com', false],
  ['""@example.com', false],
  ['awa@example', false],
  ['awa@example.c', false],
  ['awa@exämple.com', false],
  ['awa@192.0.2.1', false],
])('%j is well formed: %s', (typed, expected) => expect(isEmail(typed)).toBe(expected));
