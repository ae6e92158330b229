/*
 * Checks when the spinner appears over a picture and which addresses the shared table remembers.
 * The image view's events are fired by hand, so each test decides when loading starts, ends or
 * fails. The table belongs to the module and outlives the rendered avatars, which is why it is
 * emptied after each test.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { AvatarImage } from './AvatarImage';
import { IMAGE_CACHE_LIMIT, useImageCache } from './imageCache';

/**
 * The hook returns the same module-level record on each call, so this one result acts on the very
 * table the rendered avatars read.
 */
const cache = renderHook(useImageCache).result.current;

afterEach(() => cache.clearCache());

// The image view unwraps its native events before calling the handlers.
const loadEvent = () => ({ nativeEvent: { cacheType: 'none', source: { url: '', width: 40, height: 40, mediaType: null } } });

const spinner = () => screen.queryByTestId('avatar-image-loading');

describe('AvatarImage', () => {
  it('shows the spinner for a new address until it loads, and never again for that address', () => {
    const { unmount } = renderWithProviders(<AvatarImage image="https://img.test/a.png" size={40} />);
    expect(spinner()).toBeOnTheScreen();
    fireEvent(screen.getByTestId('avatar-image'), 'load', loadEvent());
    expect(spinner()).toBeNull();
    unmount();

    // A record with the same uri shares the entry the plain string made, so this second mount
    // starts without a spinner.
    renderWithProviders(<AvatarImage image={{ uri: 'https://img.test/a.png' }} size={40} />);
    expect(spinner()).toBeNull();
    fireEvent(screen.getByTestId('avatar-image'), 'loadStart');
    expect(spinner()).toBeNull();
  });

  it('ends the spinner on an error without remembering the address', () => {
    renderWithProviders(<AvatarImage image="https://img.test/broken.png" size={40} />);
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(spinner()).toBeNull();
    // An unmarked address starts with the spinner again the next time an avatar mounts with it.
    expect(cache.isImageCached('https://img.test/broken.png')).toBe(false);
  });

  it('drops the spinner at once when the address changes to a remembered one', () => {
    cache.markImageAsCached('https://img.test/known.png');
    const { rerender } = renderWithProviders(<AvatarImage image="https://img.test/new.png" size={40} />);
    expect(spinner()).toBeOnTheScreen();
    rerender(<AvatarImage image="https://img.test/known.png" size={40} />);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner for a packaged picture from each start of loading to its end', () => {
    renderWithProviders(<AvatarImage image={1} size={40} />);
    // A packaged picture has no address, so its spinner is off after mounting and comes on only
    // with this event.
    fireEvent(screen.getByTestId('avatar-image'), 'loadStart');
    expect(spinner()).toBeOnTheScreen();
    fireEvent(screen.getByTestId('avatar-image'), 'load', loadEvent());
    expect(spinner()).toBeNull();
  });
});

describe('image cache', () => {
  it('evicts the least recently marked address; a lookup does not reorder', () => {
    const addresses = Array.from({ length: IMAGE_CACHE_LIMIT }, (_, i) => `a${i}`);
    addresses.forEach(cache.markImageAsCached);
    // The table is full with a0 to a99. Marking a0 again moves it to the end, which leaves a1 the
    // oldest; the lookup below does not move a1, so marking 'new' evicts it.
    cache.markImageAsCached('a0');
    expect(cache.isImageCached('a1')).toBe(true);
    cache.markImageAsCached('new');
    expect(cache.isImageCached('a1')).toBe(false);
    expect(cache.isImageCached('a0')).toBe(true);
    expect(cache.isImageCached('')).toBe(false);
  });
});
