/*
 * Shows the certificate download step and reports its two buttons to the parent through callbacks.
 * It keeps no state and does no file work itself. Downloading and continuing are independent here:
 * the continue button is enabled from the start and does not wait for the download callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, InfoText, TitleDefault } from '@/components';
import { typography } from '@/theme/typography';
import { useThemeColor } from '@/theme/useThemeColor';

export type DownloadCertificateStepProps = {
  onNext: () => void;
  onDownload: () => void;
};

export function DownloadCertificateStep({ onNext, onDownload }: DownloadCertificateStepProps) {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');

  return (
    <View style={styles.panel} testID="certificate-download-step">
      <TitleDefault title={t('certificatedScreen.downloadStep.title')} style={[styles.centred, { color: textColor }]} />
      <InfoText
        infoText={t('certificatedScreen.downloadStep.description')}
        variant="bodyLarge"
        style={[styles.centred, { color: textColor }]}
      />
      <Button
        title={t('certificatedScreen.downloadStep.downloadButtonTitle')}
        variant="secondary"
        icon="download-outline"
        iconPosition="trailing"
        // Read as a file name: the label keeps its letter case.
        textStyle={styles.fileNameLabel}
        onPress={onDownload}
        testID="certificate-download"
      />
      <Button title={t('certificatedScreen.downloadStep.continue')} onPress={onNext} testID="certificate-download-continue" />
    </View>
  );
}

/**
 * In the file name label the order matters: the body typography is spread first so that the letter
 * spacing and text transform after it win over any values it brings.
 */
const styles = StyleSheet.create({
  panel: { gap: 16 },
  centred: { textAlign: 'center' },
  fileNameLabel: { ...typography.body, letterSpacing: 0, textTransform: 'none' },
});
