/*
 * Drives the inactivity line through a whole watch on fake time, from start to time-out and
 * restart. The reloader and navigation are stubs, so the countdown can run past the moment when a
 * real reload would end it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, expect, it, vi } from 'vitest';
import { Reloader } from '../../platform/reloader';
import { InactivityLine } from './inactivity-line';

afterEach(() => vi.useRealTimers());

it('counts down by the second, restarts on input, and times out if the reload never comes', () => {
  vi.useFakeTimers();
  const [reload, pop] = [vi.fn(), vi.fn()];
  TestBed.configureTestingModule({
    providers: [
      { provide: Reloader, useValue: { reload } },
      { provide: NavController, useValue: { pop } },
    ],
  });
  const fixture = TestBed.createComponent(InactivityLine);
  const input = () => document.body.dispatchEvent(new Event('touchstart'));
  // Advances the clock, redraws and reads the line; zero seconds just redraws.
  function lineAfter(seconds: number) {
    vi.advanceTimersByTime(seconds * 1000);
    fixture.detectChanges();
    return document.querySelector('[role=timer]')?.textContent.trim();
  }

  expect(lineAfter(0)).toBe('Not started.');
  // Started twice on purpose: the single calls counted at the end show that no second watch runs
  // alongside.
  fixture.componentInstance.reload();
  fixture.componentInstance.reload();
  expect(lineAfter(4)).toBe('Started.');
  // Four seconds in, input restarts the five idle seconds, so four more still read 'Started.'.
  input();
  expect(lineAfter(4)).toBe('Started.');
  expect(lineAfter(1)).toBe("You've gone idle!");
  expect(lineAfter(1)).toBe("You'll logout in 240 min 0  seconds!");
  expect(lineAfter(1)).toBe("You'll logout in 239 min 59  seconds!");
  input();
  expect(lineAfter(0)).toBe('No longer idle.');
  expect(lineAfter(6)).toBe("You'll logout in 240 min 0  seconds!");

  // 14400 less 14398 leaves 2, one second before the reload is due.
  expect(lineAfter(14398)).toBe("You'll logout in 0 min 2  seconds!");
  expect(reload).not.toHaveBeenCalled();
  expect(lineAfter(1)).toBe("You'll logout in 0 min 1  seconds!");
  expect(lineAfter(60)).toMatch(/^Timed out!\s*Reload$/);
  expect([reload.mock.calls.length, pop.mock.calls.length]).toEqual([1, 1]);

  document.querySelector('button')?.click();
  expect(lineAfter(0)).toBe('Started.');
});
