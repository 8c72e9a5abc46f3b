// Texts of the design system's own controls.
import { LocaleName } from '../plural';

export interface DesignMessages {
  /** The back button's tooltip and accessibility label. */
  backTooltip: string;
}

export const designMessages: Record<LocaleName, DesignMessages> = {
  en: { backTooltip: 'Back' },
  es: { backTooltip: 'Atrás' },
  ar: { backTooltip: 'رجوع' },
};
