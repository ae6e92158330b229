/*
 * Fills the place of the receipts list when there is nothing to pay. One flag picks title,
 * description and picture together, so the texts and the illustration cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CardContainer, Container, EmptyState } from '@/components';

import { EstasAlDiaPicture, SinServicioActivoPicture } from './pictures';

export type NoPendingInvoicesVariant = 'default' | 'noService';

type NoPendingInvoicesProps = {
  variant?: NoPendingInvoicesVariant | string;
  /**
   * Passed on as given, together with onButtonPress; the button appears only when both are set.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
};

export function NoPendingInvoices({ variant, buttonTitle, onButtonPress }: NoPendingInvoicesProps) {
  const { t } = useTranslation('pay');
  // An exact match: a missing or unknown variant falls to the up-to-date state.
  const noService = variant === 'noService';

  return (
    <Container>
      <CardContainer>
        <EmptyState
          title={noService ? t('prospectEmptyState.title') : t('emptyState.title')}
          description={noService ? t('prospectEmptyState.description') : t('emptyState.description')}
          imageSource={noService ? SinServicioActivoPicture : EstasAlDiaPicture}
          containerStyle={styles.flush}
          buttonTitle={buttonTitle}
          onButtonPress={onButtonPress}
        />
      </CardContainer>
    </Container>
  );
}

const styles = StyleSheet.create({
  flush: { paddingBottom: 0, paddingHorizontal: 0 },
});
