export { Colors, type ColorToken } from './colors';
export { useColorScheme } from './useColorScheme';
export { useThemeColor } from './useThemeColor';
export { useUIStore } from './uiStore';
export { getScrollBottomPadding, useSafeArea } from './useSafeArea';
export {
  BackHeaderStack,
  BaseHeader,
  DrawerTabHeader,
  HeaderImage,
  LogoOnlyHeader,
  MainHeader,
  StackHeader,
  openDrawer,
  useHeaderBack,
  type MainHeaderProps,
} from './headers';
export { fonts, typography, type TypographyToken } from './typography';
export { FONT_FACES } from './fontFaces';
