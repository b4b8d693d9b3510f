import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { Indicator, IndicatorOverlay } from './indicator';

it('stacks, closes only once answered, and does not bank a spare close', async () => {
  const fixture = TestBed.createComponent(IndicatorOverlay);
  const indicator = TestBed.inject(Indicator);
  const answered = () => indicator.simpleLoader(Promise.resolve());
  const unanswered = () => void indicator.simpleLoader(new Promise(() => undefined));
  const close = () => indicator.dismissLoader();
  async function showsAfter(...steps: (() => unknown)[]) {
    for (const step of steps) await step();
    await fixture.whenStable();
    return document.body.textContent.includes('Loading...');
  }

  expect(await showsAfter(answered, close)).toBe(false);
  expect(await showsAfter(close, answered)).toBe(true);
  expect(await showsAfter(answered, close)).toBe(true);
  expect(await showsAfter(close)).toBe(false);
  expect(await showsAfter(answered, unanswered, close, close)).toBe(true);
});

it('is writing until the indicator of a write closes, and not for the next search', async () => {
  const indicator = TestBed.inject(Indicator);
  for (const writes of [true, false]) {
    await indicator.simpleLoader(Promise.resolve(), writes);
    expect(indicator.isWriting).toBe(writes);
    indicator.dismissLoader();
    expect(indicator.isWriting).toBe(false);
  }
});
