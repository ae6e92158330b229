import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { useLabelFit } from '../TextInputController/labelFit';
import { OptionsList } from './OptionsList';
import { styles } from './styles';
import type { DropdownOption, DropdownValue } from './types';

export type DropdownSelectorProps = {
  value?: unknown;
  onValueChange: (value: DropdownValue) => void;
  options: readonly DropdownOption[];
  label?: string;
  placeholder?: string;
  error?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  /** Called each time the list opens, e.g. to fetch again options that failed to load. */
  onOpen?: () => void;
  mode?: ComponentProps<typeof TextInput>['mode'];
  /**
   * Draws the arrow beside the field instead of inside it. A narrow field (a phone prefix) needs it: the
   * kit lays its resting label across the whole field, under an arrow drawn inside.
   */
  arrowBeside?: boolean;
  testID?: string;
};

export function DropdownSelector({
  value,
  onValueChange,
  options,
  label,
  placeholder,
  error = false,
  errorMessage,
  disabled = false,
  onOpen,
  mode = 'flat',
  arrowBeside = false,
  testID,
}: DropdownSelectorProps) {
  const { t } = useTranslation('components');
  const listBackground = useThemeColor({}, 'backgroundPaperElevation0');
  const arrowColour = useThemeColor({}, disabled ? 'textDisabled' : 'actionActive');
  const { boxRef, boxStyle, fontSize } = useLabelFit(label);
  const anchorRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);

  // Strict equality on purpose: a stored "1" does not select the option whose value is the number 1.
  const selectedLabel = options.find((option) => option.value === value)?.label ?? '';

  const toggle = () => {
    if (disabled) return;
    if (!visible) onOpen?.();
    setVisible(!visible);
  };

  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable style={styles.pressable} onPress={toggle} disabled={disabled} testID={testID}>
        {/* The input itself takes no touches, so every press lands on the pressable area. */}
        <View style={[styles.field, arrowBeside && styles.fieldWithArrowBeside]} pointerEvents="none">
          {/* A box of its own lets a narrow field's resting label be measured (on the web). */}
          <View ref={boxRef} style={[boxStyle, arrowBeside && styles.inputBesideArrow]}>
            <TextInput
              label={label}
              value={selectedLabel}
              placeholder={placeholder ?? t('selectors.dropdown.placeholder')}
              mode={mode}
              multiline={selectedLabel !== ''}
              editable={false}
              error={error}
              disabled={disabled}
              style={[styles.input, arrowBeside && styles.inputBesideArrow, fontSize !== undefined && { fontSize }]}
              right={
                arrowBeside ? undefined : (
                  <TextInput.Icon
                    icon={visible ? 'menu-up' : 'menu-down'}
                    onPress={toggle}
                    disabled={disabled}
                    style={styles.icon}
                  />
                )
              }
            />
          </View>
          {arrowBeside ? (
            <MaterialCommunityIcons
              name={visible ? 'menu-up' : 'menu-down'}
              size={24}
              color={arrowColour}
              style={styles.arrowBeside}
            />
          ) : null}
        </View>
        <OptionsList
          visible={visible}
          options={options}
          selectedValue={value}
          onSelect={onValueChange}
          onClose={() => setVisible(false)}
          componentRef={anchorRef}
          backgroundColor={listBackground}
        />
      </Pressable>
      {errorMessage ? (
        <HelperText type="error" style={styles.errorText}>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}
