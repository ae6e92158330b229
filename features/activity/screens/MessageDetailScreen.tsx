/*
 * Shows a single message, with its title, date and body, in a scrolling card. The route supplies
 * the id and useMessageItems supplies the rows, so the text is looked up here and not handed over
 * by the list screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CardContainer, Container, Divider } from '@/components';
import { fonts, typography, useSafeArea, useThemeColor } from '@/theme';

import { useMessageItems } from '../hooks/useMessageItems';

export function MessageDetailScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const { getScrollBottomPadding } = useSafeArea();
  const rows = useMessageItems();
  const titleColor = useThemeColor({}, 'primaryPrimary');
  const secondary = useThemeColor({}, 'textSecondary');
  // An absent or unknown id shows the first message. The markup below reads the result without a
  // check, so it relies on the hook returning at least one row.
  const message = rows.find((row) => row.id === id) ?? rows[0];

  return (
    <Container>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: getScrollBottomPadding(20) }}>
        <CardContainer>
          <Text style={[styles.title, { color: titleColor }]}>{message.detailTitle}</Text>
          <Text style={[styles.text, { color: secondary }]}>{message.detailDate}</Text>
          <Divider style={styles.rule} />
          <Text style={[styles.text, { color: secondary }]} testID="message-detail-body">
            {message.detailBody}
          </Text>
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 20, lineHeight: 28 },
  text: { ...typography.body },
  rule: { marginVertical: 12 },
});
