/*
 * Exercises the beneficiary form dialog, the shared dialog frame, the delete dialog and the
 * beneficiary list through what the user sees and presses. Host plays the parent screen for the
 * form: it holds visibility and the kept records, and publishes both as text that the tests read
 * back. Validation of the form is asynchronous, so tests wait for the confirm button to become
 * enabled before they press it. The frame's size functions are checked directly with numbers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@/components/testing/renderWithProviders';

import type { Beneficiary } from '../types';
import { BeneficiaryFormModal } from './BeneficiaryFormModal';
import { BeneficiaryList } from './BeneficiaryList';
import { DeleteBeneficiaryModal } from './DeleteBeneficiaryModal';
import { getModalMaxHeight, getModalWidth, Modal } from './Modal';

/**
 * A complete, valid record, so an edit dialog opened with it can be confirmed at once. The
 * relationship is the stored value 'Spouse'; on the screen the same choice reads 'Cónyuge'.
 */
const ANA: Beneficiary = {
  name: 'Ana María',
  lastName: 'Pérez',
  documentType: 'V',
  documentNumber: '12345678',
  gender: 'Femenino',
  birthDate: '15/08/1990',
  relationship: 'Spouse',
};
/**
 * The document numbers differ on purpose: the list builds its row keys from document type and
 * number.
 */
const LUIS: Beneficiary = { ...ANA, name: 'Luis', lastName: 'Rojas', documentNumber: '7654321', gender: 'Masculino' };
const EVA: Beneficiary = { ...ANA, name: 'Eva', lastName: 'Díaz', documentNumber: '555' };

const input = (testID: string) => screen.getByTestId(testID);
/**
 * Works for plain text fields, whose test id sits on the input itself; the dropdowns need a search
 * for their inner input.
 */
const valueOf = (testID: string) => input(testID).props.value;
const confirm = (title: string) => screen.getByRole('button', { name: title });
/**
 * A button without an accessibility state counts as enabled, because undefined becomes false.
 */
const isDisabled = (title: string) => Boolean(confirm(title).props.accessibilityState?.disabled);

/**
 * Opens a dropdown and presses an option by its visible label. getByText throws on several
 * matches, so the label must appear only once on the screen at that moment.
 */
function choose(testID: string, label: string) {
  fireEvent.press(input(testID));
  fireEvent.press(screen.getByText(label));
}

/** The beneficiaries step's side of the dialog: it owns visibility and decides whether to keep a record. */
function Host({ accept, initial }: { accept: (b: Beneficiary) => boolean; initial?: { mode: 'add' | 'edit'; beneficiary?: Beneficiary } }) {
  // Turns false only through onDismiss. A "closed" state after a submit therefore shows that the
  // form itself asked to be dismissed once the record was kept.
  const [visible, setVisible] = useState(true);
  const [saved, setSaved] = useState<Beneficiary[]>([]);
  return (
    <>
      <Text testID="host-state">{visible ? 'open' : 'closed'}</Text>
      <Text testID="host-saved">{saved.map((b) => b.documentNumber).join(',')}</Text>
      <BeneficiaryFormModal
        visible={visible}
        mode={initial?.mode ?? 'add'}
        beneficiary={initial?.beneficiary}
        onDismiss={() => setVisible(false)}
        onSubmit={(beneficiary) => {
          // Answering false means the record was refused: nothing is added, and the dialog is
          // expected to stay open with its contents.
          if (!accept(beneficiary)) return false;
          setSaved((list) => [...list, beneficiary]);
          return true;
        }}
      />
    </>
  );
}

describe('beneficiary form dialog', () => {
  it('opens in add mode blank, with type V and the confirm button disabled', () => {
    renderWithProviders(<Host accept={() => true} />);
    expect(screen.getByText('Agregar Beneficiario')).toBeTruthy();
    expect(valueOf('beneficiary-name')).toBe('');
    expect(valueOf('beneficiary-document-number')).toBe('');
    // The test id marks the dropdown as a whole; its current value is found in the read-only input
    // inside.
    expect(input('beneficiary-document-type').findByProps({ editable: false }).props.value).toBe('V');
    expect(input('beneficiary-gender').findByProps({ editable: false }).props.value).toBe('');
    expect(isDisabled('Agregar')).toBe(true);
  });

  it('keeps the dialog open with what was typed when the step refuses the record, and closes once it is kept', async () => {
    // The accept callback reads this variable at each submit, so changing it later affects the
    // next press without a new render.
    let refuse = true;
    const submitted: Beneficiary[] = [];
    renderWithProviders(
      <Host
        accept={(beneficiary) => {
          submitted.push(beneficiary);
          return !refuse;
        }}
      />,
    );
    // The outer spaces are deliberate: they must still be in the field after a refusal and in the
    // record handed over.
    fireEvent.changeText(input('beneficiary-name'), ' Ana María ');
    fireEvent.changeText(input('beneficiary-last-name'), 'Pérez');
    fireEvent.changeText(input('beneficiary-document-number'), '12345678');
    choose('beneficiary-gender', 'Femenino');
    // Only digits are typed and the field puts in the slashes: 15081990 becomes 15/08/1990, the
    // form that the submitted record is compared with.
    fireEvent.changeText(input('beneficiary-birth-date'), '15081990');
    choose('beneficiary-relationship', 'Cónyuge');
    // Pressing while the button is still disabled would do nothing, so the test waits for
    // validation to finish.
    await waitFor(() => expect(isDisabled('Agregar')).toBe(false));

    // Submitting goes through promises; the async act lets the resulting state updates finish
    // inside it.
    await act(async () => fireEvent.press(confirm('Agregar')));
    await waitFor(() => expect(submitted).toHaveLength(1));
    expect(screen.getByTestId('host-state').props.children).toBe('open');
    expect(valueOf('beneficiary-name')).toBe(' Ana María ');
    expect(valueOf('beneficiary-document-number')).toBe('12345678');
    expect(screen.getByTestId('host-saved').props.children).toBe('');

    refuse = false;
    // A different number tells the second submit from the refused one.
    fireEvent.changeText(input('beneficiary-document-number'), '87654321');
    await waitFor(() => expect(isDisabled('Agregar')).toBe(false));
    await act(async () => fireEvent.press(confirm('Agregar')));
    await waitFor(() => expect(screen.getByTestId('host-state').props.children).toBe('closed'));
    // Exactly the seven fields, untrimmed, reach the step.
    expect(submitted[1]).toEqual({ ...ANA, name: ' Ana María ', documentNumber: '87654321' });
    // The refused 12345678 must not be here; had it been kept as well, the text would read
    // "12345678,87654321".
    expect(screen.getByTestId('host-saved').props.children).toBe('87654321');
  });

  it('opens in edit mode with the record, ready to confirm', async () => {
    renderWithProviders(<Host accept={() => true} initial={{ mode: 'edit', beneficiary: ANA }} />);
    expect(screen.getByText('Editar Beneficiario')).toBeTruthy();
    expect(valueOf('beneficiary-name')).toBe('Ana María');
    expect(valueOf('beneficiary-birth-date')).toBe('15/08/1990');
    // Nothing has been typed, so the opened record has to be validated without any input from the
    // user.
    await waitFor(() => expect(isDisabled('Editar')).toBe(false));
    await act(async () => fireEvent.press(confirm('Editar')));
    await waitFor(() => expect(screen.getByTestId('host-state').props.children).toBe('closed'));
  });

  it.each([
    ['a document with a letter', 'beneficiary-document-number', '12a4', 'El número de identidad debe contener solo números'],
    ['a birth date after today', 'beneficiary-birth-date', '01012099', 'La fecha de nacimiento no puede ser mayor a la fecha actual'],
  ])('shows the rule under the field for %s and keeps confirm disabled', async (_case, field, typed, message) => {
    // Starting from a valid record leaves the field typed below as the only reason for confirm to
    // be disabled.
    renderWithProviders(<Host accept={() => true} initial={{ mode: 'edit', beneficiary: ANA }} />);
    // For the date case 01012099 stands for 01/01/2099, which counts as a future date until that
    // day comes.
    fireEvent.changeText(input(field), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled('Editar')).toBe(true);
  });

  // On a small window the fields scroll inside the card; the buttons must stay whole and pressable.
  it('keeps its buttons below the scrolling fields, in a card no taller than the window\'s room', () => {
    type Node = ReturnType<typeof screen.getByText>;
    // Climbs from a node through its parents: true on meeting a ScrollView, false when the root
    // has been passed and the parent is null.
    const insideScroll = (node: Node | null): boolean =>
      node !== null && (node.type === ScrollView || insideScroll(node.parent));
    renderWithProviders(<Host accept={() => true} />);
    const scrolls = screen.UNSAFE_getAllByType(ScrollView);
    // Shows that the name field really is inside a scroll view. Without this, the check on the
    // buttons below would also pass in a dialog that does not scroll at all.
    expect(scrolls.some((scroll) => scroll.findAll((node) => node.props.testID === 'beneficiary-name').length > 0)).toBe(true);
    for (const title of ['Cancelar', 'Agregar']) {
      // Comparing the title along with the result makes a failure name the button concerned.
      expect([title, insideScroll(screen.getByRole('button', { name: title }))]).toEqual([title, false]);
    }
    // The style may be a nested array; flattening gives one object whose maxHeight can be read.
    const card = StyleSheet.flatten(screen.getByTestId('insurance-modal-card').props.style);
    expect(card.maxHeight).toBe(getModalMaxHeight(Dimensions.get('window').height, TEST_SAFE_AREA_METRICS.insets));
  });

  it('cancels without handing anything over', async () => {
    // Would accept any record, so the check that it was not called rests on the cancel path alone.
    const accept = jest.fn(() => true);
    renderWithProviders(<Host accept={accept} initial={{ mode: 'edit', beneficiary: ANA }} />);
    // The opened record is checked in the background; pressing before that ends would race it.
    await waitFor(() => expect(isDisabled('Editar')).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.getByTestId('host-state').props.children).toBe('closed');
    expect(accept).not.toHaveBeenCalled();
  });
});

describe('insurance dialog frame', () => {
  it.each([
    [360, 324],
    [400, 360],
    [600, 400],
  ])('on a window %i wide the card is %i wide', (windowWidth, cardWidth) => {
    // The rows fit nine tenths of the window with a cap of 400: 360 gives 324, 400 gives 360, and
    // 600 would give 540 but stops at 400.
    expect(getModalWidth(windowWidth)).toBe(cardWidth);
  });

  it.each([
    [640, { top: 24, bottom: 0 }, 584],
    [844, { top: 47, bottom: 34 }, 731],
    [40, { top: 24, bottom: 0 }, 0],
  ])('on a window %i high with safe edges %j the card is at most %i high', (windowHeight, insets, cardHeight) => {
    // The rows fit the window height less both safe edges and a further 32, never below zero: 640
    // - 24 - 0 - 32 = 584, 844 - 47 - 34 - 32 = 731, and 40 - 24 - 0 - 32 = -16 becomes 0.
    expect(getModalMaxHeight(windowHeight, insets)).toBe(cardHeight);
  });

  it('dismisses from the backdrop and from the back key', () => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <Modal visible onDismiss={onDismiss} title="Título">
        <Text>contenido</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar modal' }));
    // The native modal is found by its transparent prop; requestClose is the event React Native
    // raises for Android's back key.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    // One call for the backdrop and one for the back key; the dialog stays up in between because
    // visible is fixed here.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });
});

describe('delete dialog', () => {
  it('names what the caller passes and leaves hiding to it', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(<DeleteBeneficiaryModal visible beneficiaryName="Ana María" onConfirm={onConfirm} onDismiss={onDismiss} />);
    expect(screen.getByText('Eliminar beneficiario Ana María')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    // Cancel can still be pressed after confirming, since the dialog does not hide itself and
    // visible never changes.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('beneficiary list', () => {
  // The list takes its colours as props, so fixed values do here.
  const colours = { textPrimary: '#111', textSecondary: '#222', border: '#333' };

  it.each([
    [[], 0, 0],
    [[ANA], 1, 0],
    [[ANA, LUIS, EVA], 3, 2],
  ])('draws %#: rows and dividers between them', (beneficiaries, rows, dividers) => {
    renderWithProviders(<BeneficiaryList beneficiaries={beneficiaries} onEdit={jest.fn()} onDelete={jest.fn()} {...colours} />);
    // An empty list must draw nothing at all, not even an empty container.
    expect(screen.queryByTestId('beneficiary-list') !== null).toBe(rows > 0);
    // The pattern needs text after "Editar ", because each button's label also carries the
    // beneficiary's name.
    expect(screen.queryAllByRole('button', { name: /^Editar / })).toHaveLength(rows);
    // Dividers stand between rows only: three rows have two, one row has none.
    expect(screen.queryAllByTestId('beneficiary-divider')).toHaveLength(dividers);
  });

  it('shows first names then last names and hands the pressed beneficiary back', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    renderWithProviders(<BeneficiaryList beneficiaries={[ANA, LUIS]} onEdit={onEdit} onDelete={onDelete} {...colours} />);
    expect(screen.getByText('Luis Rojas')).toBeTruthy();
    // Edit is pressed on the second row and delete on the first, so a handler bound to the wrong
    // row or the wrong action would be noticed.
    fireEvent.press(screen.getByLabelText('Editar Luis Rojas'));
    fireEvent.press(screen.getByLabelText('Eliminar Ana María Pérez'));
    expect(onEdit).toHaveBeenCalledWith(LUIS);
    expect(onDelete).toHaveBeenCalledWith(ANA);
  });
});
