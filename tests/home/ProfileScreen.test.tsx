/*
 * Renders the real profile route against a fake backend and checks how the server's reply is
 * combined with the built-in profile. Each test sets the shared reply, calls renderProfile, which
 * waits for the request to finish, and then reads single rows by test id. The session supplies the
 * user id that goes into the request address; without one, nothing may be sent. The failure test
 * changes the reply halfway to show that a retry recovers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import Profile from '@/app/(drawer)/(menu)/profile/index';
import { api } from '@/http';
import { createFakeBackend, type FakeReply } from '@/http/testing/fakeBackend';

import { PROFILE_MOCK_FIELDS } from '@/features/home/constants/builtInSettings';
import { fakeSession } from '@/features/home/testing/fakeSession';
import { renderHomeRoutes } from '@/features/home/testing/renderHome';

jest.mock('@/session', () => require('@/features/home/testing/fakeSession').fakeSessionModule);

/**
 * The backend's handler reads this variable at each request, not when it is created, so assigning
 * a new reply takes effect from the next request on.
 */
let reply: FakeReply = { status: 200, data: {} };
const backend = createFakeBackend(() => reply);

async function renderProfile() {
  const result = renderHomeRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'profile/index': Profile,
      '(drawer)/(tabs)/dashboard/index': () => <Text>dashboard</Text>,
    },
    '/profile',
  );
  await settle();
  return result;
}

/**
 * The default covers an ordinary reply; a test that has to sit out automatic retries passes a
 * longer time.
 */
async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The value shown in a row, exactly as drawn (spaces included). */
function valueOf(field: string) {
  // Reads the prop directly because the text queries trim whitespace by default and would hide the
  // spaces around a phone number. This works only while the row's text is a single string child.
  return screen.getByTestId(`profile-value-${field}`).props.children as string;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  api.defaults.adapter = backend.adapter;
  backend.requests.length = 0;
  // The space in the id is deliberate: the address must contain it encoded, as 'user%207'.
  fakeSession.signIn({ id: 'user 7' });
});

afterEach(() => {
  fakeSession.reset();
  jest.restoreAllMocks();
});

describe('profile', () => {
  it('shows the reply where it has a value and the built-in profile elsewhere', async () => {
    // Covers the ways a value can be lacking: only spaces, empty, null and, as with the user name,
    // not sent at all. Each falls back to the built-in value. The phone number does have content
    // and is shown with its outer spaces untouched.
    reply = {
      status: 200,
      data: {
        fullName: 'Ana Rivas',
        email: '   ',
        phoneNumber: '  58 (414) 000-1111 ',
        documentNumber: '',
        fullAddress: null,
      },
    };
    await renderProfile();

    expect(backend.requests.map((request) => request.url)).toEqual(['/v1/users/user%207/profile']);
    expect(valueOf('fullName')).toBe('Ana Rivas');
    expect(valueOf('phone')).toBe('  58 (414) 000-1111 ');
    expect(valueOf('email')).toBe(PROFILE_MOCK_FIELDS.email);
    expect(valueOf('identityDocument')).toBe(PROFILE_MOCK_FIELDS.documentNumber);
    expect(valueOf('fullAddress')).toBe(PROFILE_MOCK_FIELDS.fullAddress);
    expect(valueOf('username')).toBe(PROFILE_MOCK_FIELDS.username);
    expect(valueOf('billingEmail')).toBe(PROFILE_MOCK_FIELDS.billingEmail);
    expect(valueOf('paymentMethod')).toBe('Pago Móvil*');
    expect(screen.getByText('Dirección Cuenta 1')).toBeOnTheScreen();
    expect(screen.getByText('Correo electrónico de facturación')).toBeOnTheScreen();
  });

  it('shows the built-in profile in every row for a reply without a body', async () => {
    reply = { status: 204 };
    await renderProfile();
    // getAllByText allows for the same built-in value appearing in more than one row.
    for (const value of Object.values(PROFILE_MOCK_FIELDS)) {
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  it('sends nothing and leads home when the user has no id', async () => {
    // Replaces the user signed in by beforeEach.
    fakeSession.signIn({});
    const { getPathname } = await renderProfile();
    expect(backend.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('Ir al inicio'));
    await settle();
    expect(getPathname()).toBe('/dashboard');
  });

  it('offers a retry after the load fails, and shows the profile once it succeeds', async () => {
    reply = { status: 500, data: {} };
    await renderProfile();
    // The cache's own retries run first.
    await settle(20_000);
    expect(screen.getByText('Reintentar')).toBeOnTheScreen();

    // Changed before the press, because pressing sends the new request.
    reply = { status: 200, data: { fullName: 'Ana Rivas' } };
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Ana Rivas')).toBeOnTheScreen();
  });
});
