/*
 * Renders the avatar once per table row and counts which of the three forms, picture, icon or
 * initials, ended up in the tree. One form is expected and the other two must be absent, so a row
 * that drew two forms at once would fail as well.
 */
import { screen } from '@testing-library/react-native';
import { Avatar } from 'react-native-paper';

import { AvatarImage } from '../AvatarImage/AvatarImage';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AvatarDefault } from './AvatarDefault';

describe('AvatarDefault', () => {
  it.each([
    ['a picture wins over the name', { image: 'https://img.test/p.png', name: 'Ana Pérez' }, 'picture', undefined],
    ['an empty address falls back to the initials', { image: '', name: 'Ana Pérez' }, 'text', 'AP'],
    ['no name draws the person icon', { name: '' }, 'icon', undefined],
    ['a name of punctuation draws an empty text avatar', { name: '-.-' }, 'text', ''],
  ] as const)('%s', (_case, props, form, label) => {
    renderWithProviders(<AvatarDefault {...props} />);
    expect(screen.UNSAFE_queryAllByType(AvatarImage)).toHaveLength(form === 'picture' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Avatar.Icon)).toHaveLength(form === 'icon' ? 1 : 0);
    const text = screen.UNSAFE_queryAllByType(Avatar.Text);
    expect(text).toHaveLength(form === 'text' ? 1 : 0);
    // The rows pass no size, so 36 is the default, AVATAR_SIZE.MEDIUM.
    if (form === 'text') expect(text[0].props).toMatchObject({ label, size: 36 });
  });
});
