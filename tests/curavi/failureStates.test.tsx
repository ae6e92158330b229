/*
 * Runs the insurance screens against a fake backend in which one list fails, and checks that the
 * failure shows as an error and not as an empty account. Each case pairs a screen with one of its
 * lists and one kind of failure; the other lists answer well, so the error can be traced to that
 * list. The function returned by backend() then heals the list, and pressing the retry button must
 * bring the loaded text up. A second group starts without a user and checks that the screens wait
 * until sign-in gives them an id.
 */
import { act, fireEvent } from '@testing-library/react-native';

import AccountDetailsRoute from '@/app/(stack)/services/curavi/account-details';
import { installFakeBackend, type FakeReply, type RecordedRequest } from '@/http/testing/fakeBackend';
import { useAuthStore, type AuthUserViewModel } from '@/session';

import { renderCuravi, screen, setUpCuraviTests, signIn, spyOnToasts, wait } from './renderCuravi';

const ACCOUNT = {
  id: 'svc-curavi-7',
  alias: '',
  businessName: 'curavi',
  businessId: 'biz-curavi',
  description: 'Carmen Pérez',
  nextPaymentDate: '2027-02-15',
};
/**
 * Three receipts are pending, so the loaded details screen counts 12 - 3 = 9 payments made.
 */
const DEBT = {
  policyNumber: 'CUR-7',
  receipts: [3, 4, 5].map((n) => ({ id: n, receiptNumber: `R-${n}`, dueDate: '2099-01-01T00:00:00Z', amountBs: 10, amountUsd: 1 })),
};
const PRICING = { anualAmountBs: 960, monthlyAmountBs: 85.5, anualAmountUsd: 24, monthlyAmountUsd: 2.1 };

const LISTS = {
  accounts: 'GET /api/users/user-1/services',
  debt: `GET /api/services/curavi/debt/${ACCOUNT.id}`,
  pricing: 'GET /api/services/curavi/pricing',
} as const;
type List = keyof typeof LISTS;

const GOOD: Record<List, FakeReply> = {
  accounts: { status: 200, data: [ACCOUNT] },
  debt: { status: 200, data: DEBT },
  pricing: { status: 200, data: PRICING },
};

/**
 * Throws instead of returning a reply, so the request fails with no status at all, in the shape of
 * an axios network error.
 */
const dropped = () => {
  throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
};
const FAILURES: Record<string, () => FakeReply> = {
  'a 500 after the retries': () => ({ status: 500, data: {} }),
  'a dropped connection': dropped,
};

/** Every list answers well but the failing one, until `heal` is called. */
function backend(failing: List, fail: () => FakeReply) {
  let healed = false;
  installFakeBackend((request: RecordedRequest) => {
    // The whole url is compared, so a request to any other path, or with an added query string,
    // gets the 404.
    const route = Object.entries(LISTS).find(([, key]) => key === `${request.method} ${request.url}`)?.[0] as List | undefined;
    if (!route) return { status: 404, data: {} };
    return route === failing && !healed ? fail() : GOOD[route];
  });
  return () => {
    healed = true;
  };
}

const SCREENS = {
  'the insurance home': {
    url: '/services/curavi',
    lists: ['accounts'] as List[],
    loaded: 'Carmen Pérez',
  },
  'the account details': {
    url: `/services/curavi/account-details?accountId=${ACCOUNT.id}`,
    lists: ['accounts', 'debt'] as List[],
    loaded: '9 de 12 Pagos',
  },
  'the plan choice': {
    url: '/services/curavi/select-payment',
    lists: ['pricing'] as List[],
    loaded: 'Bs 960,00',
  },
};

/**
 * One row per screen, list and failure: four screen and list pairs times two failures give eight
 * cases.
 */
const CASES = Object.entries(SCREENS).flatMap(([name, screenCase]) =>
  screenCase.lists.flatMap((list) =>
    Object.entries(FAILURES).map(([kind, fail]) => [name, list, kind, fail] as const),
  ),
);

describe('a list that fails', () => {
  setUpCuraviTests();

  it.each(CASES)('%s shows the error state for %s after %s, and its retry loads it', async (name, list, _kind, fail) => {
    const toasts = spyOnToasts();
    const heal = backend(list, fail);
    renderCuravi(SCREENS[name as keyof typeof SCREENS].url, { '(stack)/services/curavi/account-details': AccountDetailsRoute });
    // Half a minute of timer time lets the retries run out; before that the screen may still be
    // loading.
    await wait(30000);

    expect(screen.getByText('Ocurrió un error al cargar la información')).toBeTruthy();
    expect(screen.queryByText('No tienes cuentas registradas')).toBeNull();
    // A failed debt read taken for zero pending receipts would show as everything paid.
    expect(screen.queryByText('12 de 12 Pagos')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();

    heal();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    await wait(100);
    expect(screen.getByText(SCREENS[name as keyof typeof SCREENS].loaded)).toBeTruthy();
  });

  it.each(['/services/curavi', `/services/curavi/account-details?accountId=${ACCOUNT.id}`])(
    '%s waits with the spinner while the user id is not known yet, then lists',
    async (url) => {
      // The failing reply here is the good one, so every list answers well and just the user is
      // missing.
      backend('pricing', () => GOOD.pricing);
      useAuthStore.setState({ user: null as unknown as AuthUserViewModel });
      renderCuravi(url, { '(stack)/services/curavi/account-details': AccountDetailsRoute });
      await wait(100);
      expect(screen.queryByText('No tienes cuentas registradas')).toBeNull();
      expect(screen.getByTestId(/account-list-loading|curavi-account-details-loading/)).toBeTruthy();

      act(() => signIn());
      await wait(100);
      expect(screen.getByText('Carmen Pérez')).toBeTruthy();
    },
  );
});
