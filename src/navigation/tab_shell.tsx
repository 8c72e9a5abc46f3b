// A tab shell: one branch per tab, each kept alive with its own state while another is shown,
// first built when first shown, switched without motion.
import { Tabs } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { CommonActions, StackActions } from 'expo-router/react-navigation';
import { ReactNode } from 'react';

/** What a shell view needs to draw its bar: the branch shown, and the way to another. */
export interface NavigationShell {
  currentIndex: number;
  /** Shows branch `index` as it was left; `initialLocation` sends it back to its first page. */
  goBranch(index: number, initialLocation?: boolean): void;
}

/** Tapping branch i: another branch shows as left; the current one goes back to its first page. */
export function tapBranch(shell: NavigationShell, index: number): void {
  shell.goBranch(index, index === shell.currentIndex);
}

function shellOf({ state, navigation }: BottomTabBarProps): NavigationShell {
  return {
    currentIndex: state.index,
    goBranch(index, initialLocation = false) {
      const route = state.routes[index];
      if (route === undefined) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (event.defaultPrevented) return;
      if (index !== state.index) {
        navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
        return;
      }
      // A branch that holds a stack of its own goes back to its root.
      const nested = route.state;
      if (initialLocation && nested?.key && (nested.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
      }
    },
  };
}

export interface TabShellProps {
  /** Route names of the branches, in branch order. */
  branches: readonly string[];
  /** Branches left out of the bar (their routes stay behind the redirect). */
  hidden?: readonly string[];
  bar: (shell: NavigationShell) => ReactNode;
}

export function TabShell({ branches, hidden = [], bar }: TabShellProps) {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false, animation: 'none', lazy: true }}
      tabBar={(props) => bar(shellOf(props))}
    >
      {branches.map((name) => (
        <Tabs.Screen key={name} name={name} options={hidden.includes(name) ? { href: null } : {}} />
      ))}
    </Tabs>
  );
}
