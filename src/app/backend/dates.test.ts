/*
 * Checks that dates from the back end keep their day in time zones on both sides of Greenwich, and
 * that unreadable ones become empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatDateSelecteur, FormatDateServeur } from './dates';

afterEach(() => vi.unstubAllEnvs());

describe.each(['America/Los_Angeles', 'Africa/Abidjan', 'Asia/Tokyo'])('in %s', (zone) => {
  it.each([
    ['05-03-2021', '05-03-2021'],
    ['2021-03-05', '05-03-2021'],
    ['2021-03-05T00:00:00', '05-03-2021'],
    ['2021-03-05T23:59:59.997', '05-03-2021'],
    ['/Date(1614945600000)/', '05-03-2021'],
    ['/Date(1614945600000+0100)/', '05-03-2021'],
    ['/Date(-2208988800000)/', '01-01-1900'],
  ])('%s is the day %s', (received, sent) => {
    // The first two instants are noon UTC on 5 March, 04:00 in Los Angeles and 21:00 in Tokyo, so
    // the day agrees. The last is midnight UTC on 1 January 1900, which needs its special case to
    // stay out of 1899.
    vi.stubEnv('TZ', zone);
    expect(FormatDateSelecteur(received)).toBe(sent.split('-').reverse().join('-'));
    expect(FormatDateServeur(FormatDateSelecteur(received))).toBe(sent);
  });
});

// 01:00 UTC is 17:00 the day before in Los Angeles but 10:00 the same day in Tokyo.
it.each([
  ['America/Los_Angeles', '2021-03-04'],
  ['Asia/Tokyo', '2021-03-05'],
])("an instant falls on the phone's day in %s", (zone, day) => {
  vi.stubEnv('TZ', zone);
  expect(FormatDateSelecteur('2021-03-05T01:00:00Z')).toBe(day);
});

// "31-02-2021" has the right form but is no real day, so the form alone is not enough.
it.each([undefined, null, '', 'hier', '31-02-2021', '2021-13-01', '2021-03-05Tx', {}])(
  '%j leaves the picker empty, which goes out as no date',
  (received) => {
    expect(FormatDateSelecteur(received)).toBe('');
    expect(FormatDateServeur('')).toBe('01-01-1900');
  },
);
