/*
 * Lists the enabled payment methods for the receipts already chosen and starts a payment with the
 * one pressed. The exported component puts the last-payment gate around the content, which reads
 * the methods and the receipts from their stores. The content then settles on one of four outcomes
 * in a fixed order: lead back to the pay index without receipts, spinner, empty state, or the
 * list. A press goes to usePaymentMethodsList, whose flags come back to the rows.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { CardContainer, Container, EmptyBoxIllustration, EmptyState, TitleDefault } from '@/components';
import { typography, useSafeArea } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import { PaymentMethodRow } from '../components/PaymentMethodRow';
import { PAY_INDEX_ROUTE } from '../constants/paymentMethods';
import { usePaymentMethodsList } from '../hooks/usePaymentMethodsList';
import { usePaymentMethodsStore } from '../stores/paymentMethodsStore';
import { usePayReceiptStore } from '../stores/payReceiptStore';
import { LastPaymentGate } from './LastPaymentGate';
import { LeadTo } from './PayableAmountGate';

/** Nothing is offered to pay while the user's last payment may still have been made. */
export function PaymentMethodsList() {
  return (
    <LastPaymentGate>
      <PaymentMethodsListContent />
    </LastPaymentGate>
  );
}

/**
 * Kept apart from the exported component so that its hooks run only when the gate renders its
 * children.
 */
function PaymentMethodsListContent() {
  const { t } = useTranslation('pay');
  const { getScrollBottomPadding } = useSafeArea();
  const primaryMain = useThemeColor({}, 'primaryMain');
  const paymentMethods = usePaymentMethodsStore((state) => state.paymentMethods);
  const isLoading = usePaymentMethodsStore((state) => state.isLoading);
  const hasReceipts = usePayReceiptStore((state) => state.selectedReceipts.length > 0);
  const { handleMethodPress, isPaying, payingMethodId } = usePaymentMethodsList();

  // A list not yet in the store counts as empty instead of failing on `filter`. With three methods
  // of which one is disabled, two rows are drawn. The memo sits above the early returns because
  // hooks may not be skipped between renders.
  const enabledMethods = useMemo(() => (paymentMethods ?? []).filter((method) => method.enabled), [paymentMethods]);

  // Opened by its address or reloaded, the screen has nothing to pay (the choice lives in memory): the
  // receipts are chosen again on the pay index, which loads the methods with them.
  if (!hasReceipts) return <LeadTo href={PAY_INDEX_ROUTE} />;

  // Checked before the empty case: while methods are loading the list may still be empty, and the
  // user would be told that there are none.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={primaryMain} testID="payment-methods-loading" />
      </View>
    );
  }

  if (enabledMethods.length === 0) {
    return (
      <Container>
        <EmptyState
          title={t('paymentMethodsEmptyState.title')}
          description={t('paymentMethodsEmptyState.description')}
          imageSource={EmptyBoxIllustration}
        />
      </Container>
    );
  }

  // `isPaying` disables all the rows at once, so a second payment cannot be started from another
  // method, while `payingMethodId` marks only the row that was pressed.
  return (
    <Container>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: getScrollBottomPadding() }}
      >
        <CardContainer>
          <TitleDefault title={t('paymentMethods.subtitle')} style={styles.title} />
          {enabledMethods.map((method) => (
            <PaymentMethodRow
              key={method.id}
              paymentMethod={method}
              onPress={() => handleMethodPress(method)}
              disabled={isPaying}
              isPaying={method.id === payingMethodId}
            />
          ))}
        </CardContainer>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  title: { ...typography.headlineBold, lineHeight: 37, marginBottom: 16, textAlign: 'left' },
});
