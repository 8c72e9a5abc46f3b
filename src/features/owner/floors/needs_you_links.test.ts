/*
 * Pins down the pure rules that turn a needs-you item into a step, a severity and a list entry.
 * Items are built through NeedsYouItem.fromJson, so the rules run on what the parser yields, not
 * on hand-made objects. The first table feeds item and permission to needsYouStep; the later tests
 * check severityOf and the copying done by needsYouEntry.
 */
import { NeedsYouItem } from '@/core/models/dashboard';
import { NeedsYouStep, needsYouEntry, needsYouStep, severityOf } from './needs_you_links';

/**
 * Leaving out the link gives null, so such a row can match only the rules that look at the kind.
 */
const item = (kind: string, link: { type: string; id?: string } | null = null) =>
  NeedsYouItem.fromJson({ kind, title: 't', detail: 'd', action_label: 'a', link });

describe('the step of each item (the first matching rule wins)', () => {
  // Neighbouring rows change one input at a time. Invoice i1 with late rent gives a reminder when
  // the flag is true and a push to /owner/invoice/i1 when it is false; without the id it drops
  // past both invoice rules to /owner/money.
  const cases: [string, NeedsYouItem, boolean, NeedsYouStep][] = [
    [
      'late rent of an invoice, may remind',
      item('overdue_rent', { type: 'invoice', id: 'i1' }),
      true,
      { kind: 'remind', invoiceId: 'i1' },
    ],
    [
      'late rent of an invoice, may not remind',
      item('overdue_rent', { type: 'invoice', id: 'i1' }),
      false,
      { kind: 'push', path: '/owner/invoice/i1' },
    ],
    [
      'another kind with an invoice',
      item('deposit_short', { type: 'invoice', id: 'i2' }),
      true,
      { kind: 'push', path: '/owner/invoice/i2' },
    ],
    [
      'late rent of an invoice without an id',
      item('overdue_rent', { type: 'invoice' }),
      true,
      { kind: 'tab', path: '/owner/money' },
    ],
    ['late rent without a link', item('overdue_rent'), true, { kind: 'tab', path: '/owner/money' }],
    [
      'a ticket',
      item('ticket_past_sla', { type: 'ticket', id: 'tk-1' }),
      true,
      { kind: 'push', path: '/owner/ticket/tk-1' },
    ],
    ['a late ticket without a link', item('ticket_past_sla'), true, { kind: 'tab', path: '/owner/tickets' }],
    [
      'a ticket link without an id',
      item('ticket_past_sla', { type: 'ticket' }),
      true,
      { kind: 'tab', path: '/owner/tickets' },
    ],
    ['a task to review', item('task_review', { type: 'task', id: 'ta-1' }), true, { kind: 'tab', path: '/owner/team' }],
    ['a task link of another kind', item('other', { type: 'task' }), true, { kind: 'tab', path: '/owner/team' }],
    ['a task review without a link', item('task_review'), true, { kind: 'tab', path: '/owner/team' }],
    ['WhatsApp opt-ins', item('whatsapp', { type: 'whatsapp' }), true, { kind: 'console' }],
    ['a WhatsApp link of another kind', item('anything', { type: 'whatsapp' }), true, { kind: 'console' }],
    ['payments set-up', item('payments_setup'), true, { kind: 'console' }],
    ['a WhatsApp error', item('whatsapp_error'), true, { kind: 'console' }],
    ['an unknown kind without a link', item('weather'), true, { kind: 'none' }],
    ['an unknown link type', item('weather', { type: 'calendar', id: 'x' }), true, { kind: 'none' }],
  ];
  test.each(cases)('%s', (_name, it, canManageBilling, step) => {
    expect(needsYouStep(it, canManageBilling)).toEqual(step);
  });
});

describe('entries', () => {
  // The match is exact and case-sensitive: "CRITICAL" and the empty text both fall back to info.
  test.each([
    ['critical', 'critical'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['urgent', 'info'],
    ['CRITICAL', 'info'],
    ['', 'info'],
  ])('severity %j is drawn as %s', (text, severity) => {
    expect(severityOf(text)).toBe(severity);
  });

  test('carry the texts as sent and the action given', () => {
    const onAction = jest.fn();
    const e = needsYouEntry(
      NeedsYouItem.fromJson({ kind: 'k', title: 'Carlos · 8 days late', detail: '101·B', action_label: 'Remind' }),
      onAction,
    );
    // The JSON above carries no severity, and the entry still comes out as info. Functions are
    // compared by identity, so onAction must be passed on unwrapped.
    expect(e).toEqual({
      severity: 'info',
      title: 'Carlos · 8 days late',
      subtitle: '101·B',
      actionLabel: 'Remind',
      onAction,
    });
  });
});
