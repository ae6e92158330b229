/*
 * Lists password rules below an introductory line, each with a status the caller has already
 * worked out; the password itself never reaches this code.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { InfoText, TextCheck, type PasswordRequirementCheck } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

export function PasswordRequirementList({ requirements }: { requirements: PasswordRequirementCheck[] }) {
  const { t } = useTranslation('dashboard');
  const color = useThemeColor({}, 'primaryPrimary');
  // The text doubles as the React key, so two requirements must not share the same wording.
  return (
    <View style={styles.column} testID="vistel-password-requirements">
      <InfoText infoText={t('vistel.passwordRequirementsIntro')} style={{ color }} />
      {requirements.map((requirement) => (
        <TextCheck key={requirement.text} text={requirement.text} status={requirement.status} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
