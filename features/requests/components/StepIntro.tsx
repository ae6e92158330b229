/*
 * Renders a heading and its text in a fragment, so they become direct children of the parent's
 * layout.
 */
import { StyleSheet } from 'react-native';

import { InfoText, TitleDefault } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

/** The centred title and description at the head of a step. */
export function StepIntro({ title, description }: { title: string; description: string }) {
  const color = useThemeColor({}, 'primaryPrimary');
  return (
    <>
      <TitleDefault title={title} style={[styles.centred, styles.title, { color }]} />
      <InfoText infoText={description} style={[styles.centred, { color }]} />
    </>
  );
}

/**
 * The text colour is added at render time, since it comes from a theme hook.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { marginBottom: 8 },
});
