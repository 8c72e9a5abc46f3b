// Texts of the design system's own controls.
import { LocaleName, plural } from '../plural';

export interface DesignMessages {
  /** The back button's tooltip and accessibility label. */
  backTooltip: string;
  /** Under a field whose text is longer than its limit: how far over it is. */
  charactersOver: (over: number, max: number) => string;
}

export const designMessages: Record<LocaleName, DesignMessages> = {
  en: {
    backTooltip: 'Back',
    charactersOver: (over, max) =>
      `${plural('en', over, { one: '1 character', other: '{n} characters' })} over the limit of ${max}`,
  },
  es: {
    backTooltip: 'Atrás',
    charactersOver: (over, max) =>
      `${plural('es', over, { one: '1 carácter', other: '{n} caracteres' })} de más (máximo ${max})`,
  },
  ar: {
    backTooltip: 'رجوع',
    charactersOver: (over, max) =>
      `${plural('ar', over, { one: 'حرف واحد زائد', two: 'حرفان زائدان', few: '{n} أحرف زائدة', many: '{n} حرفًا زائدًا', other: '{n} حرف زائد' })} عن الحد الأقصى البالغ ${max}`,
  },
};
