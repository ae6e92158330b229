/*
 * Pins the colour palette: its size, the equality of both schemes, the format of its values and
 * ten sample tokens, read directly and through the hook.
 */
import { renderHook } from '@testing-library/react-native';

import { Colors } from './colors';
import { useThemeColor } from './useThemeColor';

describe('Colors', () => {
  const tokens = Object.entries(Colors.light);

  it('holds 139 tokens, the same in both schemes', () => {
    expect(tokens).toHaveLength(139);
    expect(Colors.dark).toEqual(Colors.light);
  });

  it('writes every token as an 8-digit colour except the three named ones', () => {
    const special = { tint: '#0a7ea4', tabIconSelected: '#0a7ea4', transparent: 'transparent' };
    for (const [name, value] of tokens) {
      // The last two of the eight digits are the opacity: #00000099 is black at 153/255, or 60%.
      // Capital hex digits fail the pattern.
      if (name in special) expect(value).toBe(special[name as keyof typeof special]);
      else expect(value).toMatch(/^#[0-9a-f]{8}$/);
    }
  });

  it.each([
    ['primaryMain', '#500878ff'],
    ['primaryPrimary', '#000000de'],
    ['primaryStatesHover2', '#9c27b00a'],
    ['textSecondary', '#00000099'],
    ['backgroundDefault', '#ffffffff'],
    ['elevationOutlined', '#e0e0e0ff'],
    ['actionActive', '#0000008f'],
    ['componentsSwitchKnowFillDisabled', '#f5f5f5ff'],
    ['componentsSwitchKnobFillEnabled', '#fafafaff'],
    ['componentsTooltipFill', '#616161e5'],
  ] as const)('%s is %s', (token, value) => {
    expect(Colors.light[token]).toBe(value);
    // No overrides are passed, so the hook has to return the token, and equal schemes make the
    // active one irrelevant.
    const { result } = renderHook(() => useThemeColor({}, token));
    expect(result.current).toBe(value);
  });
});
