// Messages with counts shown across the app, and the app's own name.
import { LocaleName, plural } from '../plural';

export interface CoreMessages {
  appTitle: string;
  propertyLine(floors: number, beds: number): string;
  daysLate(days: number): string;
  dueInDays(days: number): string;
  vacateBody(days: number): string;
  call: string;
}

const en: CoreMessages = {
  appTitle: 'QUVEX',
  // Floors and beds choose their forms separately, so 2 and 1 give "2 floors · 1 bed".
  propertyLine: (floors, beds) =>
    `${plural('en', floors, { one: '1 floor', other: '{n} floors' })} · ${plural('en', beds, { one: '1 bed', other: '{n} beds' })}`,
  daysLate: (d) => plural('en', d, { one: '1 day late', other: '{n} days late' }),
  // The exact `=0` form is needed because English counts 0 as `other`, which would read "Due in 0
  // days".
  dueInDays: (d) => plural('en', d, { '=0': 'Due today', one: 'Due tomorrow', other: 'Due in {n} days' }),
  vacateBody: (d) =>
    `Your notice period is ${plural('en', d, { one: '1 day', other: '{n} days' })}. Pick your move-out day.`,
  call: 'Call',
};

const es: CoreMessages = {
  appTitle: 'QUVEX',
  propertyLine: (floors, beds) =>
    `${plural('es', floors, { one: '1 planta', other: '{n} plantas' })} · ${plural('es', beds, { one: '1 cama', other: '{n} camas' })}`,
  daysLate: (d) => plural('es', d, { one: '1 día de retraso', other: '{n} días de retraso' }),
  dueInDays: (d) => plural('es', d, { '=0': 'Vence hoy', one: 'Vence mañana', other: 'Vence en {n} días' }),
  vacateBody: (d) =>
    `Tu preaviso es de ${plural('es', d, { one: '1 día', other: '{n} días' })}. Elige tu día de salida.`,
  call: 'Llamar',
};

const ar: CoreMessages = {
  appTitle: 'QUVEX',
  // The forms for one and two carry the number in the words and have no `{n}`: 2 beds read
  // "سريران", while 12 read "12 سريرًا".
  propertyLine: (floors, beds) =>
    `${plural('ar', floors, { one: 'طابق واحد', two: 'طابقان', few: '{n} طوابق', many: '{n} طابقًا', other: '{n} طابق' })} · ${plural('ar', beds, { one: 'سرير واحد', two: 'سريران', few: '{n} أسرّة', many: '{n} سريرًا', other: '{n} سرير' })}`,
  daysLate: (d) =>
    plural('ar', d, {
      one: 'متأخر يومًا واحدًا',
      two: 'متأخر يومين',
      few: 'متأخر {n} أيام',
      many: 'متأخر {n} يومًا',
      other: 'متأخر {n} يوم',
    }),
  // After "بعد" the dual is "يومين", whereas `vacateBody` needs "يومان" as the predicate of its
  // sentence. The day forms therefore cannot be shared between the two messages.
  dueInDays: (d) =>
    plural('ar', d, {
      '=0': 'مستحق اليوم',
      one: 'مستحق غدًا',
      two: 'مستحق بعد يومين',
      few: 'مستحق بعد {n} أيام',
      many: 'مستحق بعد {n} يومًا',
      other: 'مستحق بعد {n} يوم',
    }),
  // Only the counted phrase varies; the words around it fit each form, so they stay outside the
  // plural.
  vacateBody: (d) =>
    `مدة الإشعار لديك ${plural('ar', d, { one: 'يوم واحد', two: 'يومان', few: '{n} أيام', many: '{n} يومًا', other: '{n} يوم' })}. اختر يوم مغادرتك.`,
  call: 'اتصال',
};

/**
 * One complete table per language; `localeName` is not among them, because `catalogueFor` adds it
 * after the merge.
 */
export const coreMessages: Record<LocaleName, CoreMessages> = { en, es, ar };
