/**
 * The resident's own calls as they reach a real server socket, and the receipt PDF address.
 * @jest-environment node
 */
import { LocalDate } from '@js-joda/core';
import { CallCase, callRig, runCase } from '@/test/call_table';
import type { Checkout, Invoice, Payment } from '../models/billing';
import type { ResidentHome } from '../models/dashboard';
import type { Notice } from '../models/notice';
import type { Resident, Stay } from '../models/resident';
import type { Ticket, TicketEvent } from '../models/ticket';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';
import { MemoryTokenStore } from './tokens';

/**
 * Also used by the last test of the receipt group, to show that building an address sends nothing.
 */
const rig = callRig();

/**
 * Reply shared by the profile cases. Its full name differs from the one sent in the update, which
 * lets that case tell reply from request.
 */
const profile = { id: 'r1', full_name: 'Amira Haddad', id_number_masked: '••••4567', kyc_status: 'submitted' };

const cases: CallCase[] = [
  {
    name: 'home',
    call: (api) => api.residentHome(),
    reply: {
      full_name: 'Amira Haddad',
      stay: { unit_number: '101' },
      next_invoice: { id: 'i1', balance: '1100.00' },
      balance: '1100.00',
    },
    method: 'GET',
    path: '/v1/resident/home',
    // firstName is not in the reply; it is derived from full_name, so 'Amira Haddad' gives
    // 'Amira'. Stay and next invoice may be absent, hence the optional chaining.
    read: (h: ResidentHome) =>
      expect([h.firstName, h.stay?.unitNumber, h.nextInvoice?.balance.toFixed(2)]).toEqual(['Amira', '101', '1100.00']),
  },
  {
    name: 'profile',
    call: (api) => api.residentProfile(),
    reply: profile,
    method: 'GET',
    path: '/v1/resident/profile',
    // The ID number arrives already masked and is passed on unchanged, bullets included.
    read: (r: Resident) => expect([r.idNumberMasked, r.kycStatus]).toEqual(['••••4567', 'submitted']),
  },
  {
    name: 'a profile update sends exactly the given map, dates written as calendar dates',
    // The keys are already the server's snake_case names and go out as given, unlike the other
    // calls, which rename camelCase options. Values are still converted: the LocalDate becomes
    // 1996-04-12, and false is kept.
    call: (api) =>
      api.updateResidentProfile({
        full_name: 'Amira H.',
        date_of_birth: LocalDate.of(1996, 4, 12),
        whatsapp_opt_in: false,
      }),
    reply: profile,
    method: 'PATCH',
    path: '/v1/resident/profile',
    body: '{"full_name":"Amira H.","date_of_birth":"1996-04-12","whatsapp_opt_in":false}',
    // The name sent was 'Amira H.', so this passes only if the result is read from the reply and
    // not copied from the request.
    read: (r: Resident) => expect(r.fullName).toBe('Amira Haddad'),
  },
  {
    name: 'an empty profile update sends the empty object and still reads the whole profile',
    // With nothing to change the call still makes the request and returns the profile from the
    // reply.
    call: (api) => api.updateResidentProfile({}),
    reply: profile,
    method: 'PATCH',
    path: '/v1/resident/profile',
    body: '{}',
    read: (r: Resident) => expect(r.id).toBe('r1'),
  },
  {
    name: 'my tickets, in reply order',
    call: (api) => api.residentTickets(),
    reply: [{ id: 'k2' }, { id: 'k1', status: 'closed' }],
    method: 'GET',
    path: '/v1/resident/tickets',
    // A ticket without a status counts as open, a closed one does not, and k2 stays ahead of k1 as
    // in the reply.
    read: (ts: Ticket[]) =>
      expect(ts.map((t) => [t.id, t.isOpen])).toEqual([
        ['k2', true],
        ['k1', false],
      ]),
  },
  {
    name: 'one of my tickets',
    call: (api) => api.residentTicket('k1'),
    reply: { id: 'k1', events: [] },
    method: 'GET',
    path: '/v1/resident/tickets/k1',
    // An empty timeline stays an empty list and does not turn into null.
    read: (t: Ticket) => expect(t.events).toEqual([]),
  },
  {
    name: 'a complaint always sends the entry choice and the photos',
    // Neither false nor the empty photo list is dropped, so the server is told the resident's
    // choice about entry instead of having to assume one.
    call: (api) =>
      api.residentCreateTicket({ category: 'plumbing', description: 'Leak', allowEntry: false, attachmentIds: [] }),
    reply: { id: 'k9', allow_entry: false },
    method: 'POST',
    path: '/v1/resident/tickets',
    body: '{"category":"plumbing","description":"Leak","allow_entry":false,"attachment_ids":[]}',
    read: (t: Ticket) => expect(t.id).toBe('k9'),
  },
  {
    name: 'a complaint that lets staff in, with a photo',
    call: (api) =>
      api.residentCreateTicket({ category: 'noise', description: 'Music', allowEntry: true, attachmentIds: ['f1'] }),
    method: 'POST',
    path: '/v1/resident/tickets',
    body: '{"category":"noise","description":"Music","allow_entry":true,"attachment_ids":["f1"]}',
  },
  {
    name: 'a resident comment',
    // The reply is the new timeline event, not the ticket, so a caller that needs the whole ticket
    // has to fetch it separately.
    call: (api) => api.residentCommentTicket('k1', 'Thanks', ['f2']),
    reply: { kind: 'comment', body: 'Thanks' },
    method: 'POST',
    path: '/v1/resident/tickets/k1/comments',
    body: '{"body":"Thanks","attachment_ids":["f2"]}',
    read: (e: TicketEvent) => expect(e.body).toBe('Thanks'),
  },
  {
    name: 'a rating with an empty comment sends only the rating',
    // An empty comment is left out, so the server does not store blank text next to the rating.
    call: (api) => api.residentRateTicket('k1', 4, ''),
    reply: { id: 'k1', rating: 4 },
    method: 'POST',
    path: '/v1/resident/tickets/k1/rate',
    body: '{"rating":4}',
    read: (t: Ticket) => expect(t.rating).toBe(4),
  },
  {
    name: 'a rating with a comment',
    call: (api) => api.residentRateTicket('k1', 5, 'Quick'),
    method: 'POST',
    path: '/v1/resident/tickets/k1/rate',
    body: '{"rating":5,"comment":"Quick"}',
  },
  {
    name: 'my notices',
    // This list comes wrapped in items, while the ticket list above is a bare array; both are read
    // into a plain array.
    call: (api) => api.residentNotices(),
    reply: { items: [{ id: 'n1', requires_ack: true }] },
    method: 'GET',
    path: '/v1/resident/notices',
    read: (ns: Notice[]) => expect(ns[0].requiresAck).toBe(true),
  },
  {
    name: 'my invoices',
    call: (api) => api.residentInvoices(),
    reply: [
      { id: 'i2', status: 'paid' },
      { id: 'i1', balance: 5 },
    ],
    method: 'GET',
    path: '/v1/resident/invoices',
    // Invoice i1 has a balance but no status and reads as not paid. The balance of 5 is a plain
    // number, which the model takes as readily as text.
    read: (is: Invoice[]) => expect(is.map((i) => i.isPaid)).toEqual([true, false]),
  },
  {
    name: 'one of my invoices',
    call: (api) => api.residentInvoice('i1'),
    reply: { id: 'i1', pay_url: 'http://x/pay/i1' },
    method: 'GET',
    path: '/v1/resident/invoices/i1',
    read: (i: Invoice) => expect(i.payUrl).toBe('http://x/pay/i1'),
  },
  {
    name: 'a checkout sends the empty object and gives the page to open',
    // A checkout is created with POST although there is nothing to send, so the body is an empty
    // object. The returned url is the page to open next.
    call: (api) => api.residentCheckout('i1'),
    reply: { url: 'https://pay.example/co-1' },
    method: 'POST',
    path: '/v1/resident/invoices/i1/checkout',
    body: '{}',
    read: (c: Checkout) => expect(c.url).toBe('https://pay.example/co-1'),
  },
  {
    name: 'my payments',
    call: (api) => api.residentPayments(),
    reply: [{ id: 'p1', amount: 1100, receipt_url: 'http://x/v1/public/receipts/abc/' }],
    method: 'GET',
    path: '/v1/resident/payments',
    // The receipt address ends in a slash, yet the token is 'abc' and not an empty string: the
    // trailing slash must be ignored when the last segment is taken.
    read: (ps: Payment[]) => expect([ps[0].amount.toString(), ps[0].receiptToken]).toEqual(['1100', 'abc']),
  },
  {
    name: 'give notice to move out',
    // No stay id is passed, unlike giveNotice, which puts one in the path. The path here names
    // just the resident area.
    call: (api) => api.residentGiveNotice(LocalDate.of(2025, 7, 31)),
    reply: { unit_number: '101', move_out_date: '2025-07-31' },
    method: 'POST',
    path: '/v1/resident/notice',
    body: '{"move_out_date":"2025-07-31"}',
    read: (s: Stay) => expect(s.moveOutDate?.toString()).toBe('2025-07-31'),
  },
];

describe('resident calls', () => {
  // The title of a test is the name of its row, so a failure points straight at the call
  // concerned.
  test.each(cases)('$name', (c) => runCase(rig, c));
});

describe('receipt PDF address', () => {
  // The base address differs from row to row, so a fresh client is built for each one instead of
  // using the rig. The token store starts empty, which is enough because the address is put
  // together without signing in.
  const apiOn = (baseUrl: string) => new QxApi(new ApiClient({ baseUrl, tokenStore: new MemoryTokenStore() }));

  // A base with or without a trailing slash must give the same address, with no double slash
  // before v1. In the last row the token a/b?c becomes a%2Fb%3Fc, since a raw ? would start a
  // query and cut off /pdf.
  test.each([
    ['https://api.example.com', 'tok1', 'https://api.example.com/v1/public/receipts/tok1/pdf'],
    ['https://api.example.com/', 'tok1', 'https://api.example.com/v1/public/receipts/tok1/pdf'],
    ['http://127.0.0.1:4510', 'a/b?c', 'http://127.0.0.1:4510/v1/public/receipts/a%2Fb%3Fc/pdf'],
  ])('base %s and token %s', (base, token, want) => {
    // The result is compared without await, because receiptPdfUri returns the text directly and
    // not a promise.
    expect(apiOn(base).receiptPdfUri(token)).toBe(want);
  });

  test('makes no request', () => {
    rig.api().receiptPdfUri('tok');
    // The table has already sent requests through this rig, so the count relies on hits starting
    // empty for each test.
    expect(rig.server().hits).toHaveLength(0);
  });
});
