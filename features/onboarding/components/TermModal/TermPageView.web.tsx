/*
 * Browser counterpart of the native page view: an iframe fills the area and a spinner lies over it
 * until the frame reports its load.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';
import type { TermPageViewComponent, TermPageViewProps } from './TermPageView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

/** The web view has no browser counterpart; a frame shows the same page. */
export function TermPageView({ url }: TermPageViewProps) {
  const spinnerColor = useThemeColor({}, 'primaryMain');
  // Never set back to true, so the spinner covers one load per mount; the dialog mounts this anew
  // on each opening.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View style={styles.page} testID="term-modal-page">
      <iframe src={url} title={url} style={frameStyle} onLoad={() => setIsLoading(false)} />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}
TermPageView satisfies TermPageViewComponent;
