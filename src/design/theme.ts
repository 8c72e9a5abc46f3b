// The app theme built from a palette: what the controls need beyond the roles themselves.
import { createContext, useContext, useEffect, useState } from 'react';
import { AccessibilityInfo, TextStyle } from 'react-native';
import { QxColors, lightColors, shade, withOpacity } from './tokens';
import { QxType, sansFamily } from './typography';

/**
 * Holds finished values, not references to roles: a change of palette needs a new theme from
 * `buildTheme`, since editing `colors` would leave the other fields as they were.
 */
export interface QxTheme {
  colors: QxColors;
  brightness: QxColors['brightness'];
  fontFamily: string;
  background: string;
  divider: string;
  /**
   * Accent at 0.06, as rgba text. In the light palette `#1D5B51` becomes `rgba(29, 91, 81, 0.06)`;
   * `splash` is the same colour at 0.08.
   */
  highlight: string;
  splash: string;
  /**
   * Colours pair up as a fill and the `on` colour drawn over it. The names are wider than the
   * palette, so several share a role: `surface` and `surfaceContainer` are equal, and
   * `onPrimaryContainer` is the accent itself, not `onAccent`.
   */
  scheme: {
    primary: string;
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
    primaryContainer: string;
    onPrimaryContainer: string;
    secondaryContainer: string;
    onSecondaryContainer: string;
    tertiary: string;
    onTertiary: string;
    errorContainer: string;
    onErrorContainer: string;
    surfaceContainer: string;
    surfaceContainerHighest: string;
    onSurfaceVariant: string;
    outline: string;
    /**
     * Opaque black in both palettes, because it comes from `shade(1)` and not from a role.
     */
    shadow: string;
    /**
     * Ink as the fill with paper on top, so the pair is dark in the light palette and light in the
     * dark one.
     */
    inverseSurface: string;
    onInverseSurface: string;
    inversePrimary: string;
  };
  /**
   * Display, headline and `titleLarge` use the heading style at weight 800; the rest use the body
   * style at 400 to 700. `bodySmall`, `labelMedium` and `labelSmall` take the softer ink.
   * `labelSmall` is 12, the floor that the type scale enforces, so a smaller number there would
   * change nothing.
   */
  text: Record<
    | 'displayLarge'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineMedium'
    | 'titleLarge'
    | 'titleMedium'
    | 'titleSmall'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'bodySmall'
    | 'labelLarge'
    | 'labelMedium'
    | 'labelSmall',
    TextStyle
  >;
  /**
   * Only the `selection` colour is translucent, at 0.25, so the selected text can show through;
   * cursor and handle are solid accent.
   */
  selection: { cursor: string; selection: string; handle: string };
  input: {
    fill: string;
    paddingHorizontal: number;
    paddingVertical: number;
    radius: number;
    border: string;
    borderWidth: number;
    disabledBorder: string;
    focusedBorder: string;
    /**
     * Half a unit wider than the resting border of 1, so a control that draws it inside its box
     * has to absorb the difference or its content shifts on focus.
     */
    focusedBorderWidth: number;
    errorBorder: string;
    errorBorderWidth: number;
    focusedErrorBorderWidth: number;
    hint: TextStyle;
    helper: TextStyle;
    error: TextStyle;
  };
  /**
   * With the switch on, outline and track are both accent, so no edge shows; off, the track is
   * paper and the outline is what marks its shape.
   */
  switch: {
    thumbOn: string;
    thumbOff: string;
    trackOn: string;
    trackOff: string;
    outlineOn: string;
    outlineOff: string;
  };
  checkbox: { fill: string; check: string; border: string; borderWidth: number; radius: number };
  progress: { color: string; linearTrack: string };
  snackBar: { background: string; text: TextStyle };
  sheet: { background: string };
  dialog: { background: string; radius: number; title: TextStyle; content: TextStyle };
  tooltip: { background: string; radius: number; text: TextStyle };
  datePicker: {
    background: string;
    radius: number;
    headerBackground: string;
    headerText: string;
    headline: TextStyle;
    /**
     * Built without a colour, so the style has no `color` key and whoever draws a day has to
     * supply one.
     */
    day: TextStyle;
    todayRing: string;
    todayRingWidth: number;
  };
  textButton: { text: TextStyle; minSize: number };
}

/**
 * Needs palette colours written as `#RRGGBB`, because `withOpacity` parses the hex digits: rgba
 * text would parse to NaN and come out as black without an error. Each call returns a new object,
 * so keep the result while the palette stays the same; a new object as a context value renders all
 * its readers again.
 */
export function buildTheme(c: QxColors): QxTheme {
  return {
    colors: c,
    brightness: c.brightness,
    fontFamily: sansFamily,
    background: c.paper,
    divider: c.line,
    highlight: withOpacity(c.accent, 0.06),
    splash: withOpacity(c.accent, 0.08),
    scheme: {
      primary: c.accent,
      onPrimary: c.onAccent,
      secondary: c.amber,
      onSecondary: c.tagInk,
      error: c.danger,
      onError: c.onDanger,
      surface: c.surface,
      onSurface: c.ink,
      primaryContainer: c.accentSoft,
      onPrimaryContainer: c.accent,
      secondaryContainer: c.amberSoft,
      onSecondaryContainer: c.ink,
      tertiary: c.settled,
      onTertiary: c.onSettled,
      errorContainer: c.dangerSoft,
      onErrorContainer: c.danger,
      surfaceContainer: c.surface,
      surfaceContainerHighest: c.paper,
      onSurfaceVariant: c.inkSoft,
      outline: c.line,
      shadow: shade(1),
      inverseSurface: c.ink,
      onInverseSurface: c.paper,
      inversePrimary: c.accentSoft,
    },
    text: {
      displayLarge: QxType.heading(c.ink, 44),
      displayMedium: QxType.heading(c.ink, 32),
      displaySmall: QxType.heading(c.ink, 28),
      headlineMedium: QxType.heading(c.ink, 24),
      titleLarge: QxType.heading(c.ink, 20),
      titleMedium: QxType.body(16, { color: c.ink, weight: 600 }),
      titleSmall: QxType.body(15, { color: c.ink, weight: 600 }),
      bodyLarge: QxType.body(16, { color: c.ink }),
      bodyMedium: QxType.body(15, { color: c.ink }),
      bodySmall: QxType.body(13, { color: c.inkSoft }),
      labelLarge: QxType.body(15, { color: c.ink, weight: 700 }),
      labelMedium: QxType.body(13, { color: c.inkSoft, weight: 700 }),
      labelSmall: QxType.body(12, { color: c.inkSoft, weight: 700 }),
    },
    selection: { cursor: c.accent, selection: withOpacity(c.accent, 0.25), handle: c.accent },
    input: {
      fill: c.surface,
      paddingHorizontal: 12,
      paddingVertical: 13,
      radius: 6,
      border: c.line,
      borderWidth: 1,
      disabledBorder: withOpacity(c.line, 0.5),
      focusedBorder: c.accent,
      focusedBorderWidth: 1.5,
      errorBorder: c.danger,
      errorBorderWidth: 1,
      focusedErrorBorderWidth: 1.5,
      hint: QxType.body(16, { color: c.inkSoft }),
      helper: QxType.body(13, { color: c.inkSoft }),
      error: QxType.body(13, { color: c.danger }),
    },
    switch: {
      thumbOn: c.onAccent,
      thumbOff: c.inkMuted,
      trackOn: c.accent,
      trackOff: c.paper,
      outlineOn: c.accent,
      outlineOff: c.line,
    },
    checkbox: { fill: c.accent, check: c.onAccent, border: c.inkMuted, borderWidth: 1.5, radius: 3 },
    progress: { color: c.accent, linearTrack: c.line },
    snackBar: { background: c.ink, text: QxType.body(15, { color: c.paper }) },
    sheet: { background: c.surface },
    dialog: {
      background: c.surface,
      radius: 10,
      title: QxType.heading(c.ink, 20),
      content: QxType.body(15, { color: c.inkSoft }),
    },
    tooltip: { background: c.ink, radius: 4, text: QxType.body(13, { color: c.paper }) },
    datePicker: {
      background: c.surface,
      radius: 10,
      headerBackground: c.paper,
      headerText: c.ink,
      headline: QxType.heading(c.ink, 28),
      day: QxType.mono(14),
      todayRing: c.amber,
      todayRingWidth: 1.5,
    },
    textButton: { text: QxType.body(15, { color: c.accent, weight: 700 }), minSize: 44 },
  };
}

/**
 * Built once when the module loads, so views outside a provider share one object and see a stable
 * reference.
 */
export const lightTheme = buildTheme(lightColors);

/** The theme of the views below; a view outside any theme sees the light one. */
export const QxThemeContext = createContext<QxTheme | null>(null);

/** The palette of a theme, or the light palette when there is none. */
export function qx(theme: QxTheme | null | undefined): QxColors {
  // Returns the palette object itself, not a copy. `paletteStyles` caches by that identity, so a
  // copy here would compile its styles again.
  return theme?.colors ?? lightColors;
}

/**
 * Never gives null: the context's null default is replaced by the light theme.
 */
export function useQxTheme(): QxTheme {
  return useContext(QxThemeContext) ?? lightTheme;
}

/** The palette of the current theme. */
export function useQx(): QxColors {
  return qx(useContext(QxThemeContext));
}

/** Whether the platform asks for reduced motion; the root reads it once and hands it down. */
export const ReducedMotionContext = createContext(false);

/** The platform's reduced-motion setting, kept current; used once, at the root. */
export function usePlatformReducedMotion(): boolean {
  // The platform answers asynchronously, so the first render reports false even where reduced
  // motion is on.
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later does not set state on a view that is
    // gone.
    let alive = true;
    // Asks for the present value, while the listener below reports later changes; either alone
    // would miss the other. If the query fails, the state is left as it is.
    AccessibilityInfo.isReduceMotionEnabled()
      .then((v) => alive && setReduced(v === true))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (v: boolean) => setReduced(v === true));
    return () => {
      alive = false;
      // The optional call tolerates a platform whose `addEventListener` returns no subscription.
      sub?.remove();
    };
  }, []);
  return reduced;
}

/**
 * Reads the value handed down from the root instead of asking the platform, so many animated views
 * share one subscription and a test can force the value with a provider. Without a provider it is
 * false and motion runs.
 */
function useReduced(): boolean {
  return useContext(ReducedMotionContext);
}

/** Transitions, the skeleton pulse and the paid stamp stand still when this is true. */
export const QxMotion = { useReduced };
