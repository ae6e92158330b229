/*
 * Checks that dashes inside a range or word are held together by invisible joiners, and that the
 * component shows its text in that form.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { keepRangesTogether, TextCheck } from './TextCheck';

/**
 * The Unicode word joiner: it has no width and forbids a line break where it stands.
 */
const JOINER = '\u2060';

// A dash gets a joiner on both sides only when it touches characters; one with spaces around it
// stays breakable.
describe('keepRangesTogether', () => {
  it.each([
    ['an upper-case range', 'Incluir al menos una letra mayúscula (A–Z)', `Incluir al menos una letra mayúscula (A${JOINER}–${JOINER}Z)`],
    ['a digit range', 'Include at least one number (0–9)', `Include at least one number (0${JOINER}–${JOINER}9)`],
    ['a hyphenated word', 'e-mail', `e${JOINER}-${JOINER}mail`],
    ['a dash between spaced words, free to break', 'entre 8 – 16', 'entre 8 – 16'],
    ['a text without a dash', 'Debe tener entre 8 y 16 caracteres', 'Debe tener entre 8 y 16 caracteres'],
  ])('%s', (_case, text, shown) => {
    expect(keepRangesTogether(text)).toBe(shown);
  });

  it('reads the same once the joiners are dropped', () => {
    const text = 'Incluir al menos un número (0–9)';
    expect(keepRangesTogether(text).replaceAll(JOINER, '')).toBe(text);
  });
});

describe('TextCheck', () => {
  it('draws a rule with its range held on one line', () => {
    renderWithProviders(<TextCheck text="Include at least one uppercase letter (A–Z)" status="unchecked" />);
    // The query must contain the joiners, since the plain text is a different string.
    expect(screen.getByText(`Include at least one uppercase letter (A${JOINER}–${JOINER}Z)`)).toBeOnTheScreen();
  });
});
