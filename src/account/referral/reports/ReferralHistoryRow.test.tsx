// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadTestEnv } from '../../../test/testApp';
import { ReferralHistoryRow } from './ReferralHistoryPage';
import type { ReferralHistory } from './referralReports';

/**
 * One whole day, 1 June 2026: months count from 0 in the Date constructor, so 5 is June. Code and
 * text are set separately because the row colours by the one and prints the other.
 */
const period = (statusCode: number, status: string): ReferralHistory => ({
  fromDate: new Date(2026, 5, 1, 0, 0, 0),
  toDate: new Date(2026, 5, 1, 23, 59, 59),
  tier: 'Tier 1',
  statusCode,
  status,
  commissionPercentage: 5,
  releaseType: 1,
  turnover: 1_000_000,
  winloss: -250_000,
  playerCount: 3,
  depositAmount: 400_000,
  depositCount: 2,
  commissionAmount: 12_500,
  statements: [],
});

/**
 * The default colour of referralStatusColor, which also paints the amount of a period that isn't
 * approved.
 */
const GREY = 'rgb(236, 236, 236)';
beforeAll(() => loadTestEnv());
afterEach(cleanup);

describe('a commission period in the list', () => {
  // Code 1 has no colour case of its own, so status and amount both come out grey.
  it.each([
    [4, 'Approved', 'var(--color-success)', '+ IDR 12,500', 'var(--color-success)'],
    [2, 'Pending', 'var(--color-gold)', 'IDR 12,500', GREY],
    [7, 'Rejected', 'var(--color-danger-soft)', 'IDR 12,500', GREY],
    [1, 'Processing', GREY, 'IDR 12,500', GREY],
  ])('of status %s shows %s in its colour and %s', (code, status, colour, amount, amountColour) => {
    render(<ReferralHistoryRow history={period(code, status)} />);
    // getByText matches an element's whole text, so a stray or absent "+ " on the amount would
    // fail the lookup below.
    expect(screen.getByText(status).style.color).toBe(colour);
    expect(screen.getByText(amount).style.color).toBe(amountColour);
    expect(screen.getByRole('button').textContent).toContain(
      '01 Jun 2026 00:00:00 - 01 Jun 2026 23:59:59',
    );
  });
});
