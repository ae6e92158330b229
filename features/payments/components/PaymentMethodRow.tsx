/*
 * Draws one payment method as a pressable card with its picture, its translated name and a
 * trailing mark. The row starts no payment itself: a press goes to the parent, which then passes
 * back whether this method is the one being started and whether the row may be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AVATAR_SIZE, AvatarDefault, CardContainer } from '@/components';
import { typography } from '@/theme';
import { useThemeColor } from '@/theme/useThemeColor';

import type { PaymentMethodViewModel } from '../types';

type PaymentMethodRowProps = {
  paymentMethod: PaymentMethodViewModel;
  onPress: () => void;
  /**
   * Separate from isPaying, which only swaps the chevron for the spinner. To block presses while a
   * payment starts, the parent has to set this too.
   */
  disabled?: boolean;
  /** This method's start is the one pending: its spinner takes the chevron's place. */
  isPaying?: boolean;
};

function PaymentMethodRowBase({ paymentMethod, onPress, disabled = false, isPaying = false }: PaymentMethodRowProps) {
  const { t } = useTranslation('pay');
  const primaryPrimary = useThemeColor({}, 'primaryPrimary');
  const actionActive = useThemeColor({}, 'actionActive');
  const primaryMain = useThemeColor({}, 'primaryMain');
  // Used as both the visible text and the card's accessibility label, so the two stay the same.
  const name = t(paymentMethod.nameKey);

  return (
    <CardContainer
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={name}
      testID={`payment-method-${paymentMethod.id}`}
    >
      <View style={styles.row}>
        <AvatarDefault image={paymentMethod.imageSource} size={AVATAR_SIZE.XLARGE} style={styles.avatar} />
        <Text variant="bodyLarge" style={[styles.name, { color: primaryPrimary }]}>
          {name}
        </Text>
        {isPaying ? (
          <ActivityIndicator size="small" color={primaryMain} style={styles.trailing} testID="payment-methods-paying" />
        ) : (
          <MaterialCommunityIcons name="chevron-right" size={24} color={actionActive} />
        )}
      </View>
    </CardContainer>
  );
}

/**
 * The comparison is shallow: a row skips a redraw only if the parent keeps passing the same
 * paymentMethod object and the same onPress function. An inline arrow function would defeat it.
 */
export const PaymentMethodRow = memo(PaymentMethodRowBase);

/**
 * The spinner's box is 24 by 24 like the chevron, so the name does not wrap differently when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { padding: 8 },
  // The names wrap: cut to one line on a narrow phone, "Pago Móvil P2P" and "Pago Móvil C2P" look alike.
  name: { flex: 1, flexShrink: 1, ...typography.subtitle },
  trailing: { width: 24, height: 24 },
});
