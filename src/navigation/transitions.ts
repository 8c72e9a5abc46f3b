// Page transitions of the root stack: a short fade with a 2 % rise for every top-level page,
// nothing for the tab shells, and nothing at all when the platform asks for reduced motion.
import type { Stack } from 'expo-router/js-stack';
import type { ComponentProps } from 'react';
import { Easing } from 'react-native';

// The router exports the stack navigator but not its option types: they are read off its props.
type StackNavigationOptions = Exclude<NonNullable<ComponentProps<typeof Stack>['screenOptions']>, Function>;
type CardStyleInterpolator = NonNullable<StackNavigationOptions['cardStyleInterpolator']>;
type StackCardInterpolationProps = Parameters<CardStyleInterpolator>[0];
type StackCardInterpolatedStyle = ReturnType<CardStyleInterpolator>;

export const pageEnterMs = 180;
export const pageLeaveMs = 150;
/** How far below its place an entering page starts, as a share of its height. */
export const pageRise = 0.02;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const easeOut = Easing.bezier(0, 0, 0.58, 1);

function timing(duration: number): TransitionSpec {
  return { animation: 'timing', config: { duration, easing: easeOut } };
}

/** Opacity follows the eased progress; the page rises from 2 % below its place. Leaving runs it backwards. */
export function fadeAndSlide({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress,
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height * pageRise, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

const base: StackNavigationOptions = {
  headerShown: false,
  // In the browser the stack otherwise lets a page grow with its content and the document scroll,
  // so scroll views, sheets and bottom bars lose the screen's height. There is no header to float.
  headerMode: 'float',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
};

/** A page shown without any motion: the tab shells, and every page under reduced motion. */
export const noTransition: StackNavigationOptions = { ...base, animation: 'none' };

export function pageTransition(reducedMotion: boolean): StackNavigationOptions {
  if (reducedMotion) return noTransition;
  return {
    ...base,
    // 'default' switches animation on also in the browser, where the stack leaves it off.
    animation: 'default',
    cardStyleInterpolator: fadeAndSlide,
    transitionSpec: { open: timing(pageEnterMs), close: timing(pageLeaveMs) },
  };
}
