// The tap surface of every control: a ripple on Android, a press and hover wash in the browser.
import { ReactNode } from 'react';
import { Platform, Pressable, PressableProps, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useQxTheme } from '../theme';

export interface TappableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** Corner radius of the wash (the ripple follows the clipped parent on Android). */
  radius?: number;
  /** A round reaction that may spill past the box (icon buttons). */
  borderless?: boolean;
  children?: ReactNode;
}

export function Tappable({ style, radius = 0, borderless = false, disabled, children, ...rest }: TappableProps) {
  const theme = useQxTheme();
  // Only a tap action draws the reaction; a long press alone (a tooltip) shows none.
  const active = !disabled && rest.onPress != null;
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      android_ripple={active ? { color: theme.splash, borderless, foreground: true } : undefined}
      style={style}
    >
      {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
        <>
          {children}
          {Platform.OS === 'web' && active && (pressed || hovered) ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: radius, backgroundColor: pressed ? theme.splash : theme.highlight },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
