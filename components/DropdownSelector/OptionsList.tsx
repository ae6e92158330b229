import { BottomTabBarHeightContext } from 'expo-router/js-tabs';
import { useContext, useEffect, useMemo, useState, type RefObject } from 'react';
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
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useThemeColor } from '@/theme/useThemeColor';

import {
  calculateDropdownPosition,
  INITIAL_PLACEMENT,
  MAX_LIST_HEIGHT,
  WINDOW_MARGIN,
  type CoveredEdges,
  type ListPlacement,
} from './placement';
import { SelectorItem } from './SelectorItem';
import { LIST_BORDER_WIDTH, styles } from './styles';
import type { DropdownOption, DropdownValue } from './types';

export type OptionsListProps = {
  visible: boolean;
  options: readonly DropdownOption[];
  selectedValue: unknown;
  onSelect: (value: DropdownValue) => void;
  onClose: () => void;
  componentRef: RefObject<Pick<View, 'measureInWindow'> | null>;
  backgroundColor: string;
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
};

function isRowSelected(selectedValue: unknown, value: DropdownValue, multiple: boolean): boolean {
  if (multiple && Array.isArray(selectedValue)) return selectedValue.includes(value);
  return selectedValue === value;
}

/**
 * How much of the window's edges is covered: below, the tab bar of the screen the field is on (which
 * includes the bottom inset), or else the bottom safe-area inset; above, the top inset. Outside a tab
 * navigator or a safe area provider, nothing.
 */
function useCoveredEdges(): CoveredEdges {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  const bottom = Math.max(tabBarHeight, insets?.bottom ?? 0);
  return useMemo(() => ({ top, bottom }), [top, bottom]);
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
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const shadowColor = useThemeColor({}, 'actionActive');
  const loadingColor = useThemeColor({}, 'primaryPrimary');
  const [placement, setPlacement] = useState<ListPlacement>(INITIAL_PLACEMENT);
  const optionCount = options.length;
  const covered = useCoveredEdges();
  const borderColor = useThemeColor({}, 'elevationOutlined');

  useEffect(() => {
    if (!visible) return;
    let cancelled = false;
    componentRef.current?.measureInWindow((x, y, width, height) => {
      if (!cancelled) {
        setPlacement(calculateDropdownPosition({ x, y, width, height }, windowHeight, optionCount, covered));
      }
    });
    return () => {
      cancelled = true;
    };
  }, [visible, windowHeight, componentRef, optionCount, covered]);

  // The rows fill the surface inside its edge: the field's width would leave them wider than the list.
  const rowWidth = Math.max(0, placement.minWidth - 2 * LIST_BORDER_WIDTH);
  // As wide as the field, or wider where an option needs it (a narrow field of a two-field row, a
  // phone prefix): a row cut to the field's width cut its label, and the part of a row drawn past the
  // list's edge took no press. It ends before the window's margin.
  const widest = Math.max(placement.minWidth, windowWidth - placement.left - WINDOW_MARGIN);
  const surfaceStyle = [
    styles.surface,
    {
      left: placement.left,
      minWidth: placement.minWidth,
      maxWidth: widest,
      // The rows get the whole height measured for them; the edge is drawn around it.
      maxHeight: placement.maxHeight + 2 * LIST_BORDER_WIDTH,
      ...(placement.bottom !== undefined ? { bottom: placement.bottom } : { top: placement.top }),
      shadowColor,
      borderColor,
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
              <View style={[styles.loadingRow, { minWidth: rowWidth }]}>
                <ActivityIndicator size="small" color={loadingColor} />
                <Text style={[styles.loadingText, { color: loadingColor }]}>Cargando...</Text>
              </View>
            ) : (
              // Bounded as the surface is: a taller list would spill out of it, past the room it was given.
              <ScrollView
                style={[styles.list, { maxHeight: Math.max(0, Math.min(MAX_LIST_HEIGHT, placement.maxHeight)) }]}
                showsVerticalScrollIndicator={false}
                nestedScrollEnabled
              >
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
                    style={{ minWidth: rowWidth }}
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
