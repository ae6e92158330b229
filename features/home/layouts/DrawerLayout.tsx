/*
 * Puts the routes inside a drawer navigator whose panel is drawn by DrawerContainer. The gesture
 * root wraps the navigator because the swipe that opens the drawer needs it as an ancestor. The
 * panel fills a phone's width and stops growing at 500.
 */
import { Drawer } from 'expo-router/drawer';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DrawerContainer } from '../components/DrawerContainer';

export function DrawerLayout() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Drawer
        drawerContent={(props) => <DrawerContainer {...props} />}
        backBehavior="history"
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          lazy: true,
          swipeEdgeWidth: 50,
          drawerStyle: { width: '100%', maxWidth: 500 },
          drawerStatusBarAnimation: 'fade',
          drawerHideStatusBarOnOpen: true,
          drawerAllowFontScaling: false,
        }}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
