/*
 * Drives the support tab from its list to a ticket's detail and through the create form, with the
 * session, document picker, file system and drawer replaced by fakes. The helpers at the top act
 * on whatever screen is mounted, so a test signs a user in, renders the tabs, lets them settle and
 * then calls the helpers. Tickets live in a store that outlasts a single test, and the interface
 * language is shared too, so the hooks restore both. Picked files exist only in the fake file
 * system, which lets the tests see which cache copies the form deletes or keeps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';

import { cacheCopy, cachedCopies, resetFakeFiles } from '@/components/FilePicker/testing/fakeFileSystem';
import { CUSTOMER, PROSPECT, fakeSession } from '@/features/activity/testing/fakeSession';
import { useSupportTicketStore } from '@/features/activity/stores/supportTicketStore';

import { renderActivityTabs, settle, switchLanguage } from './renderActivityTabs';

jest.mock('@/session', () => require('@/features/activity/testing/fakeSession').fakeSessionModule);
// React Native is required inside the factory because the hoisted call can run before the imports.
// The drawer shrinks to one line of text.
jest.mock('@/features/home/components/DrawerContainer', () => {
  const { Text: MockText } = require('react-native');
  return { DrawerContainer: () => <MockText>drawer-menu</MockText> };
});
// The picker has no default answer; each pick has to be queued through attach before the button is
// pressed.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => require('@/components/FilePicker/testing/fakeFileSystem').fileSystemModule);

const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * 1024 × 1024 bytes, so the 10 MiB limit tested below is 10,485,760 bytes and the refused file has
 * 10,485,761.
 */
const MiB = 1048576;
const INVALID_ATTACHMENT = 'No pudimos adjuntar el archivo seleccionado.';

/**
 * Returns the ticket ids in the order they are drawn, so "ticket-card-ticket-1" gives "ticket-1".
 * The query returns an empty array when nothing matches, which lets a filter without results be
 * compared with [].
 */
const cards = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => card.props.testID.replace('ticket-card-', ''));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('ticket-search'), text);
/**
 * The MIME type is deliberately meaningless: whether a file is accepted has to follow from its
 * name and size. The size may be left out, as one accepted case below does.
 */
const file = (name: string, size?: number) => ({ uri: `file:///cache/${name}`, name, size, mimeType: 'x/y' });
const submitButton = () => screen.getByTestId('ticket-form-submit');
const attachedNames = () => screen.queryAllByTestId('ticket-form-attachment').map((node) => node.props.children);

/**
 * Settles once after both changes, so the error texts and the state of the submit button are up to
 * date when the caller checks them.
 */
async function fillForm(subject: string, message: string) {
  fireEvent.changeText(screen.getByTestId('ticket-form-subject'), subject);
  fireEvent.changeText(screen.getByTestId('ticket-form-message'), message);
  await settle();
}

async function attach(assets: ReturnType<typeof file>[] | null) {
  // The answer is queued for one call only and must be in place before the press that uses it up.
  // Passing null plays a user who closes the picker.
  getDocumentAsync.mockResolvedValueOnce(assets === null ? { canceled: true, assets: null } : { canceled: false, assets });
  fireEvent.press(screen.getByTestId('ticket-form-attach'));
  await settle();
}

/** Presses the create button; with `at`, the clock reads that time when the ticket is made. */
async function submit(at?: number) {
  // The clock is set before the press because the ticket's id and creation date are taken from it.
  if (at !== undefined) jest.setSystemTime(at);
  fireEvent.press(submitButton());
  await settle();
}

/**
 * Assigned anew before each test, since restoreAllMocks removes the spy afterwards.
 */
let toasts: jest.SpyInstance;

beforeEach(() => {
  useSupportTicketStore.getState().resetTickets();
  // A reset also drops queued answers that a test never used, so they can't reach the next one.
  getDocumentAsync.mockReset();
  resetFakeFiles();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  fakeSession.reset();
  jest.restoreAllMocks();
  // Some tests switch to English. Going back here, rather than at the end of those tests, also
  // covers a test that fails halfway.
  await switchLanguage('es');
});

describe('ticket list', () => {
  it('shows a customer the three built-in tickets with their status chips', async () => {
    fakeSession.signIn(CUSTOMER);
    renderActivityTabs('/support');
    await settle();

    expect(cards()).toEqual(['ticket-1', 'ticket-2', 'ticket-3']);
    expect(screen.getAllByText('Incidente')).toHaveLength(3);
    expect(screen.getAllByText('En Análisis')).toHaveLength(1);
    expect(screen.getAllByText('Resuelto')).toHaveLength(2);
    expect(screen.getByText('Tickets')).toBeOnTheScreen();
  });

  it('shows a prospect the empty state, whose button opens the form', async () => {
    fakeSession.signIn(PROSPECT);
    const view = renderActivityTabs('/support');
    await settle();

    expect(screen.getByText('Centro de Atención al Cliente')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-search')).toBeNull();
    fireEvent.press(screen.getByText('CREAR TICKET'));
    await settle();

    expect(view.getPathname()).toBe('/support/create');
    expect(screen.getByText('Crear Ticket')).toBeOnTheScreen();
  });

  // The search text is trimmed and compared without regard to case, but accents count: "análisis"
  // finds ticket-1 while "analisis" finds nothing. Spaces alone trim down to no filter, so the
  // whole list stays.
  it.each([
    ['RESUELTO in capitals with spaces around it', '  RESUELTO ', ['ticket-2', 'ticket-3']],
    ['análisis with its accent', 'análisis', ['ticket-1']],
    ['analisis without its accent', 'analisis', []],
    ['a word of a description', 'cámaras', ['ticket-3']],
    ['spaces alone', '   ', ['ticket-1', 'ticket-2', 'ticket-3']],
  ])('filters by %s', async (_case, text, expected) => {
    fakeSession.signIn(CUSTOMER);
    renderActivityTabs('/support');
    await settle();

    search(text);

    expect(cards()).toEqual(expected);
    // A search without results keeps the search field and the create button; the empty state is
    // for a user who has no tickets at all.
    expect(screen.getByText('Filtrar lista')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-create')).toBeOnTheScreen();
    expect(screen.queryByText('Centro de Atención al Cliente')).toBeNull();
  });

  it('redraws the built-in tickets in the new language and filters them again', async () => {
    fakeSession.signIn(CUSTOMER);
    renderActivityTabs('/support');
    await settle();
    search('resuelto');
    expect(cards()).toEqual(['ticket-2', 'ticket-3']);

    await switchLanguage('en');
    await settle();
    // The search text is still "resuelto", but the built-in tickets now carry English statuses, so
    // none match until the English word is typed.
    expect(cards()).toEqual([]);

    search('resolved');
    expect(cards()).toEqual(['ticket-2', 'ticket-3']);
    // Two rather than three, because the filter still hides ticket-1, which is not resolved.
    expect(screen.getAllByText('Incident')).toHaveLength(2);
  });
});

describe('ticket detail', () => {
  it('shows the type, reason, attachments and creation date of a built-in ticket', async () => {
    fakeSession.signIn(CUSTOMER);
    renderActivityTabs('/support');
    await settle();

    fireEvent.press(screen.getByTestId('ticket-card-ticket-2'));
    await settle();

    expect(screen.getByText('Ticket')).toBeOnTheScreen();
    for (const text of ['Tipo de Ticket', 'Motivo', 'Archivos Adjuntos', 'Fecha de Creación', 'document_2.pdf', 'speed-test.jpg', '22 Abril, 2025 11:48 am']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The lookup is limited to one attachment row. Pressing it must leave the detail on screen
    // with the name shown exactly once, as getByText fails on duplicates.
    fireEvent.press(within(screen.getByTestId('ticket-attachment-ticket-2-file-1')).getByLabelText('document_2.pdf'));
    expect(screen.getByText('document_2.pdf')).toBeOnTheScreen();
  });

  // The customer does have tickets, so the empty state here comes from the id that matches none of
  // them, and it offers no create button.
  it('shows the empty state without a button for an unknown id', async () => {
    fakeSession.signIn(CUSTOMER);
    renderActivityTabs('/support/ticket-9');
    await settle();

    expect(screen.getByText('Centro de Atención al Cliente')).toBeOnTheScreen();
    expect(screen.queryByText('CREAR TICKET')).toBeNull();
  });
});

describe('create-ticket form', () => {
  beforeEach(() => fakeSession.signIn(CUSTOMER));

  // Goes through the list first, so a list screen lies beneath the form and going back or
  // dismissing has somewhere to land.
  async function openForm() {
    const view = renderActivityTabs('/support');
    await settle();
    act(() => router.navigate('/(drawer)/(tabs)/support/create'));
    await settle();
    return view;
  }

  it('starts from the first choices, nothing attached and the button disabled', async () => {
    await openForm();

    for (const text of ['Cuenta 1', 'Baja', 'Incidente']) expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-form-subject').props.value).toBe('');
    expect(attachedNames()).toEqual([]);
    expect(submitButton()).toBeDisabled();
  });

  // The length cases sit one character over their limits, 201 against 200 and 2,001 against 2,000.
  // Zero-width spaces are reported as forbidden characters and not as a missing subject, since
  // JavaScript's trim does not remove them. A line break is refused in the subject only.
  it.each([
    ['a subject of spaces', '   ', 'Hola', 'El asunto es obligatorio.'],
    ['a message of spaces', 'Sin señal', '  ', 'El mensaje es obligatorio.'],
    ['a NUL in the subject', 'Sin\u0000señal', 'Hola', 'Contiene caracteres no permitidos.'],
    ['a right-to-left override in the subject', 'Sin \u202eseñal', 'Hola', 'Contiene caracteres no permitidos.'],
    ['zero-width spaces as the subject', '\u200b\u200b', 'Hola', 'Contiene caracteres no permitidos.'],
    ['a line break in the subject', 'Sin\nseñal', 'Hola', 'Contiene caracteres no permitidos.'],
    ['a zero-width space in the message', 'Sin señal', 'Ho\u200bla', 'Contiene caracteres no permitidos.'],
    ['a right-to-left override in the message', 'Sin señal', '\u202eHola', 'Contiene caracteres no permitidos.'],
    ['a left-to-right isolate in the message', 'Sin señal', 'Hola \u2066Kivo\u2069', 'Contiene caracteres no permitidos.'],
    ['a subject of 201 characters', 'x'.repeat(201), 'Hola', 'Debe tener como máximo 200 caracteres.'],
    ['a message of 2,001 characters', 'Sin señal', 'x'.repeat(2001), 'Debe tener como máximo 2000 caracteres.'],
  ])('refuses %s with its message', async (_case, subject, message, error) => {
    await openForm();
    await fillForm(subject, message);

    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  // Keyboards for Arabic and Hebrew put the direction marks where scripts meet: they are text.
  it.each([
    ['a right-to-left mark in the message', 'Sin señal', 'مرحبا\u200f 2 días'],
    ['a left-to-right mark in the subject', 'Fibra \u200e(Kivo)', 'Hola'],
  ])('takes %s', async (_case, subject, message) => {
    await openForm();
    await fillForm(subject, message);

    expect(screen.queryByText('Contiene caracteres no permitidos.')).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  it('takes a message over several lines, and the inputs stop typing at their bounds', async () => {
    await openForm();
    await fillForm('Sin señal', 'Desde anoche\nno hay conexión');

    expect(submitButton()).toBeEnabled();
    // These bounds hold back a real keyboard. fireEvent.changeText ignores maxLength, which is why
    // the over-long texts above could reach the validation.
    expect(screen.getByTestId('ticket-form-subject').props.maxLength).toBe(200);
    expect(screen.getByTestId('ticket-form-message').props.maxLength).toBe(2000);
  });

  it('asks the picker for the three document types, several at a time, copied to the cache', async () => {
    await openForm();
    await attach(null);

    // The comparison is exact, so the repeated image/jpeg entry and the order of the types are
    // part of what is expected.
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/jpeg', 'image/jpeg', 'application/pdf', 'image/png'],
      multiple: true,
      copyToCacheDirectory: true,
      base64: false,
    });
    // Closing the picker is not an error: nothing is attached and no toast appears.
    expect(attachedNames()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Files of other types are dropped quietly as long as one accepted file remains; if none does,
  // the toast appears. Size works differently: one accepted type over the limit refuses the whole
  // pick. Extensions match in any case, and a file of unknown size passes.
  it.each([
    ['a PDF beside another type keeps the PDF', [file('notes.txt', 10), file('bill.pdf', 10)], ['bill.pdf'], false],
    ['capitalised image names', [file('PHOTO.JPG', 10), file('scan.Png')], ['PHOTO.JPG', 'scan.Png'], false],
    ['a file of exactly 10 MiB', [file('big.pdf', 10 * MiB)], ['big.pdf'], false],
    ['one file a byte over 10 MiB attaches neither', [file('a.png', 10), file('b.pdf', 10 * MiB + 1)], [], true],
    ['only other types', [file('notes.txt', 10), file('photo.heic', 10)], [], true],
  ])('%s', async (_case, assets, names, refused) => {
    await openForm();
    await attach(assets);

    expect(attachedNames()).toEqual(names);
    if (refused) {
      expect(toasts).toHaveBeenCalledTimes(1);
      expect(toasts.mock.calls[0][0]).toEqual({ type: 'error', text1: INVALID_ATTACHMENT });
    } else {
      expect(toasts).not.toHaveBeenCalled();
    }
  });

  describe('cache copies of attachments', () => {
    // Unlike file, this registers the copy in the fake file system, so its deletion can be
    // observed.
    const copy = (name: string, size = 10) => ({ uri: cacheCopy(name, size), name, size, mimeType: 'x/y' });

    it('a refused pick leaves none behind, and leaving the form drops the accepted ones', async () => {
      await openForm();
      await attach([copy('a.png'), copy('b.pdf', 10 * MiB + 1)]);
      // Only b.pdf is too large, yet a.png is deleted as well because the pick is refused as a
      // whole.
      expect(cachedCopies()).toEqual([]);

      await attach([copy('router.jpg'), copy('notes.txt')]);
      expect(attachedNames()).toEqual(['router.jpg']);
      // The copy of notes.txt goes as soon as the file is dropped; router.jpg stays while the form
      // is open.
      expect(cachedCopies()).toHaveLength(1);

      act(() => router.back());
      await settle();
      expect(screen.queryByTestId('ticket-form-subject')).toBeNull();
      expect(cachedCopies()).toEqual([]);
    });

    it('a ticket made keeps the copies of its attachments', async () => {
      await openForm();
      await fillForm('Sin señal', 'Desde anoche');
      const attached = copy('router.jpg');
      await attach([attached]);
      await submit();
      // Dismissing to the list closes the form just as going back does, but the attachment now
      // belongs to a ticket, so its copy must survive.
      act(() => router.dismissTo('/(drawer)/(tabs)/support'));
      await settle();
      expect(cachedCopies()).toEqual([attached.uri]);
    });
  });

  // Names identify attachments: the second pick repeats a.pdf and adds only b.jpg. The third is
  // over the limit, so it causes the single toast and changes nothing.
  it('lists each name once over several picks, and a failed pick leaves the list as it was', async () => {
    await openForm();
    await attach([file('a.pdf', 1)]);
    await attach([file('a.pdf', 1), file('b.jpg', 1)]);
    await attach([file('c.png', 11 * MiB)]);

    expect(attachedNames()).toEqual(['a.pdf', 'b.jpg']);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('creates the ticket, opens its detail, and lists it first; the arrow dismisses to the list', async () => {
    // Month 0 is January. The date is built in local time, so the month and year checked below
    // hold in any time zone.
    const now = new Date(2027, 0, 1, 10, 5).getTime();
    const view = await openForm();
    await fillForm('Sin señal', 'Desde anoche no hay conexión');
    fireEvent.press(screen.getByTestId('ticket-form-type'));
    fireEvent.press(await screen.findByText('Solicitud'));
    await attach([file('router.jpg', 100)]);
    await submit(now);

    expect(view.getPathname()).toBe(`/support/ticket-${now}`);
    expect(screen.getByText('Sin señal')).toBeOnTheScreen();
    expect(screen.getByText('En Análisis')).toBeOnTheScreen();
    expect(screen.getByText('Solicitud')).toBeOnTheScreen();
    expect(screen.getByText('router.jpg')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-created-at')).toHaveTextContent(/enero.*2027/);
    // An attachment's id is the creation time plus its position in the list, starting at 0. The
    // store keeps the id and file name, with no path.
    expect(useSupportTicketStore.getState().tickets[0].attachments).toEqual([{ id: `${now}-0`, fileName: 'router.jpg' }]);

    // The arrow passes over the form that lies between the detail and the list, so a finished form
    // is not shown again.
    fireEvent.press(screen.getByTestId('header-button-arrow-left'));
    await settle();
    expect(view.getPathname()).toBe('/support');
    expect(cards()).toEqual([`ticket-${now}`, 'ticket-1', 'ticket-2', 'ticket-3']);
    expect(screen.queryByText('Crear Ticket')).toBeNull();
  });

  // The id comes from the clock, so a second ticket in the same millisecond would collide. It
  // receives the suffix -2 instead, and both remain in the list with the newer one first.
  it('keeps both tickets made within one millisecond, each with its own id', async () => {
    const now = 1767261600000;
    await openForm();
    await fillForm('Primero', 'Uno');
    await submit(now);
    // Going back finds the form still filled in, which lets the same content be submitted a second
    // time.
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('ticket-form-subject').props.value).toBe('Primero');
    await submit(now);

    act(() => router.dismissTo('/(drawer)/(tabs)/support'));
    await settle();
    expect(cards()).toEqual(['ticket-1767261600000-2', 'ticket-1767261600000', 'ticket-1', 'ticket-2', 'ticket-3']);
  });

  it('makes one ticket of two quick presses', async () => {
    await openForm();
    await fillForm('Doble', 'Dos toques');

    // Nothing settles between the presses, so the second arrives before the navigation caused by
    // the first has been waited for.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await settle();

    expect(useSupportTicketStore.getState().tickets.filter((ticket) => ticket.title === 'Doble')).toHaveLength(1);
  });

  // The list screen has not been mounted in this test, so the built-in tickets must get into the
  // store without it, and below the new one.
  it('made by a customer from the drawer entry, before the list ever opened, lands above the built-in tickets', async () => {
    const view = renderActivityTabs('/dashboard');
    await settle();
    act(() => router.navigate('/(drawer)/(tabs)/support/create'));
    await settle();
    expect(view.getPathname()).toBe('/support/create');

    await fillForm('Lento', 'Muy lento');
    await submit();

    expect(useSupportTicketStore.getState().tickets.map((ticket) => ticket.title)).toEqual(['Lento', 'Incidente', 'Incidente', 'Incidente']);
  });

  it('keeps the texts of a ticket made in English after a switch to Spanish, its status following the language', async () => {
    await switchLanguage('en');
    await openForm();
    await fillForm('No signal', 'Since last night');
    await submit();
    const created = useSupportTicketStore.getState().tickets[0];
    // The type is stored as the text shown at creation, so it stays "Incident" after the switch.
    // The status is translated when drawn and becomes "En Análisis".
    expect(created.ticketType).toBe('Incident');
    expect(created.createdAt).toMatch(/\s(am|pm)$/);

    await switchLanguage('es');
    await settle();

    expect(screen.getByText('Incident')).toBeOnTheScreen();
    expect(screen.getByText('En Análisis')).toBeOnTheScreen();
  });
});
