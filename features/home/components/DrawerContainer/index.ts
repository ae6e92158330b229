export { DrawerContainer } from './DrawerContainer';
