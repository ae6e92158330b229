import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';

import { KavContainer } from './KavContainer';

// Jest resolves the phone build; the web build is loaded by its file name.
const { KavContainer: WebKavContainer } = jest.requireActual<typeof import('./KavContainer')>('./KavContainer.web');

// A dialog drawn on its own (and every component test) has no navigator around it.
describe.each([
  ['the phone build', KavContainer],
  ['the web build', WebKavContainer],
])('keyboard-aware container of %s outside a navigator', (_build, Container) => {
  it('scrolls its content as a focused screen would, with the style it is given', () => {
    renderWithProviders(
      <Container style={{ flexGrow: 0 }}>
        <Text>campo</Text>
      </Container>,
    );
    expect(screen.getByText('campo')).toBeTruthy();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.findByType(Text).props.children).toBe('campo');
    expect(scroll.props.style).toEqual(expect.arrayContaining([{ flexGrow: 0 }]));
  });
});
