/*
 * Shows the translated empty state for support tickets inside a scrollable card. The optional
 * button is handed straight through to the empty state, so its label and its action both belong to
 * the caller.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { CardContainer, Container, EmptyState } from '@/components';

import { AtencionAlClientePicture } from './pictures';

type NoTicketsProps = {
  /**
   * Pass it together with `onButtonPress`; neither has a default here.
   */
  buttonTitle?: string;
  onButtonPress?: () => void;
};

export function NoTickets({ buttonTitle, onButtonPress }: NoTicketsProps) {
  const { t } = useTranslation('common');
  return (
    <Container>
      {/* A short phone with a tall top inset would cut the button off without it. */}
      <ScrollView showsVerticalScrollIndicator={false}>
        <CardContainer>
          <EmptyState
            title={t('supportScreen.empty.title')}
            description={t('supportScreen.empty.description')}
            imageSource={AtencionAlClientePicture}
            buttonTitle={buttonTitle}
            onButtonPress={onButtonPress}
          />
        </CardContainer>
      </ScrollView>
    </Container>
  );
}
