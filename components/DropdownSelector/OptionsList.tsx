import { useEffect, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { calculateDropdownPosition, INITIAL_PLACEMENT, type ListPlacement } from './placement';
import { SelectorItem } from './SelectorItem';
import { styles } from './styles';
import type { DropdownOption, DropdownValue } from './types';

export type OptionsListProps = {
  visible: boolean;
  options: readonly DropdownOption[];
  selectedValue: unknown;
  onSelect: (value: DropdownValue) => void;
  onClose: () => void;
  componentRef: RefObject<View | null>;
  backgroundColor: string;
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
};

function isRowSelected(selectedValue: unknown, value: DropdownValue, multiple: boolean): boolean {
  if (multiple && Array.isArray(selectedValue)) return selectedValue.includes(value);
  return selectedValue === value;
}

export function OptionsList({
  visible,
  options,
  selectedValue,
  onSelect,
  onClose,
  componentRef,
  backgroundColor,
  multiple = false,
  style,
  loading = false,
}: OptionsListProps) {
  const { height: windowHeight } = useWindowDimensions();
  const shadowColor = useThemeColor({}, 'actionActive');
  const loadingColor = useThemeColor({}, 'primaryPrimary');
  const [placement, setPlacement] = useState<ListPlacement>(INITIAL_PLACEMENT);
  const optionCount = options.length;

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    componentRef.current?.measureInWindow((x, y, width, height) => {
      if (!cancelled) setPlacement(calculateDropdownPosition({ x, y, width, height }, windowHeight, optionCount));
    });
    return () => {
      cancelled = true;
    };
  }, [visible, windowHeight, componentRef, optionCount]);

  const surfaceStyle = [
    styles.surface,
    {
      left: placement.left,
      width: placement.minWidth,
      minWidth: placement.minWidth,
      maxHeight: placement.maxHeight,
      ...(placement.bottom !== undefined ? { bottom: placement.bottom } : { top: placement.top }),
      shadowColor,
      backgroundColor,
    },
    style,
  ];

  return (
    <Modal transparent visible={visible} animationType="fade">
      <TouchableWithoutFeedback onPress={onClose} testID="dropdown-backdrop">
        <View style={styles.backdrop}>
          <View style={surfaceStyle}>
            {loading ? (
              <View style={[styles.loadingRow, { minWidth: placement.minWidth }]}>
                <ActivityIndicator size="small" color={loadingColor} />
                <Text style={[styles.loadingText, { color: loadingColor }]}>Cargando...</Text>
              </View>
            ) : (
              <ScrollView style={styles.list} showsVerticalScrollIndicator={false} nestedScrollEnabled>
                {options.map((option) => (
                  <SelectorItem
                    key={String(option.value)}
                    value={option.value}
                    label={option.label}
                    isSelected={isRowSelected(selectedValue, option.value, multiple)}
                    onPress={() => {
                      onSelect(option.value);
                      onClose();
                    }}
                    style={{ minWidth: placement.minWidth }}
                  />
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
