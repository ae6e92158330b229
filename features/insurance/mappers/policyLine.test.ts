/*
 * Pins the due-date text and the status line in Spanish and English. Both formatters are called as
 * plain functions with the app's own translations, so a reworded translation fails here just as a
 * changed rule does.
 */
import { i18n } from '@/i18n';

import type { PolicyReceipt } from '../types';
import { formatPolicyDate, formatPolicyLine } from './policyLine';

/**
 * Handed in as the clock, so the choice of the next receipt does not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2027-01-10T12:00:00Z');
const receipt = (dueDate: string): PolicyReceipt => ({ id: dueDate, receiptNumber: dueDate, dueDate, amountBs: 85.5, amountUsd: 8.5 });

describe('policy dates in the interface language', () => {
  // The midnight rows would slip to the day before in a zone west of UTC, the 23:30 row to the day
  // after in one well east.
  it.each`
    dueDate                   | es               | en
    ${'2027-01-05T00:00:00Z'} | ${'05 Ene 2027'} | ${'05 Jan 2027'}
    ${'2027-03-09'}           | ${'09 Mar 2027'} | ${'09 Mar 2027'}
    ${'2027-08-01T00:00:00Z'} | ${'01 Ago 2027'} | ${'01 Aug 2027'}
    ${'2027-12-31T00:00:00Z'} | ${'31 Dic 2027'} | ${'31 Dec 2027'}
    ${'2027-04-15T23:30:00Z'} | ${'15 Abr 2027'} | ${'15 Apr 2027'}
  `('$dueDate: "$es" / "$en"', ({ dueDate, es, en }) => {
    expect(formatPolicyDate(dueDate, 'es')).toBe(es);
    expect(formatPolicyDate(dueDate, 'en')).toBe(en);
  });

  it('leaves a text that names no date as it is', () => {
    expect(formatPolicyDate('pronto', 'en')).toBe('pronto');
  });
});

describe('policy status line', () => {
  // The later date stands first, so expecting 05 Feb shows the choice goes by date and not by
  // position.
  const upcoming = [receipt('2027-03-15T00:00:00Z'), receipt('2027-02-05T00:00:00Z')];

  // With 14 pending, 12 - 14 would be -2, and the line must say 0.
  it.each`
    language | pendingReceipts | receipts    | line
    ${'es'}  | ${2}            | ${upcoming} | ${'10 de 12 Pagos | Vencimiento 05 Feb 2027'}
    ${'en'}  | ${2}            | ${upcoming} | ${'10 of 12 Payments | Due 05 Feb 2027'}
    ${'es'}  | ${1}            | ${[receipt('2027-12-31T00:00:00Z')]} | ${'11 de 12 Pagos | Vencimiento 31 Dic 2027'}
    ${'en'}  | ${1}            | ${[receipt('2027-12-31T00:00:00Z')]} | ${'11 of 12 Payments | Due 31 Dec 2027'}
    ${'es'}  | ${0}            | ${[]}       | ${'12 de 12 Pagos'}
    ${'en'}  | ${14}           | ${[]}       | ${'0 of 12 Payments'}
  `('$language, $pendingReceipts pending: "$line"', ({ language, pendingReceipts, receipts, line }) => {
    expect(formatPolicyLine({ pendingReceipts, receipts }, i18n.getFixedT(language, 'services'), language, NOW)).toBe(line);
  });
});
