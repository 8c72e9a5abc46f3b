/*
 * Checks how the attendance, dashboard and team models turn server JSON into typed values. Each
 * test hands a literal record to a static fromJson and compares fields and getters of the result,
 * so the tests share no state and can run in any order. Many records leave keys out or give them
 * the wrong type, because the models answer with a default, null or an empty list instead of
 * throwing. The filled-in records pin the JSON key names, such as clock_in_at behind clockInAt.
 */
import { Instant, LocalDate } from '@js-joda/core';
import { AttendanceSheet, StaffToday } from './attendance';
import { Overview, ResidentHome } from './dashboard';
import { Org, TeamMember } from './team';

describe('staff home', () => {
  test('without attendance the member is off duty with no week and no properties', () => {
    // The attendance value is text, not an object, and reads like an empty one: off duty, null
    // shift, empty lists. The task, ticket and notice keys are missing, which also gives empty
    // lists rather than null.
    const t = StaffToday.fromJson({ name: 'Bilal', attendance: 'on' });
    expect(t.attendance.onDuty).toBe(false);
    expect(t.attendance.current).toBeNull();
    expect(t.attendance.week).toEqual([]);
    expect(t.attendance.properties).toEqual([]);
    expect([t.tasks, t.tickets, t.notices]).toEqual([[], [], []]);
  });

  test('on duty without a current object has no running shift', () => {
    // The duty flag and the shift are read independently, so being on duty does not promise a
    // shift; callers must test current for null themselves.
    const t = StaffToday.fromJson({ attendance: { on_duty: true, current: null } });
    expect(t.attendance.onDuty).toBe(true);
    expect(t.attendance.current).toBeNull();
  });

  test('reads the running shift, the week and the properties', () => {
    // Minutes come as the number 135 in the shift and as the text '135' in the week, and both must
    // read as 135. The second day has only a date, so its clock-in is null and its minutes are 0.
    const t = StaffToday.fromJson({
      title: 'Maintenance',
      attendance: {
        on_duty: true,
        current: {
          property_id: 'p1',
          property_name: 'Al Noor',
          clock_in_at: '2025-03-03T04:05:00Z',
          worked_minutes: 135,
        },
        week: [
          { date: '2025-03-03', clock_in_at: '2025-03-03T04:05:00Z', worked_minutes: '135' },
          { date: '2025-03-04' },
        ],
        properties: [{ property_id: 'p1', property_name: 'Al Noor' }],
      },
      tasks: [{ id: 't1' }],
      tickets: [{ id: 'k1' }],
      notices: [{ id: 'n1' }],
    });
    const a = t.attendance;
    // js-joda values are objects, so they are compared with equals; toBe would compare identity. A
    // null shift makes the chain undefined, which fails here too.
    expect(a.current?.clockInAt.equals(Instant.parse('2025-03-03T04:05:00Z'))).toBe(true);
    expect(a.current?.workedMinutes).toBe(135);
    expect(a.week.map((d) => [d.date.toString(), d.clockInAt === null, d.workedMinutes])).toEqual([
      ['2025-03-03', false, 135],
      ['2025-03-04', true, 0],
    ]);
    expect(a.properties[0].propertyName).toBe('Al Noor');
    expect([t.tasks[0].id, t.tickets[0].id, t.notices[0].id, t.title]).toEqual(['t1', 'k1', 'n1', 'Maintenance']);
  });

  test('the attendance sheet reads rows and their records', () => {
    // The bare 7 is not an object and is dropped, leaving one row. The record has no clock_in_at
    // and falls back to the epoch, unlike a day of the week above, where a missing clock-in is
    // null.
    const s = AttendanceSheet.fromJson({
      rows: [{ name: 'Joy', records: [{ property_id: 'p2', worked_minutes: 465 }] }, 7],
    });
    expect(s.rows).toHaveLength(1);
    expect(s.rows[0].title).toBeNull();
    expect(s.rows[0].records[0].workedMinutes).toBe(465);
    expect(s.rows[0].records[0].clockInAt.equals(Instant.EPOCH)).toBe(true);
  });
});

describe('overview', () => {
  test('cards keep the server order, severity defaults to info', () => {
    const o = Overview.fromJson({
      needs_you: [
        {
          kind: 'overdue_rent',
          severity: 'critical',
          title: 'Carlos · 9 days late',
          link: { type: 'invoice', id: 'inv-1' },
        },
        { kind: 'payments_setup', link: null },
        { kind: 'task_review', link: { type: 'invoice' } },
      ],
    });
    expect(o.needsYou.map((i) => [i.kind, i.severity])).toEqual([
      ['overdue_rent', 'critical'],
      ['payments_setup', 'info'],
      ['task_review', 'info'],
    ]);
    expect(o.needsYou[0].link?.id).toBe('inv-1');
    // A null link gives no link object, but a link with only a type still gives one whose id is
    // null. Code that follows a card has to check both.
    expect(o.needsYou[1].link).toBeNull();
    expect(o.needsYou[2].link?.type).toBe('invoice');
    expect(o.needsYou[2].link?.id).toBeNull();
  });
});

describe('resident home', () => {
  test.each([
    ['  Amira   Zahra  Haddad ', 'Amira'],
    ['Amira', 'Amira'],
    ['', ''],
    ['   ', ''],
    ['Tomás\tOrtega', 'Tomás'],
  ])('first name of %p is %p', (full_name, want) => {
    expect(ResidentHome.fromJson({ full_name }).firstName).toBe(want);
  });

  test('without stay, property or next invoice objects it has none; balance absent is zero', () => {
    // The text 'x' is no more a stay than null is a property: both give null, as does the missing
    // next_invoice.
    const h = ResidentHome.fromJson({ stay: 'x', property: null });
    expect([h.stay, h.property, h.nextInvoice, h.floorLabel]).toEqual([null, null, null, null]);
    expect(h.balance.eq(0)).toBe(true);
    expect([h.kycStatus, h.currency]).toEqual(['pending', 'XXX']);
  });

  test('reads the nested stay, property card and next invoice', () => {
    const h = ResidentHome.fromJson({
      stay: { unit_number: '101', bed_label: 'A', notice_period_days: 45, move_out_date: '2025-07-31' },
      property: { name: 'Al Noor House', code: 'ANH', wifi_name: 'AlNoor', wifi_password: 'pw' },
      next_invoice: { id: 'inv-9', balance: '1100.00', due_date: '2025-03-05' },
      balance: '1100.00',
      notices: [{ id: 'n1', pinned: true }],
    });
    expect(h.stay?.noticePeriodDays).toBe(45);
    expect(h.stay?.moveOutDate?.equals(LocalDate.of(2025, 7, 31))).toBe(true);
    expect([h.property?.color, h.property?.wifiPassword, h.property?.houseRules]).toEqual(['brass', 'pw', null]);
    // The invoice carries no status; its balance of 1100.00 is above zero, so it does not count as
    // paid.
    expect(h.nextInvoice?.isUnpaid).toBe(true);
    expect(h.balance.toFixed(2)).toBe('1100.00');
    expect(h.notices[0].pinned).toBe(true);
  });
});

describe('team and organisation', () => {
  // Only a real boolean false deactivates a member. The text 'false' is not a boolean, so it falls
  // back to true just like a missing key.
  test.each([
    ['absent', undefined, true],
    ['the text false', 'false', true],
    ['false', false, false],
  ])('a member whose is_active is %s is active: %p', (_n, v, want) => {
    expect(TeamMember.fromJson({ is_active: v }).isActive).toBe(want);
  });

  test('role defaults to staff; optional texts stay absent', () => {
    const m = TeamMember.fromJson({ membership_id: 'm1', name: 'Joy', shift_start: '07:00' });
    expect([m.role, m.onDuty, m.phone, m.title, m.staffType, m.shiftStart]).toEqual([
      'staff',
      false,
      null,
      null,
      null,
      '07:00',
    ]);
  });

  test('an organisation without a tax has no tax label', () => {
    expect(Org.fromJson({}).taxLabel).toBeNull();
    expect(Org.fromJson({ tax_label: 'VAT' }).taxLabel).toBe('VAT');
  });
});
