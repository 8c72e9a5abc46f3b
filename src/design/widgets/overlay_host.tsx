// The one overlay host at the root: sheets below dialogs below the toast. React Native's Alert
// does nothing in the browser and its Modal would cover toasts, so the app draws its own.
import { ReactNode, createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { QxMotion, useQx, useQxTheme } from '../theme';
import { shade } from '../tokens';
import { QxType } from '../typography';
import { webId } from './a11y';
import { useInsets } from './insets';
import { Toast, ToastTimer } from './toast_timer';

export type LayerKind = 'sheet' | 'dialog';

export interface LayerOptions {
  /** Whether a tap outside, Escape and Android back close the layer (with no value). */
  dismissible?: boolean;
  /** Accessible name when the content has no title of its own (SheetBody names its sheet). */
  label?: string;
  /** Dialogs: the space kept clear around the dialog on every side, for content that wants the screen. */
  inset?: number;
}

/** Builds a layer's content; `close` ends the layer with the value it is given. */
export type LayerBuilder<T> = (close: (value?: T) => void) => ReactNode;

export interface OverlayHandle {
  toast(message: string, error?: boolean): void;
  open<T>(kind: LayerKind, builder: LayerBuilder<T>, options?: LayerOptions): Promise<T | undefined>;
  /** Closes the top layer as a dismissal; false when no layer is open or it refuses. */
  closeTop(): boolean;
  /** Closes every sheet and dialog as a dismissal, those that refuse one too; a toast stays. */
  closeAll(): void;
  /** Keeps toasts above a bar at the bottom of the screen while it is shown. */
  reserveBottom(height: number): () => void;
}

export const OverlayContext = createContext<OverlayHandle | null>(null);

/** The overlay host above this view, or null where there is none. */
export function useOverlay(): OverlayHandle | null {
  return useContext(OverlayContext);
}

export interface LayerHandle {
  close(value?: unknown): void;
  /** Whether a tap outside, a drag, Escape and Android back close the layer from now on. */
  setDismissible(dismissible: boolean): void;
  /** The id that a layer's title carries, so the layer is named by it. */
  titleId: string;
}

const LayerContext = createContext<LayerHandle | null>(null);

/** The sheet or dialog this view is drawn in, or null outside any. */
export function useOverlayLayer(): LayerHandle | null {
  return useContext(LayerContext);
}

/** Props for the title of a sheet or dialog, so that the layer is named by it. */
export function useLayerTitleProps(): object {
  const layer = useContext(LayerContext);
  return layer ? webId(layer.titleId) : {};
}

/** Shows a toast (2.6 s; errors 4.5 s); a new one replaces the one showing. No host: nothing. */
export function showToast(
  overlay: OverlayHandle | null | undefined,
  message: string,
  options: { error?: boolean } = {},
): void {
  overlay?.toast(message, options.error === true);
}

/** Shows a modal bottom sheet; gives the value it is closed with, or nothing when dismissed. */
export function showQxSheet<T>(
  overlay: OverlayHandle | null | undefined,
  builder: LayerBuilder<T>,
  options?: LayerOptions,
): Promise<T | undefined> {
  return overlay ? overlay.open('sheet', builder, options) : Promise.resolve(undefined);
}

/** Shows a dialog over everything but the toast; gives its value, or nothing when dismissed. */
export function showQxDialog<T>(
  overlay: OverlayHandle | null | undefined,
  builder: LayerBuilder<T>,
  options?: LayerOptions,
): Promise<T | undefined> {
  return overlay ? overlay.open('dialog', builder, options) : Promise.resolve(undefined);
}

interface Layer {
  id: number;
  kind: LayerKind;
  build: LayerBuilder<unknown>;
  dismissible: boolean;
  label?: string;
  inset?: number;
  resolve: (value: unknown) => void;
}

/** The layer that Escape or back closes: the newest dialog, else the newest sheet. */
function topLayer(layers: readonly Layer[]): Layer | undefined {
  const dialogs = layers.filter((l) => l.kind === 'dialog');
  const pool = dialogs.length > 0 ? dialogs : layers;
  return pool[pool.length - 1];
}

export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([]);
  const layersRef = useRef<Layer[]>([]);
  const [toast, setToast] = useState<Toast | null>(null);
  const [reserved, setReserved] = useState<number[]>([]);
  const [timer] = useState(() => new ToastTimer(setToast));
  const nextId = useRef(1);

  const update = useCallback((next: Layer[]) => {
    layersRef.current = next;
    setLayers(next);
  }, []);

  const close = useCallback(
    (id: number, value: unknown) => {
      const layer = layersRef.current.find((l) => l.id === id);
      if (!layer) return;
      update(layersRef.current.filter((l) => l.id !== id));
      layer.resolve(value);
    },
    [update],
  );

  const setDismissible = useCallback(
    (id: number, dismissible: boolean) => {
      const layer = layersRef.current.find((l) => l.id === id);
      if (!layer || layer.dismissible === dismissible) return;
      update(layersRef.current.map((l) => (l.id === id ? { ...l, dismissible } : l)));
    },
    [update],
  );

  const handle = useMemo<OverlayHandle>(
    () => ({
      toast: (message, error = false) => timer.show(message, error),
      open: <T,>(kind: LayerKind, builder: LayerBuilder<T>, options: LayerOptions = {}) =>
        new Promise<T | undefined>((resolve) => {
          const layer: Layer = {
            id: nextId.current++,
            kind,
            build: builder as LayerBuilder<unknown>,
            dismissible: options.dismissible ?? true,
            label: options.label,
            inset: options.inset,
            resolve: resolve as (value: unknown) => void,
          };
          update([...layersRef.current, layer]);
        }),
      closeTop: () => {
        const top = topLayer(layersRef.current);
        if (!top || !top.dismissible) return top !== undefined;
        close(top.id, undefined);
        return true;
      },
      closeAll: () => {
        const open = layersRef.current;
        if (open.length === 0) return;
        update([]);
        for (const l of open) l.resolve(undefined);
      },
      reserveBottom: (height) => {
        setReserved((r) => [...r, height]);
        return () =>
          setReserved((r) => {
            const i = r.indexOf(height);
            return i < 0 ? r : [...r.slice(0, i), ...r.slice(i + 1)];
          });
      },
    }),
    [close, update, timer],
  );

  // Escape in the browser and the Android back button close the top layer.
  const open = layers.length > 0;
  useEffect(() => {
    if (!open) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => handle.closeTop());
    const doc = Platform.OS === 'web' && typeof document !== 'undefined' ? document : null;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && handle.closeTop()) e.preventDefault();
    };
    // Captured, so a focused text field cannot keep Escape from the host.
    doc?.addEventListener('keydown', onKey, true);
    return () => {
      back.remove();
      doc?.removeEventListener('keydown', onKey, true);
    };
  }, [open, handle]);

  // Whatever is still open when the host goes resolves as dismissed; the toast timer stops.
  useEffect(
    () => () => {
      const left = layersRef.current;
      layersRef.current = [];
      for (const l of left) l.resolve(undefined);
      timer.dispose();
    },
    [timer],
  );

  const sheets = layers.filter((l) => l.kind === 'sheet');
  const dialogs = layers.filter((l) => l.kind === 'dialog');
  const top = topLayer(layers);
  return (
    <OverlayContext.Provider value={handle}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {[...sheets, ...dialogs].map((l) => (
          <LayerView key={l.id} layer={l} isTop={l === top} close={close} setDismissible={setDismissible} />
        ))}
        <ToastView toast={toast} bottom={Math.max(0, ...reserved)} />
      </View>
    </OverlayContext.Provider>
  );
}

interface LayerViewProps {
  layer: Layer;
  isTop: boolean;
  close: (id: number, value: unknown) => void;
  setDismissible: (id: number, dismissible: boolean) => void;
}

function LayerView({ layer, isTop, close, setDismissible }: LayerViewProps) {
  const titleId = `qx-layer-${layer.id}-title`;
  const onClose = useCallback((value?: unknown) => close(layer.id, value), [close, layer.id]);
  const onDismiss = useCallback(() => close(layer.id, undefined), [close, layer.id]);
  const handle = useMemo<LayerHandle>(
    () => ({ close: onClose, titleId, setDismissible: (d: boolean) => setDismissible(layer.id, d) }),
    [onClose, titleId, setDismissible, layer.id],
  );
  const content = layer.build(onClose);
  return (
    <LayerContext.Provider value={handle}>
      {layer.kind === 'sheet' ? (
        <SheetFrame layer={layer} isTop={isTop} titleId={titleId} onDismiss={onDismiss}>
          {content}
        </SheetFrame>
      ) : (
        <DialogFrame layer={layer} isTop={isTop} titleId={titleId} onDismiss={onDismiss}>
          {content}
        </DialogFrame>
      )}
    </LayerContext.Provider>
  );
}

interface FrameProps {
  layer: Layer;
  isTop: boolean;
  titleId: string;
  onDismiss: () => void;
  children: ReactNode;
}

/** The browser's focus moves into a layer when it opens and back where it was when it closes. */
function useWebFocus(ref: React.RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    const node = ref.current as unknown as HTMLElement | null;
    const first = node?.querySelector?.<HTMLElement>(
      'input, textarea, button, [role="button"], [role="switch"], [tabindex="0"], a[href]',
    );
    (first ?? node)?.focus?.();
    return () => before?.focus?.();
  }, [ref]);
}

function layerA11y(layer: Layer, titleId: string): object {
  const name = layer.label !== undefined ? { 'aria-label': layer.label } : { 'aria-labelledby': titleId };
  return { role: 'dialog', 'aria-modal': true, ...name };
}

function Scrim({ layer, onDismiss, opacity }: { layer: Layer; onDismiss: () => void; opacity: number }) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
      onPress={layer.dismissible ? onDismiss : undefined}
      style={[StyleSheet.absoluteFill, { backgroundColor: shade(opacity) }]}
    />
  );
}

function SheetFrame({ layer, isTop, titleId, onDismiss, children }: FrameProps) {
  const c = useQx();
  const insets = useInsets();
  const reduced = QxMotion.useReduced();
  const { height } = useWindowDimensions();
  const ref = useRef<View>(null);
  const [offset] = useState(() => new Animated.Value(reduced ? 0 : height));
  const native = Platform.OS !== 'web';
  useWebFocus(ref);

  useEffect(() => {
    if (reduced) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: native,
    }).start();
  }, [offset, reduced, native]);

  const dismissible = layer.dismissible;
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderGrant: () => offset.stopAnimation(),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 96 || g.vy > 1) onDismiss();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: native, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, native, dismissible, onDismiss],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <Scrim layer={layer} onDismiss={onDismiss} opacity={0.32} />
      <Animated.View
        ref={ref}
        {...pan.panHandlers}
        {...layerA11y(layer, titleId)}
        testID="qx-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: c.surface,
            maxHeight: height - insets.top,
            paddingBottom: insets.bottom,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function DialogFrame({ layer, isTop, titleId, onDismiss, children }: FrameProps) {
  const theme = useQxTheme();
  const insets = useInsets();
  const ref = useRef<View>(null);
  useWebFocus(ref);
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.dialogPlace,
        layer.inset !== undefined ? { paddingHorizontal: layer.inset } : null,
        { paddingTop: insets.top + (layer.inset ?? 24), paddingBottom: insets.bottom + (layer.inset ?? 24) },
      ]}
      pointerEvents="box-none"
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      <Scrim layer={layer} onDismiss={onDismiss} opacity={0.45} />
      <View
        ref={ref}
        {...layerA11y(layer, titleId)}
        testID="qx-dialog"
        style={[
          styles.dialog,
          // A dialog with its own inset (the photo's full view) spans the screen up to that inset.
          layer.inset !== undefined ? styles.dialogInset : null,
          { backgroundColor: theme.dialog.background, borderRadius: theme.dialog.radius },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

function ToastView({ toast, bottom }: { toast: Toast | null; bottom: number }) {
  const c = useQx();
  const insets = useInsets();
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.toastPlace, { bottom: insets.bottom + bottom + 16 }]}>
      <View
        key={toast.id}
        testID="qx-toast"
        role={toast.error ? 'alert' : 'status'}
        aria-live={toast.error ? 'assertive' : 'polite'}
        style={[styles.toast, { backgroundColor: toast.error ? c.danger : c.ink, shadowColor: shade(1) }]}
      >
        <Text style={QxType.body(15, { color: toast.error ? c.onDanger : c.paper, weight: 500 })}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    overflow: 'hidden',
    // A drag with the mouse would select text and cancel the gesture in the browser.
    userSelect: 'none',
  },
  dialogPlace: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  dialog: { width: '100%', minWidth: 280, maxWidth: 560, maxHeight: '100%', overflow: 'hidden' },
  dialogInset: { maxWidth: '100%' },
  toastPlace: { position: 'absolute', start: 16, end: 16, alignItems: 'center' },
  toast: {
    width: '100%',
    maxWidth: 640,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
