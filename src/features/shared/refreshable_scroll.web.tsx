// The browser has no pull-to-refresh for a scroll view of ours: this stand-in follows a drag
// (touch or mouse) that starts at the top edge and, once pulled far enough, awaits onRefresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useQx } from '@/design/theme';
import { shade } from '@/design/tokens';
import { useL } from '@/l10n/l10n_context';
import { useIsMounted } from './mounted';
import type { RefreshableScrollProps } from './refreshable_scroll';

export type { RefreshableScrollProps } from './refreshable_scroll';

/**
 * Where the disc rests while a refresh runs, and through the factor 1.5 also its limit during a
 * pull: 40 * 1.5 - 40 = 20 below the top edge.
 */
const displacement = 40;
// Its own value: in the browser build './refreshable_scroll' is this very file.
export const refreshDisplacement = displacement;
/** How far a drag must go before its release refreshes. */
const trigger = 64;
/** Movement below this is a tap, not a pull. */
const slop = 6;
/**
 * Diameter of the disc. The pull offset subtracts it, so a pull of 0 would put the disc at -40,
 * just above the top edge.
 */
const indicator = 40;

/**
 * The drag is kept twice: in plain variables inside the effect, which the listeners read and write
 * at once, and in the pull state, which is there for drawing. Release decides from the variables,
 * so it does not depend on a redraw having happened.
 */
export function RefreshableScroll({ onRefresh, contentContainerStyle, children, testID }: RefreshableScrollProps) {
  const c = useQx();
  const l = useL();
  const mounted = useIsMounted();
  const scroll = useRef<ScrollView>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The same fact as the state above, for the listeners and refresh: a ref changes at once, while
  // a state value captured by a closure stays as it was on that render.
  const refreshingRef = useRef(false);
  // Holds the latest callback, so refresh need not depend on it. Otherwise a caller passing a new
  // function on each render would have the listeners removed and added again, losing a drag in
  // progress.
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const refresh = useCallback(async () => {
    // A call during a running refresh is dropped, not queued.
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    try {
      await onRefreshRef.current();
    } catch {
      // A failed refresh shows in the body itself (the error panel), not here.
    } finally {
      // Cleared after success and failure alike, or no later pull could start. The state is
      // touched only while mounted, since onRefresh may finish after the screen is gone.
      refreshingRef.current = false;
      if (mounted()) setRefreshing(false);
    }
  }, [mounted]);

  useEffect(() => {
    // On the web the scroll view gives its DOM element through getScrollableNode; the cast states
    // just the part used here. Without an element no listeners are attached and the view simply
    // scrolls.
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return;
    // Null means no drag is being followed, and move and end then return at once.
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      // The top edge is tested only here, at the start of a drag. The <= also accepts the negative
      // scrollTop some browsers report while bouncing.
      startY = node.scrollTop <= 0 && !refreshingRef.current ? y : null;
      distance = 0;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      // Measured from the start, not from the last move: 100 to 180 gives 80, and going back up to
      // 130 gives 30. Above the start it stays 0.
      distance = Math.max(0, y - startY);
      if (distance > slop) {
        // Keeps the browser from scrolling or bouncing along with the pull. An event that can no
        // longer be cancelled is left alone, as browsers complain about such a call.
        if (e.cancelable) e.preventDefault();
        // A mouse drag would otherwise select the text it passes over.
        if (node.style.userSelect !== 'none') {
          // Done once per drag, since the check above fails after the first time; end clears the
          // inline style again.
          node.style.userSelect = 'none';
          window.getSelection()?.removeAllRanges();
        }
        setPull(distance);
      }
    };
    const end = () => {
      if (startY === null) return;
      node.style.userSelect = '';
      // The distance is copied before the reset, because the decision comes last. A release at 63
      // just hides the disc, one at 64 refreshes.
      const pulled = distance;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled >= trigger) void refresh();
    };
    // A touch fires pointer events as well as touch events. Taking only the mouse here keeps a
    // finger's drag from being handled twice.
    const onPointerDown = (e: PointerEvent) => e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && move(e.clientY, e);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    // Only single-finger touches begin or move a pull, so a pinch does not drag the disc.
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => e.touches.length === 1 && move(e.touches[0].clientY, e);
    node.addEventListener('pointerdown', onPointerDown);
    // Move and release are heard on the window, so a mouse drag that leaves the scroll view is
    // still followed and still ends.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: browsers ignore preventDefault in a passive listener. The touchstart
    // above never calls it and so can be passive.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    // Removal needs the very same function objects that were added, which is why the handlers are
    // named constants.
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [refresh]);

  // The offset below runs like this: a pull of 64 gives 32 - 40 = -8, from 120 on it stays at 60 -
  // 40 = 20, and a running refresh sets 40. The opacity grows alongside, 0.5 at a pull of 32.
  const shown = refreshing || pull > slop;
  // The indicator follows the finger with resistance and rests at the displacement while refreshing.
  const offset = refreshing ? displacement : Math.min(pull * 0.5, displacement * 1.5) - indicator;
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.frame}
        contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {shown ? (
        <View pointerEvents="none" style={[styles.slot, { transform: [{ translateY: offset }] }]}>
          <View
            testID="refresh-indicator"
            accessibilityRole="progressbar"
            accessibilityLabel={l.refreshing}
            style={[styles.disc, { backgroundColor: c.surface, opacity: refreshing ? 1 : Math.min(1, pull / trigger) }]}
          >
            <ActivityIndicator size={22} color={c.accent} animating={refreshing} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  slot: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  disc: {
    width: indicator,
    height: indicator,
    borderRadius: indicator / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 1px 4px ${shade(0.24)}`,
  },
});
