/*
 * Lets the user pick the RIF document, see which file was picked, remove it and send it. All state
 * lives in useHandleDocument: this form draws what the hook returns and passes presses back to it.
 * Having a file or not decides the layout, either the select button alone or the file's row with a
 * continue button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button, CardContainer, Container, InfoText, TitleDefault } from '@/components';
import { typography } from '@/theme/typography';
import { useThemeColor } from '@/theme/useThemeColor';

import { useHandleDocument } from '../hooks/useHandleDocument';

export type DocumentUploadFormProps = {
  /**
   * Handed straight to useHandleDocument; the form itself never calls it.
   */
  onUploadSuccess?: () => void;
};

export function DocumentUploadForm({ onUploadSuccess }: DocumentUploadFormProps) {
  const { t } = useTranslation('auth');
  const textColor = useThemeColor({}, 'primaryPrimary');
  const errorColor = useThemeColor({}, 'errorMain');
  const iconColor = useThemeColor({}, 'primaryMain');
  const borderColor = useThemeColor({}, 'elevationOutlined');
  // file and fileError are separate values, and the form draws them independently: an error can
  // stand above the select button as well as above a picked file.
  const { file, fileError, selectFile, clearFile, submitDocument, isLoading } = useHandleDocument({ onUploadSuccess });

  // The title, the row and the button all follow file, so clearing it brings the select button
  // back. The name falls back with || and not ??, because an empty name must also give the "no
  // name" text: a file named "" still shows its row, with that text in it. While isLoading is
  // true, whichever button is shown is disabled and displays the loading state.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Container>
        <CardContainer style={styles.card}>
          <TitleDefault
            title={file ? t('documentUploadForm.titleWithFile') : t('documentUploadForm.titleDefault')}
            style={[styles.centred, { color: textColor }]}
          />
          <InfoText infoText={t('documentUploadForm.description')} style={[styles.centred, { color: textColor }]} />
          {fileError ? (
            <View testID="rif-file-error">
              <InfoText infoText={fileError} style={[styles.centred, { color: errorColor }]} />
            </View>
          ) : null}
          {file ? (
            <>
              <View style={[styles.fileRow, { borderColor }]} testID="rif-file-row">
                <MaterialCommunityIcons name="file-upload-outline" size={24} color={iconColor} />
                <Text numberOfLines={1} style={[styles.fileName, { color: textColor }]} testID="rif-file-name">
                  {file.name || t('documentUploadForm.noFileName')}
                </Text>
                <Pressable
                  onPress={clearFile}
                  accessibilityRole="button"
                  accessibilityLabel={t('documentUploadForm.removeFileA11y')}
                  hitSlop={8}
                  style={({ pressed }) => (pressed ? styles.pressed : undefined)}
                  testID="rif-remove-file"
                >
                  <MaterialCommunityIcons name="close" size={24} color={iconColor} />
                </Pressable>
              </View>
              <Button
                title={t('documentUploadForm.buttonContinue')}
                onPress={submitDocument}
                disabled={isLoading || !file}
                loading={isLoading}
                buttonStyle={styles.fullWidth}
                testID="rif-continue"
              />
            </>
          ) : (
            <Button
              title={t('documentUploadForm.buttonSelect')}
              onPress={selectFile}
              icon="file-upload-outline"
              disabled={isLoading}
              loading={isLoading}
              buttonStyle={styles.fullWidth}
              testID="rif-select"
            />
          )}
          <InfoText infoText={t('documentUploadForm.notePdf')} style={[styles.centred, { color: textColor }]} />
        </CardContainer>
      </Container>
    </ScrollView>
  );
}

/**
 * fileName takes the width left between the two icons; with its single line, a long name is cut
 * short and the remove icon stays within the row. The row's border colour is added where it is
 * drawn, since it comes from the theme.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { gap: 16 },
  centred: { textAlign: 'center' },
  fullWidth: { width: '100%' },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fileName: { ...typography.body, flex: 1 },
  pressed: { opacity: 0.7 },
});
