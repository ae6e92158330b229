/*
 * Renders the acceptance sentence with sample segments and checks three things: the text is joined
 * unchanged, only the checkbox reports a change, and a sentence without links offers nothing to
 * press. The viewer is checked through the test id of its page, which is mounted only while the
 * dialog is visible.
 */
import '../../testing/mocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';

import type { TermSegment } from '../../types';
import { TermCondition } from './TermCondition';

/**
 * The blanks around the links belong to the text segments, so any spacing added by the component
 * would break the exact match below.
 */
const TERMS: TermSegment[] = [
  { type: 'text', content: 'Acepto los ' },
  { type: 'link', content: 'Términos', url: 'https://kivo.example/terminos/', title: 'Términos del servicio' },
  { type: 'text', content: ' y las ' },
  { type: 'link', content: 'Políticas', url: 'https://kivo.example/privacidad/', title: 'Privacidad' },
  { type: 'text', content: '.' },
];

describe('TermCondition', () => {
  it('joins the segments as they are, without added blanks', () => {
    renderWithProviders(<TermCondition isAccepted={false} onAccept={jest.fn()} segments={TERMS} />);
    expect(screen.getByText('Acepto los Términos y las Políticas.')).toBeTruthy();
  });

  it('only the box reports a change of the acceptance', () => {
    const onAccept = jest.fn();
    renderWithProviders(<TermCondition isAccepted onAccept={onAccept} segments={TERMS} />);

    // Presses both a plain segment and a link, because a press handler placed on the whole row or
    // sentence would be reached from either one.
    fireEvent.press(screen.getByText(' y las '));
    fireEvent.press(screen.getByText('Términos'));
    expect(onAccept).not.toHaveBeenCalled();

    // The box is already accepted here, so this also shows that the same callback is used for
    // withdrawing the acceptance.
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onAccept).toHaveBeenCalledWith();
  });

  it('a sentence without links has no pressable words and opens no viewer', () => {
    renderWithProviders(
      <TermCondition isAccepted={false} onAccept={jest.fn()} segments={[{ type: 'text', content: 'Acepto el contrato.' }]} />,
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('Acepto el contrato.').props.onPress).toBeUndefined();
    expect(screen.queryByTestId('term-modal-page')).toBeNull();
  });
});
