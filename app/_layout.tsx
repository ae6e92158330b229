import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useTranslation } from 'react-i18next';

import { AppProviders } from '@/components/AppProviders';
import { loadDeferredScreensForStoredSession } from '@/deferred';
import { I18nBootstrap, i18n } from '@/i18n';
import { useAuth, useSessionRestored } from '@/session';
import { FONT_FACES } from '@/theme';

// On the web build the sign-in page returns into a popup that loads this same bundle; this hands the
// result back to the opener. On the phone it does nothing. The popup closes itself and must not run
// the app meanwhile: it shares the opener's storage, and its screens would query without a token.
const isSignInPopup = WebBrowser.maybeCompleteAuthSession().type === 'success';

// A signed-in start fetches the screens past the welcome screen while the session is restored.
if (!isSignInPopup) loadDeferredScreensForStoredSession();

// The root stack's children are groups, not the welcome screen itself, so the router takes no anchor
// from this value; the auth group's own layout anchors the welcome screen. Naming the group here
// instead would stack a second welcome screen under the one the start route redirects to.
export const unstable_settings = {
  anchor: '/(auth)/auth-welcome',
};

export default function RootLayout() {
  const { isAuthenticated } = useAuth();
  // Named here, the translator is set up before this first lookup: the web build runs a module
  // only when one of its bindings is first used, and nothing before this layout uses it.
  const { t } = useTranslation('common', { i18n });
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  const sessionRestored = useSessionRestored();
  if (isSignInPopup) return null;
  // A failed font load still opens the app, drawn in the platform's fallback face.
  if (!fontsLoaded && !fontError) return null;
  // The guards below must first see the restored session, or a reload of a signed-in route would be
  // sent to the signed-out group and lose its place.
  if (!sessionRestored) return null;

  return (
    <I18nBootstrap>
      <AppProviders>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="redirect" />
          <Stack.Protected guard={!isAuthenticated}>
            <Stack.Screen name="(auth)" />
          </Stack.Protected>
          <Stack.Protected guard={isAuthenticated}>
            <Stack.Screen name="(drawer)" />
            <Stack.Screen name="(stack)" />
            <Stack.Screen
              name="(modal)"
              options={{
                presentation: 'formSheet',
                sheetGrabberVisible: true,
                sheetAllowedDetents: [0.9, 1],
                sheetCornerRadius: 20,
                title: t('modal.title'),
              }}
            />
          </Stack.Protected>
          <Stack.Screen name="+not-found" />
        </Stack>
      </AppProviders>
    </I18nBootstrap>
  );
}
