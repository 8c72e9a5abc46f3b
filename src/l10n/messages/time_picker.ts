// Texts of the time picker dialog.
import type { LocaleName } from '../plural';

export interface TimePickerMessages {
  pickTimeTitle: string;
  hourLabel: string;
  minuteLabel: string;
}

const en: TimePickerMessages = { pickTimeTitle: 'Select time', hourLabel: 'Hour', minuteLabel: 'Minute' };
const es: TimePickerMessages = { pickTimeTitle: 'Elige una hora', hourLabel: 'Hora', minuteLabel: 'Minuto' };
const ar: TimePickerMessages = { pickTimeTitle: 'اختر الوقت', hourLabel: 'الساعة', minuteLabel: 'الدقيقة' };

/**
 * Adding a code to LocaleName breaks compilation here until that language has its own object, so
 * the dialog cannot lack texts for a locale the types allow.
 */
export const timePickerMessages: Record<LocaleName, TimePickerMessages> = { en, es, ar };
