// Texts of the owner's floors board: the property switch, the summary line, the plan's labels
// and the needs-you list.
import { isolate } from '../bidi';
import { LocaleName, plural } from '../plural';

/**
 * Fixed texts are strings, and texts with a value in them are functions, so each language can put
 * the value where its grammar wants it. Callers should not join pieces of their own around them,
 * except where a field is said to follow a number.
 */
export interface OwnerFloorsMessages {
  floorsTitle: string;
  switchProperty: string;
  /** The property header's spoken label: the action and the property shown. */
  switchPropertyLabel: (name: string) => string;
  noPropertiesTitle: string;
  noPropertiesBody: string;
  openWebConsole: string;
  noRoomsTitle: string;
  noRoomsBody: string;
  noFloor: string;
  /** The code on the chip of a unit let whole. */
  wholeUnitCode: string;
  /**
   * The room comes first and the state last. Both are strings, so arguments in the wrong order
   * still compile.
   */
  roomSemantics: (room: string, state: string) => string;
  bedSemantics: (room: string, bed: string, state: string) => string;
  /** Follows the number of beds filled in the summary line. */
  bedsFilledOf: (total: number) => string;
  /**
   * An ending without a figure of its own, 'to collect', which needs an amount beside it to make
   * sense.
   */
  toCollect: string;
  /** Follows the number of open tickets in the summary line. */
  openTicketsLabel: (n: number) => string;
  bedLegend: string;
  needsYouToday: string;
  /**
   * The count goes in as a bare number with no noun after it, which is why no locale needs plural
   * forms here.
   */
  seeAll: (n: number) => string;
  reminderSent: string;
  /**
   * One sentence lists three possible reasons: no opt-in, no phone, or a reminder already sent
   * today. It takes no argument, so it does not tell which of them applied.
   */
  reminderNotSent: string;
}

const en: OwnerFloorsMessages = {
  floorsTitle: 'Floors',
  switchProperty: 'Switch property',
  // The name is user text and may run in the other direction from the sentence. Passing it through
  // isolate keeps it from disturbing the order of the words and the colon around it.
  switchPropertyLabel: (name) => `Switch property: ${isolate(name)}`,
  noPropertiesTitle: 'No properties yet',
  noPropertiesBody: 'Add your first property and build its floors on the web console.',
  openWebConsole: 'Open web console',
  noRoomsTitle: 'No rooms yet',
  noRoomsBody: 'Build your floors on the web console. They show up here as a key rack.',
  noFloor: 'No floor',
  wholeUnitCode: 'Whole',
  // The room is isolated, but the state goes in as it is. It should therefore be a label in the
  // same language as the sentence: 'Room 12: Paid' from room '12' and state 'Paid'.
  roomSemantics: (room, state) => `Room ${isolate(room)}: ${state}`,
  bedSemantics: (room, bed, state) => `Room ${isolate(room)}, bed ${isolate(bed)}: ${state}`,
  // The filled count is not part of the text. With a total of 12 this gives 'of 12 beds filled',
  // to be read after a figure such as 9.
  bedsFilledOf: (total) => `of ${total} beds filled`,
  toCollect: 'to collect',
  // Here n only chooses the form and is not printed: 1 gives 'open ticket', 0 and 3 give 'open
  // tickets'. Adding {n} to these rows would show the figure twice in the summary line.
  openTicketsLabel: (n) => plural('en', n, { one: 'open ticket', other: 'open tickets' }),
  bedLegend: 'Bed states',
  needsYouToday: 'Needs you today',
  seeAll: (n) => `See all ${n}`,
  reminderSent: 'Reminder sent',
  reminderNotSent: 'Not sent: no WhatsApp opt-in, no phone, or already reminded today.',
};

const es: OwnerFloorsMessages = {
  floorsTitle: 'Plantas',
  switchProperty: 'Cambiar de propiedad',
  switchPropertyLabel: (name) => `Cambiar de propiedad: ${isolate(name)}`,
  noPropertiesTitle: 'Aún no hay propiedades',
  noPropertiesBody: 'Añade tu primera propiedad y crea sus plantas en la consola web.',
  openWebConsole: 'Abrir la consola web',
  noRoomsTitle: 'Aún no hay habitaciones',
  noRoomsBody: 'Crea tus plantas en la consola web. Aparecerán aquí como un tablero de llaves.',
  noFloor: 'Sin planta',
  wholeUnitCode: 'Entera',
  roomSemantics: (room, state) => `Habitación ${isolate(room)}: ${state}`,
  bedSemantics: (room, bed, state) => `Habitación ${isolate(room)}, cama ${isolate(bed)}: ${state}`,
  bedsFilledOf: (total) => `de ${total} camas ocupadas`,
  toCollect: 'por cobrar',
  openTicketsLabel: (n) => plural('es', n, { one: 'incidencia abierta', other: 'incidencias abiertas' }),
  bedLegend: 'Estados de las camas',
  needsYouToday: 'Te necesita hoy',
  seeAll: (n) => `Ver todo ${n}`,
  reminderSent: 'Recordatorio enviado',
  reminderNotSent: 'No enviado: sin permiso de WhatsApp, sin teléfono o ya recordado hoy.',
};

const ar: OwnerFloorsMessages = {
  floorsTitle: 'الطوابق',
  switchProperty: 'تبديل العقار',
  switchPropertyLabel: (name) => `تبديل العقار: ${isolate(name)}`,
  noPropertiesTitle: 'لا توجد عقارات بعد',
  noPropertiesBody: 'أضف عقارك الأول وأنشئ طوابقه في لوحة التحكم على الويب.',
  openWebConsole: 'فتح لوحة التحكم على الويب',
  noRoomsTitle: 'لا توجد غرف بعد',
  noRoomsBody: 'أنشئ طوابقك في لوحة التحكم على الويب. ستظهر هنا كلوحة مفاتيح.',
  noFloor: 'بلا طابق',
  wholeUnitCode: 'كاملة',
  roomSemantics: (room, state) => `الغرفة ${isolate(room)}: ${state}`,
  bedSemantics: (room, bed, state) => `الغرفة ${isolate(room)}، السرير ${isolate(bed)}: ${state}`,
  // Arabic changes the noun with the total, so this goes through plural where English and Spanish
  // use a plain template. By the standard Arabic categories 5 takes the `few` row, 12 the `many`
  // row and 100 the `other` row. Each row prints the total through {n}.
  bedsFilledOf: (total) =>
    plural('ar', total, { few: 'من {n} أسرّة مشغولة', many: 'من {n} سريرًا مشغولًا', other: 'من {n} سرير مشغول' }),
  toCollect: 'للتحصيل',
  // The figure stands before the noun, which takes the plural from 3 to 10 and the singular otherwise.
  openTicketsLabel: (n) => plural('ar', n, { few: 'تذاكر مفتوحة', other: 'تذكرة مفتوحة' }),
  bedLegend: 'حالات الأسرّة',
  needsYouToday: 'يحتاجك اليوم',
  seeAll: (n) => `عرض الكل ${n}`,
  reminderSent: 'تم إرسال التذكير',
  reminderNotSent: 'لم يُرسل: لا موافقة على واتساب، أو لا يوجد رقم، أو تم التذكير اليوم.',
};

/**
 * A locale missing from this map, or one lacking any of the texts, is a compile error.
 */
export const ownerFloorsMessages: Record<LocaleName, OwnerFloorsMessages> = { en, es, ar };
