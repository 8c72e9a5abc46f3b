// Accessibility props that differ between Android and the browser build.
import { Platform } from 'react-native';

/**
 * A selected toggle among buttons (a chip, a tab of the bottom bar). Android reads the selected
 * state; in the browser a button may not carry aria-selected, so it says pressed or current.
 */
export function selectedProps(selected: boolean, web: 'pressed' | 'current'): object {
  if (Platform.OS !== 'web') return { 'aria-selected': selected };
  return web === 'pressed' ? { 'aria-pressed': selected } : selected ? { 'aria-current': 'page' } : {};
}

/** An element's id in the browser build (labels and described-by links point at it). */
export function webId(id: string): object {
  return Platform.OS === 'web' ? { id } : { nativeID: id };
}
