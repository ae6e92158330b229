/*
 * Shows a checkbox beside a sentence made of text and link segments, and opens the page of a
 * pressed link in a dialog. The acceptance is controlled by the caller: onAccept only reports the
 * press, and the tick changes when a new isAccepted comes back. The dialog's visibility and the
 * page it shows are local state, shared by all the links.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Checkbox, Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import type { TermSegment } from '../../types';
import { TermModal } from '../TermModal/TermModal';
import { styles } from './styles';

export type TermConditionProps = {
  isAccepted: boolean;
  onAccept: () => void;
  segments: readonly TermSegment[];
  testID?: string;
};

type OpenedPage = { url: string; title: string };

/** Only the box changes the acceptance; the linked words open their page and leave the box alone. */
export function TermCondition({ isAccepted, onAccept, segments, testID = 'terms-checkbox' }: TermConditionProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const [isViewerVisible, setIsViewerVisible] = useState(false);
  // Kept apart from the visibility and not reset on closing, so the title stays in place while the
  // sheet slides away.
  const [page, setPage] = useState<OpenedPage>({ url: '', title: '' });

  const openPage = (url: string, title: string) => {
    // Both updates run in one press handler, so React applies them in a single render and the
    // dialog opens with the new page.
    setPage({ url, title });
    setIsViewerVisible(true);
  };

  // The segments' indexes serve as keys and link ids. Text segments count too: in a text, link,
  // text, link sentence the links end in "-link-1" and "-link-3".
  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={isAccepted ? 'checked' : 'unchecked'}
        onPress={onAccept}
        color={primaryMain}
        testID={testID}
      />
      <Text style={[styles.sentence, { color: textColor }]}>
        {segments.map((segment, index) =>
          segment.type === 'link' ? (
            <Text
              key={index}
              style={[styles.link, { color: primaryMain }]}
              onPress={() => openPage(segment.url, segment.title)}
              accessibilityRole="link"
              testID={`${testID}-link-${index}`}
            >
              {segment.content}
            </Text>
          ) : (
            <Text key={index}>{segment.content}</Text>
          ),
        )}
      </Text>
      <TermModal
        visible={isViewerVisible}
        onClose={() => setIsViewerVisible(false)}
        url={page.url}
        title={page.title}
      />
    </View>
  );
}
