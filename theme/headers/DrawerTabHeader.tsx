import { useNavigation } from 'expo-router';

import { MainHeader } from './MainHeader';
import { openDrawer } from './openDrawer';

/** The header of a tab's first screen: its title, and the account button that opens the drawer. */
export function DrawerTabHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <MainHeader iconName="account-circle-outline" showLogo={false} title={title} onPress={() => openDrawer(navigation)} />
  );
}
