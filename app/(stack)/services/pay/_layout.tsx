/*
 * Stack for the payment screens, driven by a table of names and optional title keys. An entry with
 * a key gets a header with the translated title and the shared back handler; one without a key
 * keeps the stack's default of no header.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { MainHeader, useHeaderBack } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

/**
 * Listing the allowed keys lets `satisfies` reject a mistyped title in the table at compile time,
 * while `as const` keeps the literal types.
 */
type PayTitleKey = 'screenTitles.pendingPayments' | 'screenTitles.paymentMethods';

// Screens without a title draw their own header (method folders) or none (success screens).
const PAY_SCREENS = [
  { name: 'index', titleKey: 'screenTitles.pendingPayments' },
  { name: 'payment-methods/index', titleKey: 'screenTitles.paymentMethods' },
  { name: 'payment-methods/mobile-p2p' },
  { name: 'payment-methods/mobile-c2p' },
  { name: 'payment-methods/fast-debit' },
  { name: 'payment-methods/zelle' },
  { name: 'payment-success' },
  { name: 'report-success' },
  { name: 'payment-methods/+not-found', titleKey: 'screenTitles.paymentMethods' },
] as const satisfies readonly { name: string; titleKey?: PayTitleKey }[];

export default function PayLayout() {
  const { t } = useTranslation('pay');
  const goBack = useHeaderBack();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor } }}>
      {PAY_SCREENS.map((screen) => {
        // Some table entries have no `titleKey` property, so the `in` test must narrow the type
        // before the read. `index` yields its key and gets a header; `payment-success` yields
        // undefined and gets no options of its own.
        const titleKey = 'titleKey' in screen ? screen.titleKey : undefined;
        return (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            options={
              titleKey
                ? {
                    headerShown: true,
                    header: () => (
                      <MainHeader iconName="arrow-left" showLogo={false} title={t(titleKey)} onPress={goBack} />
                    ),
                  }
                : undefined
            }
          />
        );
      })}
    </Stack>
  );
}
