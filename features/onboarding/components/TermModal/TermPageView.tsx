/*
 * Loads the given address in a native web view that fills the sheet, with a centred spinner over
 * it until the page is in. The bundler picks the .web file instead of this one for browser builds,
 * so both must export the same component.
 */
import { ActivityIndicator, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';
import type { TermPageViewComponent, TermPageViewProps } from './TermPageView.types';

// Some of the provider's pages serve a desktop layout to an unknown agent; this one gets the mobile one.
const MOBILE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

export function TermPageView({ url }: TermPageViewProps) {
  const spinnerColor = useThemeColor({}, 'primaryMain');
  // renderLoading takes effect only together with startInLoadingState; without that flag the
  // spinner would not appear on the first load.
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      userAgent={MOBILE_USER_AGENT}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerColor} />
        </View>
      )}
      scalesPageToFit
      androidLayerType="hardware"
      testID="term-modal-page"
    />
  );
}
// Checked by the compiler only; it has no effect at run time.
TermPageView satisfies TermPageViewComponent;
