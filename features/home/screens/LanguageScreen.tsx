/*
 * Lists the languages as radio rows and switches the app's language when one is pressed. The
 * current choice lives in the language store and not in this screen: a press only asks for the
 * switch, and the mark moves once the store's `language` changes. A failed switch therefore needs
 * nothing undone here, just a toast.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { CardContainer } from '@/components';
import { useLanguageStore, type LanguageCode } from '@/i18n';
import { useThemeColor } from '@/theme/useThemeColor';

import { LANGUAGE_OPTIONS } from '../constants/languageOptions';

export function LanguageScreen() {
  const language = useLanguageStore((state) => state.language);
  const setLanguage = useLanguageStore((state) => state.setLanguage);
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const primaryMain = useThemeColor({}, 'primaryMain');
  const actionActive = useThemeColor({}, 'actionActive');

  const { t } = useTranslation('common');

  // A switch whose texts cannot be fetched (offline, a refused file) or whose choice cannot be stored
  // leaves the language as it was; the user is told so in that language, and may press again.
  const choose = (code: LanguageCode) => {
    // Nothing awaits this promise, so a rejection has to be caught here or it would go unhandled.
    // `t` belongs to the render in which the row was pressed, which is why the message comes in
    // the language still in use.
    setLanguage(code).catch(() => {
      Toast.show({ type: 'error', text1: t('settings.language.changeError') });
    });
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
      <CardContainer withDefaultSpacing={false} style={styles.card}>
        {LANGUAGE_OPTIONS.map((option) => {
          // One flag drives the icon, its colour and the accessibility state, so a screen reader
          // reports the same choice the eye sees. If the stored language matches no option, no row
          // is marked.
          const selected = option.code === language;
          return (
            <Pressable
              key={option.code}
              style={styles.row}
              onPress={() => choose(option.code)}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={option.label}
              testID={`language-option-${option.code}`}
            >
              <Text style={[styles.label, { color: primaryPrimary }]}>{option.label}</Text>
              <MaterialCommunityIcons
                name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={24}
                color={selected ? primaryMain : actionActive}
              />
            </Pressable>
          );
        })}
      </CardContainer>
    </ScrollView>
  );
}

/**
 * `flex: 1` on the label takes up the free width and pushes the radio icon to the row's end.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, fontSize: 16, letterSpacing: 0.15, lineHeight: 24 },
});
