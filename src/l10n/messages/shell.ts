// Texts of the app frame itself, before any screen of its own has landed.
import { ltrIsolate } from '../bidi';
import { LocaleName } from '../plural';

export interface ShellMessages {
  placeholderTitle: string;
  placeholderBody(route: string): string;
}

export const shellMessages: Record<LocaleName, ShellMessages> = {
  en: { placeholderTitle: 'Coming soon', placeholderBody: (r) => `This screen (${r}) is on its way.` },
  es: { placeholderTitle: 'Muy pronto', placeholderBody: (r) => `Esta pantalla (${r}) está en camino.` },
  ar: { placeholderTitle: 'قريبًا', placeholderBody: (r) => `هذه الشاشة (${ltrIsolate(r)}) قيد الإعداد.` },
};
