/*
 * Renders the slider with three items through the shared providers and looks at what reaches the
 * tree, cards by their text and dots by their test ids. Props given to `render` are spread after
 * its defaults, so a test names only what it changes.
 */
import { Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';

import { Slider } from './Slider';

describe('Slider', () => {
  const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const render = (props: Partial<Parameters<typeof Slider<{ id: string }>>[0]> = {}) =>
    renderWithProviders(
      <Slider
        data={items}
        keyExtractor={(item) => item.id}
        renderItem={(item) => <Text>{`card ${item.id}`}</Text>}
        {...props}
      />,
    );

  it('draws one card per item and one dot per item when asked', () => {
    const { getByText, getAllByTestId } = render({ showPagination: true });
    expect(getByText('card a')).toBeTruthy();
    expect(getByText('card c')).toBeTruthy();
    // The hyphen at the end of the pattern keeps the row's own id, `pagination-dots`, out of the
    // count.
    expect(getAllByTestId(/^pagination-dot-/)).toHaveLength(3);
  });

  // An explicit undefined still falls back to the component's default of false, so both values
  // must give no row.
  it.each([undefined, false])('draws no dots when pagination is %p', (showPagination) => {
    const { queryByTestId } = render({ showPagination });
    expect(queryByTestId('pagination-dots')).toBeNull();
  });

  it('draws an empty dot row for an empty list', () => {
    const { getByTestId, queryAllByTestId } = render({ data: [], showPagination: true });
    expect(getByTestId('pagination-dots')).toBeTruthy();
    expect(queryAllByTestId(/^pagination-dot-/)).toHaveLength(0);
  });
});
