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
  // react-native-web's Pressable writes aria-disabled from `disabled` alone, over the one given; a
  // control that stays pressable for its tooltip (an icon button without action) keeps its own
  // through the older prop, which the browser build still reads.
  const keepDisabled = Platform.OS === 'web' && !disabled && rest['aria-disabled'] === true;
  return (
    <Pressable
      {...rest}
      {...(keepDisabled ? ({ accessibilityDisabled: true } as object) : null)}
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
