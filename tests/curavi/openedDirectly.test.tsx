/*
 * Renders insurance URLs against freshly reset stores and checks the path reached, the text shown
 * there and the methods of the recorded requests. Three steps that the shared route map replaces
 * by markers are passed in as real screens, because their own redirects are under test. Home and
 * search become markers instead, so that arriving there is visible as plain text.
 */
import { Text } from 'react-native';

import AccountDetails from '@/app/(stack)/services/curavi/account-details';
import ContractList from '@/app/(stack)/services/curavi/contract-list';
import HireSteps from '@/app/(stack)/services/curavi/hire-steps';
import { installFakeBackend } from '@/http/testing/fakeBackend';

import { currentPath, renderCuravi, screen, setUpCuraviTests, wait } from './renderCuravi';

setUpCuraviTests();

/**
 * Builds a new component for each label, which the route map needs in place of an element.
 */
const marker = (label: string) =>
  function Marker() {
    return <Text>{label}</Text>;
  };

// Every step of the two insurance roads, opened by a link, an address or a reload with nothing the
// road before it holds: each leads to where its road starts, and nothing is sent.
const HOME = '/services/curavi';
const SEARCH = '/services/curavi/search-account';

describe('an insurance step opened without its road', () => {
  it.each([
    ['the plan summary', '/services/curavi/payment-info', HOME],
    ['the hire steps', '/services/curavi/hire-steps', HOME],
    ['the months of a new policy', '/services/curavi/select-months?isRegisteringNewPolicy=true', HOME],
    ['the months of a held policy', '/services/curavi/select-months', HOME],
    ['the payment details of a found policy', '/services/curavi/payment-details', SEARCH],
    ['the contract list of a search', '/services/curavi/contract-list', SEARCH],
    ['the account details without an account', '/services/curavi/account-details', HOME],
    ['the account details of an account the user does not hold', '/services/curavi/account-details?accountId=svc-curavi-1', HOME],
  ])('%s (%s) leads to %s', async (_case, url, target) => {
    // Prices load successfully, so a redirect cannot be blamed on them. The list of accounts comes
    // back empty, which makes svc-curavi-1 an account the user does not hold.
    const backend = installFakeBackend((request) => {
      if (request.url === '/api/services/curavi/pricing') {
        return { status: 200, data: { monthlyAmountUsd: 2.5, monthlyAmountBs: 100, anualAmountUsd: 30, anualAmountBs: 1200 } };
      }
      // As the back-end answers the debt of an account the user does not hold.
      if (request.url.startsWith('/api/services/curavi/debt/')) return { status: 404, data: { error: 'account_not_found' } };
      return { status: 200, data: [] };
    });
    renderCuravi(url, {
      '(stack)/services/curavi/index': marker('curavi-home'),
      '(stack)/services/curavi/search-account': marker('curavi-search'),
      '(stack)/services/curavi/hire-steps': HireSteps,
      '(stack)/services/curavi/contract-list': ContractList,
      '(stack)/services/curavi/account-details': AccountDetails,
    });
    // Some steps can only decide after a reply has arrived, so a second of timers passes before
    // the path is read.
    await wait(1000);

    expect(currentPath()).toBe(target);
    // The path alone could change without its screen appearing; the marker's text proves that the
    // target was rendered.
    expect(screen.getByText(target === HOME ? 'curavi-home' : 'curavi-search')).toBeTruthy();
    // Compares the filtered list and not its length, so a failure prints the request that was
    // sent.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
