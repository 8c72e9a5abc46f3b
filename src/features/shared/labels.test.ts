/*
 * Pins the tables and rules that turn server codes into words, icons and status kinds, along with
 * the payment method list and the meter fraction. Most tests are tables of inputs and expected
 * results passed straight to pure functions, with real catalogues for English, Spanish and Arabic.
 * Besides the known codes they cover unknown, missing and wrongly cased ones, which must end in a
 * default and not an error.
 */
import { Big } from 'big.js';
import { Invoice } from '@/core/models/billing';
import { Role } from '@/core/models/session';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import {
  Labels,
  categoryIcon,
  invoiceKind,
  paymentMethodsFor,
  share,
  taskKind,
  ticketCategories,
  ticketKind,
} from './labels';

const en = lookupAppLocalizations('en');
const es = lookupAppLocalizations('es');
const ar = lookupAppLocalizations('ar');

describe('role', () => {
  test.each([
    ['en', Role.owner, 'Owner'],
    ['en', Role.manager, 'Manager'],
    ['en', Role.staff, 'Staff'],
    ['en', Role.resident, 'Resident'],
    ['es', Role.owner, 'Propietario'],
    ['es', Role.manager, 'Encargado'],
    ['es', Role.staff, 'Personal'],
    ['es', Role.resident, 'Residente'],
    ['ar', Role.owner, 'مالك'],
    ['ar', Role.manager, 'مدير'],
    ['ar', Role.staff, 'موظف'],
    ['ar', Role.resident, 'مقيم'],
  ])('%s %s reads %s', (lang, role, text) => {
    expect(Labels.role(lookupAppLocalizations(lang), role)).toBe(text);
  });
});

describe('code tables', () => {
  test.each([
    ['ticketStatus', 'in_progress', 'In progress', 'En curso', 'قيد العمل'],
    ['ticketStatus', 'cancelled', 'Cancelled', 'Cancelada', 'ملغى'],
    ['priority', 'urgent', 'Urgent', 'Urgente', 'عاجلة'],
    ['priority', 'normal', 'Normal', 'Normal', 'عادية'],
    ['category', 'pest', 'Pests', 'Plagas', 'حشرات'],
    ['category', 'internet', 'Internet', 'Internet', 'إنترنت'],
    ['method', 'bank_transfer', 'Bank transfer', 'Transferencia', 'تحويل بنكي'],
    ['method', 'upi', 'UPI', 'UPI', 'UPI'],
    ['method', 'online', 'Online', 'En línea', 'عبر الإنترنت'],
    ['taskStatus', 'in_progress', 'Doing', 'En curso', 'قيد التنفيذ'],
    ['taskStatus', 'in_review', 'In review', 'En revisión', 'قيد المراجعة'],
    ['audience', 'staff', 'Staff', 'Personal', 'الموظفون'],
    ['idType', 'driving_licence', 'Driving licence', 'Permiso de conducir', 'رخصة قيادة'],
    ['kyc', 'submitted', 'Waiting for check', 'Pendiente de revisión', 'بانتظار التحقق'],
    ['bedState', 'vacant', 'Empty', 'Libre', 'فارغ'],
    ['bedState', 'leaving', 'Leaving', 'Se va', 'مغادر'],
  ] as const)('%s %s', (table, code, textEn, textEs, textAr) => {
    // The label functions take different code types, so picking one by a variable name needs a
    // cast to a single signature before it can be called with any string.
    const label = Labels[table] as (l: typeof en, c: string) => string;
    expect([label(en, code), label(es, code), label(ar, code)]).toEqual([textEn, textEs, textAr]);
  });

  // Unknown, absent, wrongly cased and prototype-named codes all fall to the default row.
  test.each([
    ['ticketStatus', 'Open'],
    ['priority', 'Normal'],
    ['category', 'Other'],
    ['method', 'Other'],
    ['taskStatus', 'To do'],
    ['audience', 'Everyone'],
    ['idType', 'Other'],
    ['kyc', 'Details needed'],
  ] as const)('%s defaults to %s', (table, fallback) => {
    const label = Labels[table] as (l: typeof en, c: string | null | undefined) => string;
    // `constructor` and `toString` exist on every plain object through its prototype, so a bare
    // lookup would return a function instead of a label. Looking at own keys only sends them to
    // the default row.
    for (const code of ['bogus', '', null, undefined, 'constructor', 'toString', 'PLUMBING', 'In_Progress']) {
      expect(label(en, code)).toBe(fallback);
    }
  });

  // The pair shows that codes are matched exactly: only the lower-case one finds its row, and the
  // other is not normalised first.
  test('codes are case-sensitive', () => {
    expect(Labels.category(en, 'Plumbing')).toBe('Other');
    expect(Labels.category(en, 'plumbing')).toBe('Plumbing');
  });
});

describe('categories and their icons', () => {
  test('eleven in the fixed order, each with its own icon', () => {
    // Mapping the list itself checks two things at once: the order of the categories and the icon
    // of each. Moving a category or changing its icon breaks this list.
    expect(ticketCategories.map((c) => categoryIcon(c).name)).toEqual([
      'droplets',
      'zap',
      'wifi',
      'spray-can',
      'utensils',
      'armchair',
      'microwave',
      'volume-2',
      'shield',
      'bug',
      'ellipsis',
    ]);
  });

  // `hasOwnProperty` is itself an inherited name, so it checks the same own-key rule for the icon
  // table.
  test.each(['Plumbing', 'unknown', null, 'hasOwnProperty'])('%s gets the ellipsis', (code) => {
    expect(categoryIcon(code).name).toBe('ellipsis');
  });
});

describe('status kinds', () => {
  // Being overdue makes a ticket late unless its status is resolved, closed or cancelled. An
  // unknown status is not on that list, so `weird` turns late when overdue.
  test.each([
    ['open', false, 'neutral'],
    ['open', true, 'late'],
    ['assigned', false, 'due'],
    ['assigned', true, 'late'],
    ['in_progress', false, 'due'],
    ['resolved', false, 'ok'],
    ['resolved', true, 'ok'],
    ['closed', true, 'ok'],
    ['cancelled', true, 'neutral'],
    ['weird', false, 'neutral'],
    ['weird', true, 'late'],
  ] as const)('ticket %s overdue %s is %s', (status, overdue, kind) => {
    expect(ticketKind(status, overdue)).toBe(kind);
  });

  // Tasks work the other way round from tickets: only pending and in_progress can become late. An
  // overdue task in review therefore stays `due`, and an unknown status stays neutral.
  test.each([
    ['pending', false, 'neutral'],
    ['pending', true, 'late'],
    ['in_progress', true, 'late'],
    ['in_progress', false, 'neutral'],
    ['in_review', true, 'due'],
    ['done', true, 'ok'],
    ['cancelled', true, 'neutral'],
    ['weird', true, 'neutral'],
  ] as const)('task %s overdue %s is %s', (status, overdue, kind) => {
    expect(taskKind(status, overdue)).toBe(kind);
  });
});

describe('invoices', () => {
  // Without options this is an open invoice with 100 of 100 still owed, due today. `days` counts
  // days past the due date, so a negative number means days left. Going through `fromJson` lets
  // the model work out `isPaid` as it does for real data.
  const invoice = (o: { status?: string; balance?: number; days?: number; overdue?: boolean }) =>
    Invoice.fromJson({
      status: o.status ?? 'open',
      balance: o.balance ?? 100,
      total: 100,
      days_overdue: o.days ?? 0,
      is_overdue: o.overdue ?? false,
    });

  // The order of the checks matters: void wins over a zero balance, and paid wins over days late.
  // The text looks at the day count alone while the kind also looks at the overdue flag, so 0 days
  // with the flag set reads "Due today" but is `late`. For -5 the label negates the count and asks
  // for the text for 5 days.
  test.each([
    [{ status: 'void', balance: 0 }, 'Void', 'neutral'],
    [{ status: 'open', balance: 0 }, 'Paid', 'ok'],
    [{ status: 'paid', days: 3 }, 'Paid', 'ok'],
    [{ days: 0 }, 'Due today', 'due'],
    [{ days: 0, overdue: true }, 'Due today', 'late'],
    [{ days: -1 }, 'Due tomorrow', 'due'],
    [{ days: -5 }, 'Due in 5 days', 'due'],
    [{ days: 1 }, '1 day late', 'late'],
    [{ days: 12 }, '12 days late', 'late'],
  ])('%o reads %s, kind %s', (o, text, kind) => {
    expect(Labels.invoiceStatus(en, invoice(o))).toBe(text);
    expect(invoiceKind(invoice(o))).toBe(kind);
  });

  // Arabic has separate plural forms, and the counts are chosen to reach them: 1, 2, 3 to 10 (3
  // and 5), 11 to 99 (11 and 12), and the form used by 100 and 101, which depends on the last two
  // digits.
  test.each([
    ['es', 1, '1 día de retraso'],
    ['es', 4, '4 días de retraso'],
    ['es', 0, 'Vence hoy'],
    ['es', -1, 'Vence mañana'],
    ['es', -2, 'Vence en 2 días'],
    ['ar', 1, 'متأخر يومًا واحدًا'],
    ['ar', 2, 'متأخر يومين'],
    ['ar', 5, 'متأخر 5 أيام'],
    ['ar', 12, 'متأخر 12 يومًا'],
    ['ar', 100, 'متأخر 100 يوم'],
    ['ar', 0, 'مستحق اليوم'],
    ['ar', -1, 'مستحق غدًا'],
    ['ar', -2, 'مستحق بعد يومين'],
    ['ar', -3, 'مستحق بعد 3 أيام'],
    ['ar', -11, 'مستحق بعد 11 يومًا'],
    ['ar', -101, 'مستحق بعد 101 يوم'],
  ] as const)('%s, %i days overdue', (lang, days, text) => {
    expect(Labels.invoiceStatus(lookupAppLocalizations(lang), invoice({ days }))).toBe(text);
  });

  test('paid and void read in each language', () => {
    expect([es, ar].map((l) => Labels.invoiceStatus(l, invoice({ status: 'void' })))).toEqual(['Anulada', 'ملغاة']);
    // The status is still `open` here; the zero balance alone makes the invoice read as paid.
    expect([es, ar].map((l) => Labels.invoiceStatus(l, invoice({ balance: 0 })))).toEqual(['Pagada', 'مدفوعة']);
  });
});

describe('payment methods', () => {
  // The country code is upper-cased before the comparison, so `in` matches, and null is treated as
  // no country. UPI goes in after the bank transfer, so the order of the others is unchanged.
  test.each([
    ['US', ['cash', 'bank_transfer', 'card', 'cheque', 'other']],
    ['IN', ['cash', 'bank_transfer', 'upi', 'card', 'cheque', 'other']],
    ['in', ['cash', 'bank_transfer', 'upi', 'card', 'cheque', 'other']],
    [null, ['cash', 'bank_transfer', 'card', 'cheque', 'other']],
  ])('%s offers %j', (country, methods) => {
    expect(paymentMethodsFor(country)).toEqual(methods);
  });

  // Callers may change the list they get. If the function returned one shared array, the pushed
  // `online` would show up in the second call.
  test('each call gives a new list', () => {
    const first = paymentMethodsFor('US');
    first.push('online');
    expect(paymentMethodsFor('US')).not.toContain('online');
  });
});

describe('share', () => {
  // A whole of zero or less returns 0 before dividing, because big.js throws on division by zero.
  // Otherwise the ratio is clamped: 15 / 10 = 1.5 becomes 1, and -1 / 10 = -0.1 becomes 0.
  test.each([
    ['5', '0', 0],
    ['5', '-1', 0],
    ['15', '10', 1],
    ['-1', '10', 0],
    ['1', '3', 1 / 3],
    ['2500.50', '10001', 2500.5 / 10001],
  ])('%s of %s is %d', (part, whole, ratio) => {
    // Compared to 12 decimals, not exactly, since a ratio such as 1/3 is rounded when it is
    // divided and turned into a number.
    expect(share(new Big(part), new Big(whole))).toBeCloseTo(ratio, 12);
  });
});
