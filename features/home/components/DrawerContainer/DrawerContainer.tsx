/*
 * Draws the drawer: a title row with a close button, the menu groups, and a footer with the app
 * version. The session's user decides which groups `getDrawerMenuGroups` returns, and the
 * translated texts come from the keys those groups carry. Presses on menu items meet in
 * `onItemPress`, which either logs out or navigates and then closes the drawer. Test ids are built
 * from the same keys as the texts, so renaming a key also renames its test id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Application from 'expo-application';
import { useRouter, useTheme, type Href } from 'expo-router';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from 'expo-router/drawer';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text as PlainText, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Container } from '@/components';
import { useAuth } from '@/session';
import { useThemeColor } from '@/theme/useThemeColor';

import { getDrawerMenuGroups } from '../../constants/drawerMenu';
import type { DrawerMenuGroup, DrawerMenuItem } from '../../types';
import { styles } from './styles';

const UNKNOWN = 'N/A';

/** Version and build as the platform reports them; only a missing value reads "N/A". */
export function getVersionValues(): { version: string; build: string } {
  // `??` replaces only null and undefined, so an empty string from the platform would be shown as
  // it is.
  return {
    version: Application.nativeApplicationVersion ?? UNKNOWN,
    build: Application.nativeBuildVersion ?? UNKNOWN,
  };
}

// Test ids follow the text keys' last segment, so end-to-end tests need no translated texts.
function groupTestID(group: DrawerMenuGroup) {
  // With a key such as `drawer.groups.support` the id is `drawer-group-support`. Two groups whose
  // keys end in the same segment would share an id.
  return `drawer-group-${group.titleKey.split('.').pop()}`;
}

function itemTestID(item: DrawerMenuItem) {
  return `drawer-item-${item.labelKey.split('.').pop()}`;
}

/**
 * The drawer's props are used twice: `navigation` closes the drawer, and the whole object is
 * spread on the scroll view, whose own `contentContainerStyle` comes after the spread and
 * therefore wins.
 */
function DrawerContainerBase(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { user, logout } = useAuth();
  const { t } = useTranslation('components');
  const router = useRouter();
  const outline = useThemeColor({}, 'elevationOutlined');
  const textSecondary = useThemeColor({}, 'textSecondary');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const { fonts } = useTheme();

  // Comparing with `true` makes a missing user, or one without the flag, a prospect. Until a
  // customer is known, the menu is the prospect's.
  const isProspect = user?.isSplynxCustomer !== true;
  const groups = getDrawerMenuGroups(isProspect);
  const { version, build } = getVersionValues();

  // The logout action is tested first and returns, so a route on the same item is ignored. An item
  // with neither a logout action nor a route does nothing and leaves the drawer open.
  const onItemPress = (item: DrawerMenuItem) => {
    if (item.action === 'logout') {
      // The session clears itself whatever the identity server answers; the drawer does not wait.
      void logout().catch(() => undefined);
      // Runs right after the logout has started, not after it has ended; a rejected logout is
      // swallowed above and cannot surface as an unhandled rejection.
      navigation.closeDrawer();
      return;
    }
    if (item.route) {
      // The cast bypasses the router's check of typed routes, so a wrong path in the menu
      // constants is not caught here by the compiler.
      router.navigate(item.route as Href);
      navigation.closeDrawer();
    }
  };

  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
      <View style={styles.titleRow}>
        <IconButton
          icon="close"
          size={24}
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
          testID="drawer-close"
        />
        <Text variant="titleMedium" style={[styles.title, { color: primaryPrimary }]}>
          {t('drawer.title')}
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Container style={[styles.card, { borderColor: outline }]}>
          <View>
            {groups.map((group) => (
              <View key={group.titleKey} style={styles.group} testID={groupTestID(group)}>
                <Text variant="titleMedium" style={[styles.groupTitle, { color: primaryPrimary }]}>
                  {t(group.titleKey)}
                </Text>
                {group.items.map((item) => (
                  <DrawerItem
                    key={item.labelKey}
                    // A label of its own: the item's one-line label is held to its box and cut with an
                    // ellipsis. This one takes back the item's free end (see itemLabel) and, should it
                    // still not fit, goes on to a second line.
                    label={({ color }) => (
                      <PlainText style={[fonts.medium, styles.itemLabel, { color }]}>{t(item.labelKey)}</PlainText>
                    )}
                    icon={({ size, color }) => (
                      <MaterialCommunityIcons name={item.icon} size={size} color={color} />
                    )}
                    focused={false}
                    onPress={() => onItemPress(item)}
                    accessibilityLabel={t(item.labelKey)}
                    testID={itemTestID(item)}
                  />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            <Text variant="bodyMedium" style={[styles.madeBy, { color: textSecondary }]}>
              {t('drawer.footer.madeBy')}
            </Text>
            <Text variant="bodyMedium" style={[styles.footerLine, styles.footerFirstLine, { color: primaryPrimary }]}>
              {t('drawer.footer.company')}
            </Text>
            <Text variant="bodyMedium" style={[styles.footerLine, { color: primaryPrimary }]}>
              {t('drawer.footer.taxId')}
            </Text>
            <Text variant="bodyMedium" style={[styles.footerLine, { color: primaryPrimary }]} testID="drawer-version">
              {t('drawer.footer.version', { version, build })}
            </Text>
          </View>
        </Container>
      </ScrollView>
    </DrawerContentScrollView>
  );
}

/**
 * `memo` skips a render when the props are shallowly equal; changes of user, language or theme
 * still get through, as they arrive by hooks.
 */
export const DrawerContainer = memo(DrawerContainerBase);
DrawerContainer.displayName = 'DrawerContainer';
