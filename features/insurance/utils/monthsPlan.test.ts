/*
 * Checks how payable months are built for a held policy and for a new one, and how a chosen number
 * of them is summed. The held policy uses receipts of unequal amounts, so a plan that priced each
 * month at the first receipt would fail. The sums are compared as whole cents, where exact
 * equality can be relied on.
 */
import type { PolicyReceipt, PolicyViewModel } from '../types';
import { buildExistingPolicyMonths, buildNewPolicyMonths, sumMonths } from './monthsPlan';

const receipt = (receiptNumber: string, amountBs: number, amountUsd: number): PolicyReceipt => ({
  id: receiptNumber,
  receiptNumber,
  dueDate: '2027-02-01T00:00:00Z',
  amountBs,
  amountUsd,
});

/**
 * The policy's own amounts come from its first receipt, or 0 when there is none, which lets the
 * same builder make a policy without receipts.
 */
const policy = (pendingReceipts: number, receipts: PolicyReceipt[]): PolicyViewModel => ({
  id: 'POL-1',
  policyNumber: 'POL-1',
  pendingReceipts,
  amountBs: receipts[0]?.amountBs ?? 0,
  amountUsd: receipts[0]?.amountUsd ?? 0,
  description: '',
  receipts,
  nextPaymentDate: '',
});

describe('months of a held policy', () => {
  const uneven = [receipt('R-1', 10.1, 0.1), receipt('R-2', 20.2, 0.2), receipt('R-3', 30.3, 0.3)];

  it('prices each month at its own receipt, summed in whole cents', () => {
    const months = buildExistingPolicyMonths(policy(3, uneven));
    expect(months.map((month) => month.receiptNumber)).toEqual(['R-1', 'R-2', 'R-3']);
    // 10.1 + 20.2 + 30.3 in floating point is 60.599999999999994; in cents it is exact.
    expect(sumMonths(months, 3)).toEqual({ bsCents: 6060, usdCents: 60 });
    expect(sumMonths(months, 2)).toEqual({ bsCents: 3030, usdCents: 30 });
  });

  // The count is the smaller of pending and listed, never below zero: 5 against 3 gives 3, 2
  // against 3 gives 2, and -1 gives 0.
  it.each([
    ['more pending than listed', 5, 3],
    ['fewer pending than listed', 2, 2],
    ['none pending', 0, 0],
    ['a negative count', -1, 0],
  ])('offers no more months than receipts it can pay (%s)', (_case, pending, offered) => {
    expect(buildExistingPolicyMonths(policy(pending, uneven))).toHaveLength(offered);
  });

  it('offers nothing without a policy or without receipts', () => {
    expect(buildExistingPolicyMonths(null)).toEqual([]);
    expect(buildExistingPolicyMonths(policy(4, []))).toEqual([]);
  });
});

describe('months of a new policy', () => {
  it('prices every month at the plan, as many as remain', () => {
    const months = buildNewPolicyMonths(11, 10, 0.25);
    expect(months).toHaveLength(11);
    // A month is 1000 and 25 cents, so three of them make 3000 and 75.
    expect(sumMonths(months, 3)).toEqual({ bsCents: 3000, usdCents: 75 });
    expect(sumMonths(months, 11)).toEqual({ bsCents: 11000, usdCents: 275 });
  });

  it('counts a missing plan or price as nothing', () => {
    expect(buildNewPolicyMonths(null, 10, 1)).toEqual([]);
    // A missing price still yields two months, each worth 0 cents; only a missing count yields no
    // months.
    expect(sumMonths(buildNewPolicyMonths(2, undefined, undefined), 2)).toEqual({ bsCents: 0, usdCents: 0 });
  });
});
