/*
 * Renders one card of switches for each notification section and keeps their on/off values in
 * component state. The state starts as a copy of the built-in sections. Pressing a switch runs
 * toggleNotificationOption on the current state, and the array it returns drives the next render.
 * Titles and labels are translation keys, resolved while rendering.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { CardContainer, Container, TitleDefault } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { NOTIFICATION_SECTIONS } from '../constants/builtInSettings';
import type { NotificationSection } from '../types';

/**
 * Copies both levels, sections and options, so the state shares no section, options array or
 * option object with the imported constant.
 */
function copySections(sections: readonly NotificationSection[]): NotificationSection[] {
  return sections.map((section) => ({ ...section, options: section.options.map((option) => ({ ...option })) }));
}

/**
 * Flips one option and leaves the input unmutated; untouched sections and options keep their
 * object identity. With section "a" holding x=true and y=false, toggling ("a", "x") gives x=false
 * and y=false. An id that matches nothing changes no value.
 */
export function toggleNotificationOption(
  sections: NotificationSection[],
  sectionId: string,
  optionId: string,
): NotificationSection[] {
  return sections.map((section) =>
    section.id !== sectionId
      ? section
      : {
          ...section,
          options: section.options.map((option) =>
            option.id === optionId ? { ...option, value: !option.value } : option,
          ),
        },
  );
}

/** The switches are held only while the screen is mounted; nothing stores or sends them yet. */
export function NotificationsScreen() {
  const { t } = useTranslation('common');
  // Passing a function makes the copy happen at mount instead of on every render.
  const [sections, setSections] = useState(() => copySections(NOTIFICATION_SECTIONS));
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const textSecondary = useThemeColor({}, 'textSecondary');

  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false}>
        {sections.map((section) => (
          <CardContainer key={section.id} testID={`notification-section-${section.id}`}>
            <TitleDefault title={t(section.titleKey)} style={[styles.title, { color: primaryPrimary }]} />
            <View style={styles.options}>
              {section.options.map((option) => (
                <View key={option.id} style={styles.option}>
                  <Switch
                    value={option.value}
                    onValueChange={() => setSections((current) => toggleNotificationOption(current, section.id, option.id))}
                    testID={`notification-switch-${option.id}`}
                  />
                  <Text style={[styles.label, { color: option.value ? primaryPrimary : textSecondary }]}>
                    {t(option.labelKey)}
                  </Text>
                </View>
              ))}
            </View>
          </CardContainer>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.titleBold, textAlign: 'left' },
  options: { gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  label: { fontSize: 16, letterSpacing: 0.15, lineHeight: 24 },
});
