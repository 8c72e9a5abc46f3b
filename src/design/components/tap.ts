// The tap feedback of painted components: the theme's splash as an Android ripple, and the
// theme's highlight under the pressed area in the browser build, which has no ripple.
import { Platform, PressableAndroidRippleConfig, ViewStyle } from 'react-native';
import { useQxTheme } from '../theme';

export interface TapLook {
  ripple: PressableAndroidRippleConfig;
  pressedStyle: (pressed: boolean) => ViewStyle | null;
  /** The pressed fill for a painted outline in the browser build; none where the ripple shows. */
  pressedFill: string | null;
}

/** The ripple is clipped by the pressed view's own rounded corners (overflow hidden). */
export function useTapLook(): TapLook {
  const theme = useQxTheme();
  return {
    ripple: { color: theme.splash, borderless: false },
    pressedStyle: (pressed) => (pressed && Platform.OS === 'web' ? { backgroundColor: theme.highlight } : null),
    pressedFill: Platform.OS === 'web' ? theme.highlight : null,
  };
}
