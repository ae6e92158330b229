/*
 * Wraps the Paper button with the app's own variants, colours and shapes. The variant selects the
 * kit's mode, the fill and the label colour, and a custom fill overrides the variant's choice of
 * the last two. Styles are built as lists in which later entries win; buttonStyle and textStyle
 * close theirs, so the caller has the last word there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useThemeColor } from '@/theme/useThemeColor';

import { styles } from './styles';
import { WRAPPING_LABEL } from './wrappingLabel';

export type ButtonVariant = 'primary' | 'secondary' | 'text';
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type IconPosition = 'leading' | 'trailing';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: ButtonVariant;
  icon?: IconName;
  iconPosition?: IconPosition;
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rounded?: boolean;
  compact?: boolean;
  testID?: string;
};

/**
 * The satisfies check makes a new variant without a kit mode a type error, while the values keep
 * their literal types.
 */
const KIT_MODE = {
  primary: 'contained',
  secondary: 'outlined',
  text: 'text',
} as const satisfies Record<ButtonVariant, ComponentProps<typeof PaperButton>['mode']>;

/**
 * Accepts a plain string, so a value outside the three variants still gets the text mode instead
 * of undefined.
 */
function kitModeOf(variant: string) {
  return variant === 'primary' || variant === 'secondary' ? KIT_MODE[variant] : KIT_MODE.text;
}

function ButtonComponentBase({
  title,
  onPress,
  disabled,
  loading,
  variant = 'primary',
  icon,
  iconPosition = 'leading',
  buttonColor,
  buttonStyle,
  textStyle,
  rounded = false,
  compact = false,
  testID,
}: ButtonProps) {
  const primaryMain = useThemeColor({}, 'primaryMain');
  const contrastText = useThemeColor({}, 'primaryContrastText');
  const outline = useThemeColor({}, 'elevationOutlined');

  // An empty string becomes undefined here; otherwise the ?? below would accept it as a fill.
  const customFill = buttonColor ? buttonColor : undefined;
  const isSecondary = variant === 'secondary';

  // A text button keeps the contrast colour: callers on light surfaces recolour it through textStyle.
  const labelColor = !customFill && isSecondary ? primaryMain : contrastText;
  // A text button without a custom fill passes undefined, which leaves the background to the kit.
  const fill = customFill ?? (variant === 'primary' ? primaryMain : isSecondary ? 'transparent' : undefined);

  // False entries are skipped. With both rounded and compact set, the compact padding comes later
  // and wins: 16 by 2 instead of 22 by 8.
  const contentStyle = [
    styles.content,
    rounded && styles.roundedContent,
    compact && styles.compactContent,
    iconPosition === 'trailing' && styles.trailingContent,
  ];
  const labelStyle = [styles.label, WRAPPING_LABEL, compact && styles.compactLabel, { color: labelColor }, textStyle];
  const outerStyle = [
    styles.button,
    (rounded || compact) && styles.pill,
    isSecondary && { borderColor: outline },
    buttonStyle,
  ];

  // The icon follows labelColor, so a colour given through textStyle changes the label but not the
  // icon.
  const renderIcon = icon
    ? ({ size }: { size?: number }) => (
        <MaterialCommunityIcons name={icon} size={size ?? 24} color={labelColor} />
      )
    : undefined;

  return (
    <PaperButton
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      mode={kitModeOf(variant)}
      icon={renderIcon}
      contentStyle={contentStyle}
      labelStyle={labelStyle}
      textColor={labelColor}
      buttonColor={fill}
      style={outerStyle}
      testID={testID}
    >
      {title}
    </PaperButton>
  );
}

/**
 * memo skips a render only while the props are shallowly equal; a parent that creates onPress or a
 * style inline passes a new value each time and gains nothing from it.
 */
export const ButtonComponent = memo(ButtonComponentBase);
ButtonComponent.displayName = 'ButtonComponent';

/** The name every screen imports the button under. */
export const Button = ButtonComponent;
