/*
 * Draws the change-password form: three masked inputs, a checklist of password rules, a submit
 * button and a mismatch note. The state and the decisions live in useChangePasswordForm; the
 * screen binds the inputs to the hook's `control`, shows what the hook reports and hands presses
 * back to it. To change when the form may be sent, change the hook and not this layout.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { Button, FormContainer, KavContainer, TextInputController } from '@/components';
import { useThemeColor } from '@/theme/useThemeColor';

import { useChangePasswordForm, type ChangePasswordFormValues } from '../hooks/useChangePasswordForm';

/**
 * The inputs are drawn in this order. Each name is at once the form field, the index into
 * `visible` and a part of two test ids, so renaming one reaches all of these. `satisfies` turns a
 * name that the form values lack into a compile error.
 */
const FIELDS = [
  { name: 'currentPassword', labelKey: 'settings.password.current' },
  { name: 'newPassword', labelKey: 'settings.password.new' },
  { name: 'confirmPassword', labelKey: 'settings.password.confirm' },
] as const satisfies readonly { name: keyof ChangePasswordFormValues; labelKey: string }[];

export function ChangePasswordScreen() {
  const { t } = useTranslation('common');
  // `visible` has one flag per field, so revealing one password leaves the other two masked.
  // `canSubmit` and `showMismatch` are separate answers: the first enables the button, the second
  // shows the note beneath it, and neither is worked out from the other here.
  const { control, rules, visible, toggleVisibility, canSubmit, showMismatch, onSubmit } = useChangePasswordForm();
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  // Marks a rule that is met, as `actionActive` marks one that is not. The icon's shape changes
  // along with the colour, so the state can be read without telling the colours apart.
  const primaryMain = useThemeColor({}, 'primaryMain');
  const actionActive = useThemeColor({}, 'actionActive');
  const textSecondary = useThemeColor({}, 'textSecondary');

  return (
    <KavContainer>
      <FormContainer>
        <View style={styles.group}>
          {FIELDS.map(({ name, labelKey }) => (
            <TextInputController<ChangePasswordFormValues>
              key={name}
              control={control}
              name={name}
              label={t(labelKey)}
              autoCapitalize="none"
              secureTextEntry={!visible[name]}
              testID={`change-password-${name}`}
              right={
                <TextInput.Icon
                  icon={visible[name] ? 'eye-off' : 'eye'}
                  onPress={() => toggleVisibility(name)}
                  testID={`change-password-${name}-visibility`}
                />
              }
            />
          ))}
        </View>
        <View style={styles.group}>
          <Text style={[styles.text, { color: primaryPrimary }]}>{t('settings.password.rulesTitle')}</Text>
          {rules.map((rule) => (
            <View key={rule.id} style={styles.rule} testID={`password-rule-${rule.id}`}>
              <MaterialCommunityIcons
                name={rule.checked ? 'check-circle' : 'radiobox-blank'}
                size={24}
                color={rule.checked ? primaryMain : actionActive}
                testID={`password-rule-${rule.id}-${rule.checked ? 'checked' : 'unchecked'}`}
              />
              <Text style={[styles.text, { color: primaryPrimary }]}>{rule.label}</Text>
            </View>
          ))}
        </View>
        <Button
          title={t('settings.password.submit')}
          onPress={onSubmit}
          disabled={!canSubmit}
          buttonStyle={styles.submit}
          textStyle={styles.submitLabel}
          testID="change-password-submit"
        />
        {showMismatch ? (
          <Text style={[styles.mismatch, { color: textSecondary }]}>{t('settings.password.mismatch')}</Text>
        ) : null}
      </FormContainer>
    </KavContainer>
  );
}

/**
 * `flexShrink: 1` lets a long rule wrap beside its icon; React Native does not shrink text in a
 * row by default, and it would run past the edge.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  text: { flexShrink: 1, fontSize: 14, letterSpacing: 0.17, lineHeight: 20 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  submit: { width: '100%', borderRadius: 12, marginTop: 4 },
  submitLabel: { fontSize: 15, fontWeight: '700', letterSpacing: 0.46, lineHeight: 26 },
  mismatch: { fontSize: 12, letterSpacing: 0.15, lineHeight: 16, textAlign: 'center' },
});
