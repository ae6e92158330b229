import { QueryClientProvider } from '@tanstack/react-query';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { queryClient } from '@/http';
import { useColorScheme, useThemeColor, useUIStore } from '@/theme';

import { KeyboardRoot } from './KeyboardRoot';
import { paperTheme } from './paperTheme';
import { TOAST_TYPES } from './toastTypes';
import { useToastConfig } from './useToastConfig';

export function AppProviders({ children }: { children: ReactNode }) {
  const colorScheme = useColorScheme();
  const topSafeAreaEnabled = useUIStore((state) => state.topSafeAreaEnabled);
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
            {/* The top edge and the status bar style flip together: a focused screen that pads its own
                top inset turns both off on the same render. */}
            <SafeAreaView
              style={[styles.root, { backgroundColor }]}
              edges={topSafeAreaEnabled ? ['top'] : []}
              testID="root-safe-area"
            >
              <KeyboardRoot>{children}</KeyboardRoot>
              <StatusBar style={topSafeAreaEnabled ? 'light' : 'dark'} />
              <ToastHost />
            </SafeAreaView>
          </ThemeProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

/** The one toast host. A toast shown at the top stands below the screen's header, clear of its buttons. */
function ToastHost() {
  const toastConfig = useToastConfig();
  const { top } = useSafeAreaInsets();
  return (
    <Toast
      config={TOAST_TYPES}
      position={toastConfig.position}
      visibilityTime={toastConfig.duration}
      topOffset={top + toastConfig.belowHeader}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
