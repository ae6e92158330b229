import { useIsMutating } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { intentsOf, isDefiniteAnswer, useAuthStore, useIntentLedger, type IntentRecord } from '@/session';

import { REPORT_SUCCESS_ROUTE } from '../constants/paymentMethods';
import { resolvePaymentInstructionUpdateOutcome, resolveReportConflict, type ReportConflictOutcome } from '../mappers/payment';
import { PAYMENT_REPORT_MUTATION_KEY, useUpdateServicePay } from '../queries';
import { fromReportRecord, type UnsettledReport } from '../stores/paymentIntents';
import { useOpenPaymentEnd } from './usePaymentEnd';

const NO_REPORTS: Readonly<Record<string, IntentRecord>> = {};

/** What a screen that offers a payment shows while the user's last report may still have paid. */
export type LastPaymentSettlement = { state: 'clear' } | { state: 'settling' } | { state: 'unanswered'; retry: () => void };

/**
 * A report whose reply was lost may have paid: before the user is offered anything to pay (the pending
 * receipts, the methods of any provider), that report is sent again, the same body to the same payment,
 * and its answer decides. Paid, or already reported: the payment ended, its receipts are paid and the
 * report-success screen opens. Refused: the entry goes and the user may pay anew. Still no answer: the
 * screen says so and offers to try again, never a new payment.
 */
export function useLastPaymentSettlement(): LastPaymentSettlement {
  const { t } = useTranslation('pay');
  const userId = useAuthStore((state) => state.user?.id);
  const isRestored = useIntentLedger((state) => state.isRestored);
  const records = useIntentLedger((state) => (userId ? intentsOf(state.byUser, userId).unsettled['payment-report'] : NO_REPORTS));
  // A report the form still waits for is not sent a second time beside it; its answer settles it.
  const reportsInFlight = useIsMutating({ mutationKey: PAYMENT_REPORT_MUTATION_KEY });
  const { mutate } = useUpdateServicePay();
  const openPaymentEnd = useOpenPaymentEnd();
  const [phase, setPhase] = useState<'idle' | 'sending' | 'unanswered'>('idle');

  const report = useMemo<UnsettledReport | undefined>(() => {
    for (const record of Object.values(records)) {
      const read = fromReportRecord(record);
      if (read) return read;
    }
    return undefined;
  }, [records]);

  const send = useCallback(() => {
    if (!userId || !report) return;
    setPhase('sending');
    // The answer settles the entry through the report's own mutation; here it decides what is shown.
    const ended = () => {
      setPhase('idle');
      openPaymentEnd(REPORT_SUCCESS_ROUTE, report.receipts);
    };
    const refused = (message: string) => {
      setPhase('idle');
      Toast.show({ type: 'error', text1: message });
    };
    const unanswered = () => setPhase('unanswered');
    const actOn = (outcome: ReportConflictOutcome) => {
      if (outcome.kind === 'failed_terminal') {
        refused(outcome.providerErrorMessage ?? t('paymentMethods.paymentFailedMaxAttempts'));
      } else {
        // Paid, or reported and waiting for the bank to confirm it: paying anew would pay twice.
        ended();
      }
    };
    mutate(
      { userId, serviceId: report.serviceId, paymentId: report.paymentId, body: report.body },
      {
        onSuccess: (response) => {
          if (response && typeof response.status === 'string' && response.status.trim() !== '') {
            actOn(resolvePaymentInstructionUpdateOutcome(response));
          } else {
            unanswered();
          }
        },
        onError: (failure) => {
          const conflict = resolveReportConflict(failure);
          if (conflict) actOn(conflict);
          else if (isDefiniteAnswer({ failure })) refused(t('lastPayment.refused'));
          else unanswered();
        },
      },
    );
  }, [mutate, openPaymentEnd, report, t, userId]);

  // Sent when the screen comes into view, not while it waits under the report form.
  useFocusEffect(
    useCallback(() => {
      if (isRestored && report && reportsInFlight === 0 && phase === 'idle') send();
    }, [isRestored, phase, report, reportsInFlight, send]),
  );

  if (!isRestored) return { state: 'settling' };
  if (!report) return { state: 'clear' };
  if (phase === 'unanswered') return { state: 'unanswered', retry: send };
  return { state: 'settling' };
}
