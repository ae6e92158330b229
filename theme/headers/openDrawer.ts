import { DrawerActions } from 'expo-router/build/react-navigation/routers';

type Dispatcher = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

/** The account button of the tab headers: the action bubbles up to the side drawer above the tabs. */
export function openDrawer(navigation: Dispatcher) {
  navigation.dispatch(DrawerActions.openDrawer());
}
