/*
 * Covers the message tab, from list and search to the detail, and the statistics tab with and
 * without an active service. The session module is replaced by a fake that each test or its
 * beforeEach fills before rendering, since statistics choose their card by the signed-in user.
 * After settle the tests read cards and texts from the tree and follow navigation by path. User
 * and language are reset after each test because both outlive the rendered tree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CUSTOMER, PROSPECT, fakeSession } from '@/features/activity/testing/fakeSession';
import { Colors } from '@/theme';

import { drawerIsOpen, renderActivityTabs, settle, switchLanguage } from './renderActivityTabs';

// The factory is hoisted above the imports and so requires the fake itself; fakeSession, imported
// from the same module, controls the user that the screens receive.
jest.mock('@/session', () => require('@/features/activity/testing/fakeSession').fakeSessionModule);
jest.mock('@/features/home/components/DrawerContainer', () => {
  const { Text: MockText } = require('react-native');
  return { DrawerContainer: () => <MockText>drawer-menu</MockText> };
});

/**
 * Strips the test ID prefix and returns message ids in rendered order, which lets one comparison
 * check both the filter and the sequence. No cards give an empty list.
 */
const cards = () => screen.queryAllByTestId(/^message-card-/).map((card) => card.props.testID.replace('message-card-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('message-search'), text);
const EMPTY_TITLE = 'Sin mensajes por leer';

afterEach(async () => {
  fakeSession.reset();
  await switchLanguage('es');
});

describe('message list', () => {
  // A prospect has no active service, and the list is still complete: messages do not depend on
  // it.
  beforeEach(() => fakeSession.signIn(PROSPECT));

  it('lists the six messages with "1d", message-2 alone highlighted; its header opens the drawer', async () => {
    const view = renderActivityTabs('/message');
    await settle();

    expect(cards()).toEqual(['message-1', 'message-2', 'message-3', 'message-4', 'message-5', 'message-6']);
    expect(screen.getAllByText('1d')).toHaveLength(6);
    // Styles are flattened first because the prop can be a nested array. The count of one and the
    // check of index 1 together show that message-2 alone carries the highlight.
    const fills = cards().map((id) => StyleSheet.flatten(screen.getByTestId(`message-card-${id}`).props.style).backgroundColor);
    expect(fills.filter((fill) => fill === Colors.light.primaryStatesHover)).toHaveLength(1);
    expect(fills[1]).toBe(Colors.light.primaryStatesHover);

    fireEvent.press(screen.getByTestId('header-button-account-circle-outline'));
    expect(drawerIsOpen(view.getRouterState())).toBe(true);
  });

  // Blanks around the text are dropped and case is ignored, but accents count: "notificación"
  // finds message-5 and "notificacion" nothing. "red kivo EN ARAS" matches across two parts of a
  // title joined by a blank. The ticket number stands in the detail titles alone, so it finds no
  // card.
  it.each([
    ['blanks only', '   ', ['message-1', 'message-2', 'message-3', 'message-4', 'message-5', 'message-6']],
    ['NAVIDAD in capitals, with blanks around it', '  NAVIDAD  ', ['message-6']],
    ['notificación with its accent', 'notificación', ['message-5']],
    ['notificacion without its accent', 'notificacion', []],
    ['the ticket number of the detail titles', '102122', []],
    ['the end of a title across the joining blank', 'red kivo EN ARAS', ['message-1', 'message-3', 'message-4']],
    ['christmas while in Spanish', 'christmas', []],
  ])('filters by %s', async (_case, text, expected) => {
    renderActivityTabs('/message');
    await settle();

    search(text);

    expect(cards()).toEqual(expected);
    // The empty state is tied to the result in both directions: present with no cards, absent as
    // soon as one matches.
    if (expected.length === 0) expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    else expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it('filters again against the new language when it changes', async () => {
    renderActivityTabs('/message');
    await settle();
    search('christmas');
    expect(cards()).toEqual([]);

    // Nothing is typed again: the text left in the field is matched against the English titles and
    // now finds message-6.
    await switchLanguage('en');

    expect(cards()).toEqual(['message-6']);
    expect(screen.getByText('This Christmas Kivo gives you more speed for the same price!')).toBeOnTheScreen();
  });

  it('opens a message over the list and comes back to the same filter', async () => {
    const view = renderActivityTabs('/message');
    await settle();
    search('navidad');

    fireEvent.press(screen.getByTestId('message-card-message-6'));
    await settle();
    expect(view.getPathname()).toBe('/message/message-6');
    expect(screen.getByText('Mensaje')).toBeOnTheScreen();
    expect(screen.getByText('25 Abril, 2025 09:12 am')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('header-button-arrow-left'));
    await settle();
    expect(view.getPathname()).toBe('/message');
    // Field and list are both checked, since a filter could survive in one and be lost in the
    // other.
    expect(cards()).toEqual(['message-6']);
    expect(screen.getByTestId('message-search').props.value).toBe('navidad');
  });

  // message-99 is not in the list and gets the same title as message-3, so an unknown id still
  // shows a message.
  it.each([
    ['message-3', 'Fin de Ventana mantenimiento Red Kivo Ticket 102122'],
    ['message-2', 'Fin de Ventana mantenimiento Red Kivo T Ticket 102122'],
    ['message-99', 'Fin de Ventana mantenimiento Red Kivo Ticket 102122'],
  ])('shows the detail of %s', async (id, title) => {
    renderActivityTabs(`/message/${id}`);
    await settle();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('message-detail-body').props.children).toContain('0212-555-0100');
  });
});

describe('statistics tab', () => {
  it('shows a customer the monthly consumption card, twice titled, without a button', async () => {
    fakeSession.signIn(CUSTOMER);
    renderActivityTabs('/statistics');
    await settle();

    expect(screen.getAllByText('Consumo mensual')).toHaveLength(2);
    // Pressing the icon must leave both titles in place.
    fireEvent.press(screen.getByTestId('stat-list-icon'));
    expect(screen.getAllByText('Consumo mensual')).toHaveLength(2);
    expect(screen.queryByText('SOLICITAR SERVICIO')).toBeNull();
  });

  // The record without the flag must behave like a prospect: a missing value counts as no service,
  // as does a missing user.
  it.each([
    ['a prospect', PROSPECT],
    ['a user record without the flag', {}],
    ['no user', undefined],
  ])('shows %s the no-service card whose button opens the service request', async (_case, user) => {
    fakeSession.signIn(user);
    const view = renderActivityTabs('/statistics');
    await settle();

    expect(screen.getByText('Sin servicio activo')).toBeOnTheScreen();
    expect(screen.queryByText('Consumo mensual')).toBeNull();
    fireEvent.press(screen.getByText('SOLICITAR SERVICIO'));
    await settle();
    expect(view.getPathname()).toBe('/request-service');
  });

  it('reads in English, header included', async () => {
    fakeSession.signIn(PROSPECT);
    renderActivityTabs('/statistics');
    await settle();

    await switchLanguage('en');

    expect(screen.getByText('No active service')).toBeOnTheScreen();
    expect(screen.getByText('REQUEST SERVICE')).toBeOnTheScreen();
    // The search is limited to the header row because the tab bar carries the same title.
    expect(within(screen.getByTestId('header-row')).getByText('Statistics')).toBeOnTheScreen();
  });
});
