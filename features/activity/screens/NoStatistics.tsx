/*
 * Shows the empty state for statistics, with its own title, text and picture, while the button's
 * title and action come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CardContainer, Container, EmptyState } from '@/components';
import { SinServicioActivoPicture } from '@/features/payments';

/**
 * Both are optional and go to EmptyState unchanged, so the caller decides about the button.
 */
type NoStatisticsProps = {
  buttonTitle?: string;
  onButtonPress?: () => void;
};

export function NoStatistics({ buttonTitle, onButtonPress }: NoStatisticsProps) {
  const { t } = useTranslation('statistics');
  return (
    <Container>
      <CardContainer>
        <EmptyState
          title={t('noService.title')}
          description={t('noService.description')}
          imageSource={SinServicioActivoPicture}
          containerStyle={styles.flush}
          buttonTitle={buttonTitle}
          onButtonPress={onButtonPress}
        />
      </CardContainer>
    </Container>
  );
}

/**
 * Sets the empty state's bottom padding to zero.
 */
const styles = StyleSheet.create({
  flush: { paddingBottom: 0 },
});
