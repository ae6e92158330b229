/*
 * Lists beneficiaries as rows with a name, an edit button and a delete button, and dividers
 * between the rows. It changes nothing itself: a press hands the row's record to the caller, which
 * owns the list and also chooses the colours.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Divider } from '@/components';

import type { Beneficiary } from '../types';

export type BeneficiaryListProps = {
  /**
   * Document type and number together form the React key, so that pair must be unique in the list.
   */
  beneficiaries: readonly Beneficiary[];
  onEdit: (beneficiary: Beneficiary) => void;
  onDelete: (beneficiary: Beneficiary) => void;
  textPrimary: string;
  textSecondary: string;
  border: string;
  /** The list of a policy already made: shown, no longer changed. */
  disabled?: boolean;
};

export function BeneficiaryList({
  beneficiaries,
  onEdit,
  onDelete,
  textPrimary,
  textSecondary,
  border,
  disabled = false,
}: BeneficiaryListProps) {
  const { t } = useTranslation('services');
  // Comes after useTranslation so that the same hooks run on every render, whether the list is
  // empty or not.
  if (beneficiaries.length === 0) return null;

  return (
    <View testID="beneficiary-list">
      {beneficiaries.map((beneficiary, index) => {
        // Also part of both button labels, as in "Editar Luis Rojas", so a screen reader can tell
        // the rows apart.
        const fullName = `${beneficiary.name} ${beneficiary.lastName}`;
        // The row and its divider are siblings under one key; the short fragment syntax could not
        // carry that key.
        return (
          <Fragment key={`${beneficiary.documentType}-${beneficiary.documentNumber}`}>
            <View style={styles.row}>
              <Text variant="bodyLarge" style={[styles.name, { color: textPrimary }]}>
                {fullName}
              </Text>
              <IconButton
                icon="pencil-outline"
                size={20}
                iconColor={textSecondary}
                onPress={() => onEdit(beneficiary)}
                disabled={disabled}
                accessibilityLabel={`${t('buttons.edit')} ${fullName}`}
              />
              <IconButton
                icon="delete-outline"
                size={20}
                iconColor={textSecondary}
                onPress={() => onDelete(beneficiary)}
                disabled={disabled}
                accessibilityLabel={`${t('buttons.delete')} ${fullName}`}
              />
            </View>
            {index < beneficiaries.length - 1 ? (
              <View testID="beneficiary-divider">
                <Divider color={border} />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the two buttons to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
