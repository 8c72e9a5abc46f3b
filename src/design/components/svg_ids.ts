// Ids of the definitions (clips, masks, gradients, filters) one painted component owns: unique
// in the whole page, since the browser build puts every canvas in one document.
import { useId } from 'react';

export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
