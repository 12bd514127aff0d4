import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './icons';

interface IconButtonProps {
  icon: IconName;
  /** What a screen reader says, as the button shows no text. */
  label: string;
  enabled: boolean;
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A button that is only an icon, and says when it cannot be pressed. */
export function IconButton({
  icon,
  label,
  enabled,
  onPress,
  size,
  color,
  style,
  hitSlop,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
