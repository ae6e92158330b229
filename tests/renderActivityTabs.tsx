/*
 * Mounts the drawer, its tabs and their nested stacks in an in-memory router, and offers helpers
 * for tests that move around in them. A test renders at a URL, lets pending work run with
 * `settle`, then reads visible texts or inspects the navigation state. The helpers share no state
 * of their own, but the language set through `switchLanguage` belongs to the common `i18n`
 * instance.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import DrawerLayout from '@/app/(drawer)/_layout';
import HomeLayout from '@/app/(drawer)/(tabs)/_layout';
import InvoiceDetail from '@/app/(drawer)/(tabs)/invoice/[id]';
import InvoiceLayout from '@/app/(drawer)/(tabs)/invoice/_layout';
import Invoice from '@/app/(drawer)/(tabs)/invoice/index';
import MessageDetail from '@/app/(drawer)/(tabs)/message/[id]';
import MessagesLayout from '@/app/(drawer)/(tabs)/message/_layout';
import Message from '@/app/(drawer)/(tabs)/message/index';
import StatisticsLayout from '@/app/(drawer)/(tabs)/statistics/_layout';
import Statistics from '@/app/(drawer)/(tabs)/statistics/index';
import TicketDetail from '@/app/(drawer)/(tabs)/support/[id]';
import SupportLayout from '@/app/(drawer)/(tabs)/support/_layout';
import CreateTicket from '@/app/(drawer)/(tabs)/support/create';
import Support from '@/app/(drawer)/(tabs)/support/index';
import { TestProviders } from '@/components/testing/renderWithProviders';
import { i18n } from '@/i18n';

/** The signed-in area with the real activity tabs; the dashboard and the request wizard are markers. */
export function renderActivityTabs(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(drawer)/_layout': DrawerLayout,
      '(drawer)/(tabs)/_layout': HomeLayout,
      '(drawer)/(tabs)/dashboard/index': () => <Text>dashboard-screen</Text>,
      '(drawer)/(tabs)/invoice/_layout': InvoiceLayout,
      '(drawer)/(tabs)/invoice/index': Invoice,
      '(drawer)/(tabs)/invoice/[id]': InvoiceDetail,
      '(drawer)/(tabs)/statistics/_layout': StatisticsLayout,
      '(drawer)/(tabs)/statistics/index': Statistics,
      '(drawer)/(tabs)/message/_layout': MessagesLayout,
      '(drawer)/(tabs)/message/index': Message,
      '(drawer)/(tabs)/message/[id]': MessageDetail,
      '(drawer)/(tabs)/support/_layout': SupportLayout,
      '(drawer)/(tabs)/support/index': Support,
      '(drawer)/(tabs)/support/[id]': TicketDetail,
      '(drawer)/(tabs)/support/create': CreateTicket,
      '(stack)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(stack)/request-service': () => <Text>request-service-screen</Text>,
    },
    { initialUrl, wrapper: TestProviders },
  );
}

/**
 * Needs jest's fake timers. Running them inside `act` applies the state updates they cause before
 * the test reads the screen.
 */
export async function settle(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The change outlasts the render, so a test that switches to English has to switch back itself.
 */
export async function switchLanguage(language: 'es' | 'en') {
  await act(() => i18n.changeLanguage(language));
}

/** Texts of the visible screen only: screens left below in a stack keep their nodes. */
export function shownTexts(pattern: RegExp) {
  // The cast holds for a Text whose single child is a string; children mixed from several
  // expressions arrive as an array.
  return screen.queryAllByText(pattern).map((node) => node.props.children as string);
}

/**
 * Covers just the parts of the navigation state that `drawerIsOpen` reads. `state` is optional
 * because a route has none until a nested navigator provides it.
 */
type NavState = { type?: string; history?: { type: string; status?: string }[]; routes: { state?: NavState }[] };

/**
 * Searches the nested states depth-first, through unfocused routes too, and stops at the first
 * drawer on each branch. For a root stack whose route holds `{ type: 'drawer', history: [{ type:
 * 'drawer', status: 'open' }] }`, the root passes the call down and the drawer returns true. A
 * missing state or history counts as closed.
 */
export function drawerIsOpen(state: unknown): boolean {
  const nav = state as NavState | undefined;
  if (!nav) return false;
  // A drawer's history also lists visited routes, so the entry's type is checked along with its
  // status.
  if (nav.type === 'drawer') return nav.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
  return nav.routes.some((route) => drawerIsOpen(route.state));
}
