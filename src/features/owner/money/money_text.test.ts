/*
 * Checks the pure functions that turn money models into the texts, amounts and choices the screens
 * draw, with no rendering and no server. Test models start from shared defaults, and a test
 * overrides just the fields it is about, so the expected values often rest on those defaults. Most
 * amounts go through one English formatter set to euros and Madrid time. Where a text may carry
 * direction marks, they are stripped before comparing.
 */
import { Formats } from '@/core/format/formats';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { invoiceOf, summaryOf } from '@/test/money';
import {
  InvoiceDetailLine,
  collectedText,
  emptyLedgerText,
  invoiceActions,
  invoiceDetailLines,
  ledgerFilterOptions,
  ledgerRowColumns,
  offersRemindAll,
  pickerRowColumns,
} from './money_text';
import { plainText } from '@/test/plain_text';

const en = lookupAppLocalizations('en');
/**
 * Spanish and Arabic are here for their plural forms, which differ from the English ones.
 */
const es = lookupAppLocalizations('es');
const ar = lookupAppLocalizations('ar');
const fmt = Formats.of('en', { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' });
/** The text without its direction marks, as a reader sees it. */
const bare = (s: string | undefined) => (s === undefined ? s : plainText(s));

describe('the collected panel', () => {
  test('names collected of billed, and draws paid, due and late as shares of billed', () => {
    // The default summary has 400 collected, 350 due and 250 late, which add up to the 1,000
    // billed, so the shares are plain divisions by 1,000. The line keeps the cents and the meter
    // leaves them out.
    const { line, parts } = collectedText(summaryOf(), fmt, en);
    expect(bare(line)).toBe('€400.00 collected of €1,000.00');
    expect(parts.map((p) => [p.kind, p.label, p.fraction, p.value])).toEqual([
      ['paid', 'Paid', 0.4, '€400'],
      ['due', 'Due', 0.35, '€350'],
      ['late', 'Late', 0.25, '€250'],
    ]);
  });

  test('parts above what was billed scale to their sum; the line still names billed', () => {
    // The parts add up to 1,000 while 500 was billed. Divided by 500 they would be 0.8, 0.8 and
    // 0.4 and overrun the track, so the larger sum, 1,000, is the divisor.
    const s = summaryOf({ billed: '500', collected: '400', due: '400', late: '200' });
    const { line, parts } = collectedText(s, fmt, en);
    expect(bare(line)).toBe('€400.00 collected of €500.00');
    expect(parts.map((p) => p.fraction)).toEqual([0.4, 0.4, 0.2]);
    expect(parts.reduce((n, p) => n + p.fraction, 0)).toBeCloseTo(1);
  });

  test('nothing billed and nothing owed draws an empty track', () => {
    // Billed and the sum of the parts are both zero here, so a plain division would give NaN
    // instead of the expected zeros.
    const s = summaryOf({ billed: '0', collected: '0', due: '0', late: '0' });
    expect(collectedText(s, fmt, en).parts.map((p) => p.fraction)).toEqual([0, 0, 0]);
  });

  test('a million and more takes the compact form in the meter, the full one in the line', () => {
    const s = summaryOf({ billed: '2500000', collected: '1250000', due: '0', late: '0' });
    const { line, parts } = collectedText(s, fmt, en);
    expect(bare(line)).toBe('€1,250,000.00 collected of €2,500,000.00');
    // 1.25 million may be written with one decimal or two, so the pattern accepts either rounding.
    expect(parts[0].value).toMatch(/^€1[.,]3M$|^€1[.,]25M$/);
  });
});

describe('a ledger row', () => {
  test.each([
    ['an unpaid invoice shows its balance', { balance: '320.00', amount_paid: '200.00' }, '€320.00'],
    ['a paid one its total', { status: 'paid', balance: '0', amount_paid: '520.00' }, '€520.00'],
    ['one with nothing left shows its total, whatever its status says', { balance: '0' }, '€520.00'],
  ])('%s', (_name, fields, amount) => {
    // The balance decides, not the status: while something is left, the row shows it, and at zero
    // it falls back to the total. The third case keeps its default status and still shows 520.
    expect(ledgerRowColumns(invoiceOf(fields), fmt, en).amount).toBe(amount);
  });

  test('reference, title and status', () => {
    const row = ledgerRowColumns(invoiceOf({ days_overdue: 4, is_overdue: true }), fmt, en);
    expect([row.reference, row.title, row.kind]).toEqual(['101·A', 'Priya Nair', 'late']);
    expect(row.status).toBe(en.daysLate(4));
    // A null unit and an empty bed label both count as missing; with no place to name, the
    // property's code stands in.
    const noPlace = ledgerRowColumns(invoiceOf({ unit_number: null, bed_label: '' }), fmt, en);
    expect(noPlace.reference).toBe('RZF');
  });

  // Used twice in the first case below, where 25 and 25 are added up to one note of €50.00.
  const fee = { kind: 'late_fee', description: 'Late fee', amount: '25.00' };
  test.each([
    ['a late fee with its lines', { late_fee_applied: true, lines: [fee, fee] }, '+€50.00 late fee'],
    ['the late-fee flag without a line, even when reminded', { late_fee_applied: true, reminders_sent: 2 }, undefined],
    ['reminded once', { reminders_sent: 1 }, 'Reminded once'],
    ['reminded three times', { reminders_sent: 3 }, 'Reminded 3×'],
    ['reminded but paid since', { reminders_sent: 3, status: 'paid', balance: '0' }, undefined],
    ['never reminded', {}, undefined],
  ])('note: %s', (_name, fields, note) => {
    // A late fee comes before a reminder. With the flag set but no fee line there is no amount to
    // name, and the reminder note does not step in either, so the row has no note. A paid invoice
    // loses its reminder note.
    expect(bare(ledgerRowColumns(invoiceOf(fields), fmt, en).note)).toBe(note);
  });

  test('the picker row shows the balance and never a note', () => {
    // Two reminders would give a ledger row its "Reminded 2×" note, so the undefined here shows
    // that the picker leaves it out. The amount is filled up to two decimals.
    const row = pickerRowColumns(invoiceOf({ reminders_sent: 2, balance: '120.5' }), fmt, en);
    expect([row.amount, row.note]).toEqual(['€120.50', undefined]);
  });

  test('the reminded note follows each language’s plural rules', () => {
    expect([1, 2, 5].map((n) => es.remindedNote(n))).toEqual(['Recordado una vez', 'Recordado 2×', 'Recordado 5×']);
    // Arabic has a form of its own for two, and 3 and 11 fall into different plural groups, so
    // four counts are needed where Spanish gets by with three.
    expect([1, 2, 3, 11].map((n) => bare(ar.remindedNote(n)))).toEqual([
      'تم التذكير مرة',
      'تم التذكير مرتين',
      'تم التذكير 3×',
      'تم التذكير 11×',
    ]);
  });
});

describe('the filters and the remind-all button', () => {
  test('five filters in their order', () => {
    // The order is part of the check, as the chips are drawn from this list. The first value of a
    // pair is what the screen stores as its filter, and the second is the label.
    expect(ledgerFilterOptions(en)).toEqual([
      ['unpaid', 'Unpaid'],
      ['late', 'Late'],
      ['due', 'Due'],
      ['paid', 'Paid'],
      ['all', 'All'],
    ]);
  });

  test.each([
    [true, 'unpaid', '600', true],
    [true, 'all', '0.01', true],
    [true, 'paid', '600', false],
    [true, 'unpaid', '0', false],
    [false, 'unpaid', '600', false],
  ])('manager %s, filter %s, to collect %s: offered %s', (canManage, filter, toCollect, shown) => {
    // Three things must hold together: the right to manage, a filter other than "paid", and
    // something left to collect, where a single cent is enough. Each refused case breaks just one
    // of them.
    expect(offersRemindAll(canManage, filter, summaryOf({ to_collect: toCollect }))).toBe(shown);
  });

  test('the empty ledger: "unpaid" says all is paid up for the month, the others wait for the rent run', () => {
    expect(emptyLedgerText('unpaid', 'March 2026', en)).toEqual({
      title: 'Nothing to collect',
      body: expect.any(String),
    });
    expect(bare(emptyLedgerText('unpaid', 'March 2026', en).body)).toBe('Everyone is paid up for March 2026.');
    // The late filter can be empty simply because no invoices exist yet, so its text does not
    // claim that everyone has paid.
    expect(bare(emptyLedgerText('late', 'March 2026', en).body)).toBe(
      'Invoices for March 2026 show up here after the rent run.',
    );
    expect(emptyLedgerText('all', 'March 2026', en).title).toBe('No invoices here');
  });

  test.each([
    [en, 0, 3, 'No reminders sent. 3 skipped.'],
    [en, 1, 0, '1 reminder sent. 0 skipped.'],
    [en, 12, 2, '12 reminders sent. 2 skipped.'],
    [es, 0, 1, 'No se envió ningún recordatorio. 1 omitido.'],
    [es, 2, 0, '2 recordatorios enviados. 0 omitidos.'],
    [ar, 2, 1, 'أُرسل تذكيران. تم تخطي 1.'],
    [ar, 3, 0, 'أُرسلت 3 تذكيرات. تم تخطي 0.'],
  ])('%#: remind-all toast for %i queued and %i skipped', (l, queued, skipped, text) => {
    // Zero sent has a sentence of its own instead of "0 reminders", one takes the singular, and
    // Arabic has a separate form for two. The skipped count is named even when it is zero.
    expect(bare(l.remindAllDone(queued, skipped))).toBe(text);
  });
});

describe('the invoice panel', () => {
  // Flattens the panel into one string a row, so that order and content are compared at once. A
  // divider becomes three dashes, and a trailing exclamation mark shows a row set in strong type.
  const rows = (lines: InvoiceDetailLine[]) =>
    lines.map((x) => (x.kind === 'divider' ? '---' : `${bare(x.label)}: ${bare(x.value)}${x.strong ? ' !' : ''}`));

  test('period, dates, lines between two dividers, then the totals', () => {
    // The sums agree with each other: 520 and 25 make the subtotal of 545, tax of 114.45 brings it
    // to 659.45, and 200 paid leaves 459.45.
    const invoice = invoiceOf({
      subtotal: '545.00',
      tax_amount: '114.45',
      total: '659.45',
      amount_paid: '200.00',
      balance: '459.45',
      lines: [
        { kind: 'rent', description: 'Rent March', amount: '520.00' },
        { kind: 'late_fee', description: 'Late fee', amount: '25.00' },
      ],
    });
    expect(rows(invoiceDetailLines(invoice, 'IVA', fmt, en))).toEqual([
      'Period: 1 Mar – 31 Mar 2026',
      'Issued: 1 Mar 2026',
      'Due date: 5 Mar 2026',
      '---',
      'Rent March: €520.00',
      'Late fee: €25.00',
      '---',
      'Subtotal: €545.00',
      'IVA: €114.45',
      'Total: €659.45 !',
      'Paid: €200.00',
      'Balance: €459.45 !',
    ]);
  });

  test('no lines: one divider; no period end: no period; zero tax and no subtotal: neither row', () => {
    // With no lines, the divider that would close them goes too, so two never stand together. The
    // paid row stays even at zero, unlike the tax row.
    const invoice = invoiceOf({ lines: [], period_end: null, tax_amount: '0', subtotal: null });
    expect(rows(invoiceDetailLines(invoice, 'IVA', fmt, en))).toEqual([
      'Issued: 1 Mar 2026',
      'Due date: 5 Mar 2026',
      '---',
      'Total: €520.00 !',
      'Paid: €0.00',
      'Balance: €520.00 !',
    ]);
  });

  test.each([
    ['the organisation not loaded', undefined],
    ['an organisation without a tax label', null],
    ['an empty tax label', ''],
  ])('a tax amount with %s is called "Tax"', (_name, label) => {
    // Undefined, null and an empty string must end in the same word, so a test for null alone
    // would not be enough.
    const lines = invoiceDetailLines(invoiceOf({ tax_amount: '10' }), label, fmt, en);
    expect(rows(lines)).toContain('Tax: €10.00');
  });

  test('calendar dates stay the days the server sent, wherever the organisation is', () => {
    // Kiritimati is 14 hours ahead of UTC, so a date handled as a moment in time could move to
    // another day. The due date is the last of its month, where such a slip would change the month
    // as well.
    const far = Formats.of('en', { country: 'ES', currency: 'EUR', timezone: 'Pacific/Kiritimati' });
    const lines = rows(invoiceDetailLines(invoiceOf({ due_date: '2026-03-31' }), null, far, en));
    expect(lines).toContain('Due date: 31 Mar 2026');
  });
});

describe('the invoice actions', () => {
  const all = () => true;
  // Builds a permission check from the names held, in the form the actions function expects, and
  // answers no to anything else.
  const only =
    (...held: string[]) =>
    (p: string) =>
      held.includes(p);

  test.each([
    ['an owner, an unpaid invoice with a pay page', {}, all, [true, true, true]],
    ['a paid invoice: nothing, whatever the permissions', { status: 'paid', balance: '0' }, all, [false, false, false]],
    ['a void invoice: nothing', { status: 'void' }, all, [false, false, false]],
    ['no pay page', { pay_url: null }, all, [true, true, false]],
    ['an empty pay page', { pay_url: '' }, all, [true, true, false]],
    ['"billing.record" alone', {}, only('billing.record'), [true, false, true]],
    ['"billing.manage" alone', {}, only('billing.manage'), [false, true, true]],
    ['neither', {}, only('billing.view'), [false, false, true]],
  ])('%s', (_name, fields, can, [record, remind, payPage]) => {
    // Recording needs "billing.record" and reminding needs "billing.manage", while the pay page
    // needs no permission, just an address that is not empty. A paid or void invoice turns all
    // three off before permissions count.
    expect(invoiceActions(invoiceOf(fields), can)).toEqual({ record, remind, payPage });
  });
});
