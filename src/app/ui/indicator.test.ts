import { TestBed } from '@angular/core/testing';
import { expect, it } from 'vitest';
import { Indicator, IndicatorOverlay } from './indicator';

it('stacks, closes even before it is drawn, and does not bank a spare close', async () => {
  const fixture = TestBed.createComponent(IndicatorOverlay);
  const indicator = TestBed.inject(Indicator);
  async function showsAfter(...steps: ('simpleLoader' | 'dismissLoader')[]) {
    for (const step of steps) indicator[step]();
    await fixture.whenStable();
    return document.body.textContent.includes('Loading...');
  }

  expect(await showsAfter('simpleLoader', 'dismissLoader')).toBe(false);
  expect(await showsAfter('dismissLoader', 'simpleLoader')).toBe(true);
  expect(await showsAfter('simpleLoader', 'dismissLoader')).toBe(true);
  expect(await showsAfter('dismissLoader')).toBe(false);
});
