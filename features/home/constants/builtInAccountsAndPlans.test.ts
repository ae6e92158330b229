/*
 * Pins down the lookups, defaults and menu tables that are built into the app. Unknown or
 * malformed ids must give undefined rather than throw or fall back to a default. The menu tests
 * compare by identity, because callers get shared tables and not copies.
 */
import { DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID, getDashboardServiceAccountById } from './builtInAccounts';
import { DEFAULT_UPGRADE_SERVICE_PLAN_ID, getUpgradeServicePlanById } from './builtInPlans';
import { getDrawerMenuGroups } from './drawerMenu';

describe('built-in accounts and plans', () => {
  // A list holding a valid id still finds nothing, as only a plain string can match.
  it.each`
    id                     | account
    ${'service-streaming'} | ${'Vistel'}
    ${'service-internet'}  | ${'Kivo 650/650'}
    ${''}                  | ${undefined}
    ${'service-tv'}        | ${undefined}
    ${['service-internet']} | ${undefined}
    ${undefined}           | ${undefined}
  `('finds the account $id', ({ id, account }) => {
    expect(getDashboardServiceAccountById(id)?.planName).toBe(account);
  });

  // Ids match in full: "altavo" does not find "altavo-1-1".
  it.each`
    id                | plan
    ${'kivo-850-850'} | ${'kivo-850-850'}
    ${'altavo-1-1'}   | ${'altavo-1-1'}
    ${''}             | ${undefined}
    ${'altavo'}       | ${undefined}
  `('finds the plan $id', ({ id, plan }) => {
    expect(getUpgradeServicePlanById(id)?.id).toBe(plan);
  });

  it('defaults to the first account and the second plan', () => {
    expect([DEFAULT_UPGRADE_SERVICE_ACCOUNT_ID, DEFAULT_UPGRADE_SERVICE_PLAN_ID]).toEqual(['service-internet', 'altavo-1-1']);
  });
});

describe('drawer menu tables', () => {
  // The customer's account section has 8 entries and the prospect's 6, as the latter leaves out
  // the streaming service and the contracts.
  it('hands out the same constant tables on every call, the support section shared', () => {
    const [customerAccount, customerSupport] = getDrawerMenuGroups(false);
    const [prospectAccount, prospectSupport] = getDrawerMenuGroups(true);
    expect(getDrawerMenuGroups(false)[0]).toBe(customerAccount);
    expect(customerSupport).toBe(prospectSupport);
    expect(customerAccount.items).toHaveLength(8);
    expect(prospectAccount.items).toHaveLength(6);
    expect(customerSupport.items.at(-1)).toEqual({ labelKey: 'drawerMenu.items.logout', icon: 'logout', action: 'logout' });
  });
});
