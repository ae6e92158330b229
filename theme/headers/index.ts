export { BackHeaderStack } from './BackHeaderStack';
export { BaseHeader } from './BaseHeader';
export { HeaderImage } from './HeaderImage';
export { LogoOnlyHeader } from './LogoOnlyHeader';
export { MainHeader, type MainHeaderProps } from './MainHeader';
export { StackHeader } from './StackHeader';
export { openDrawer } from './openDrawer';
export { DrawerTabHeader } from './DrawerTabHeader';
export { useHeaderBack } from './useHeaderBack';
