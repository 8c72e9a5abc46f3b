/**
 * Ticket, task, notice, notification and file calls as they reach a real server socket.
 * @jest-environment node
 */
import { Instant } from '@js-joda/core';
import { CallCase, callRig, runCase } from '@/test/call_table';
import type { AppNotification, Notice } from '../models/notice';
import type { PageOf } from '../models/page_of';
import type { Task } from '../models/task';
import type { Ticket, TicketEvent } from '../models/ticket';
import { MediaTypeError } from './media_type';

// The browser form of the file part (a Blob) also serves Node; the Android one needs a device.
jest.mock('./file_part', () => jest.requireActual('./file_part.ts'));

/**
 * One rig serves the three tables and the upload tests.
 */
const rig = callRig();

/**
 * Full ticket reply reused by several cases. 'assigned' is one of the states that count as open,
 * which the list case relies on.
 */
const ticket = {
  id: 'k1',
  number: 'T-501',
  status: 'assigned',
  assignee: { membership_id: 'm1', name: 'Bilal' },
  events: [{ kind: 'assigned', data: { name: 'Bilal' } }],
};
/**
 * The proof entry has both id and url, because the list case checks that the address of a photo
 * survives parsing.
 */
const task = { id: 't1', title: 'Clean stairs', status: 'in_review', proof: [{ id: 'f1', url: 'http://x/f1' }] };
const notice = { id: 'n1', title: 'Water off', pinned: true, read_count: 2 };
/**
 * Smallest set of arguments for a notice: no property, floor or expiry. as const keeps the
 * audience a literal type when the object is spread into another call.
 */
const newNotice = {
  audience: 'everyone' as const,
  title: 'Water off',
  body: 'Saturday 9 to 12',
  pinned: false,
  requiresAck: false,
  sendWhatsapp: false,
};

const tickets: CallCase[] = [
  {
    name: 'tickets with no status and no assignee send only the page',
    // Without a status or assignee just the page remains, and it defaults to 1.
    call: (api) => api.tickets(null),
    reply: { items: [ticket], total: 1 },
    method: 'GET',
    path: '/v1/tickets',
    query: 'page=1',
    read: (p: PageOf<Ticket>) => expect([p.items[0].assignee?.name, p.items[0].isOpen]).toEqual(['Bilal', true]),
  },
  {
    name: 'my open tickets',
    // 'me' is sent as a literal word, so the client does not need to know its own membership id.
    call: (api) => api.tickets('open', { assignee: 'me' }),
    method: 'GET',
    path: '/v1/tickets',
    query: 'status=open&assignee=me&page=1',
  },
  {
    name: 'one ticket with its timeline',
    call: (api) => api.ticket('k1'),
    reply: ticket,
    method: 'GET',
    path: '/v1/tickets/k1',
    read: (t: Ticket) => expect(t.events?.map((e) => e.kind)).toEqual(['assigned']),
  },
  {
    name: 'raise a ticket without property and unit: empty photos, normal priority, no entry',
    // Priority and the entry flag are not passed, so the call fills in normal and false. The empty
    // photo list is sent as well, while the missing property and unit leave no keys.
    call: (api) => api.createTicket({ attachmentIds: [], category: 'plumbing', description: 'Leak' }),
    reply: ticket,
    method: 'POST',
    path: '/v1/tickets',
    body: '{"category":"plumbing","description":"Leak","priority":"normal","allow_entry":false,"attachment_ids":[]}',
    read: (t: Ticket) => expect(t.number).toBe('T-501'),
  },
  {
    name: 'raise a ticket with every field',
    // The body starts with property_id although the arguments start with attachmentIds: the call
    // sets the key order. allow_entry is still false because this row does not pass it either.
    call: (api) =>
      api.createTicket({
        attachmentIds: ['f1', 'f2'],
        category: 'electrical',
        description: 'AC',
        propertyId: 'p1',
        unitId: 'u1',
        priority: 'urgent',
      }),
    method: 'POST',
    path: '/v1/tickets',
    body: '{"property_id":"p1","unit_id":"u1","category":"electrical","description":"AC","priority":"urgent","allow_entry":false,"attachment_ids":["f1","f2"]}',
  },
  {
    name: 'set a status with a note',
    // The spread keeps the shared ticket and replaces its status, so the same object that read as
    // open above can show the opposite here.
    call: (api) => api.setTicketStatus('k1', 'resolved', 'Seal replaced'),
    reply: { ...ticket, status: 'resolved' },
    method: 'POST',
    path: '/v1/tickets/k1/status',
    body: '{"status":"resolved","note":"Seal replaced"}',
    // 'resolved' already counts as not open, so a ticket leaves the open state before it is
    // closed.
    read: (t: Ticket) => expect(t.isOpen).toBe(false),
  },
  {
    name: 'set a status with an empty note sends no note',
    // An empty note is left out, which keeps a blank remark from going along with the status
    // change.
    call: (api) => api.setTicketStatus('k1', 'in_progress', ''),
    method: 'POST',
    path: '/v1/tickets/k1/status',
    body: '{"status":"in_progress"}',
  },
  {
    name: 'assign a ticket',
    call: (api) => api.assignTicket('k1', 'm1'),
    reply: ticket,
    method: 'POST',
    path: '/v1/tickets/k1/assign',
    body: '{"membership_id":"m1"}',
  },
  {
    name: 'a comment with photos and no text sends only the photos',
    // The empty text drops the body key, but attachment_ids stays.
    call: (api) => api.commentTicket('k1', '', ['f1']),
    reply: { kind: 'comment', attachments: [{ id: 'f1' }], created_at: '2025-03-01T10:00:00Z' },
    method: 'POST',
    path: '/v1/tickets/k1/comments',
    body: '{"attachment_ids":["f1"]}',
    // The reply has no text, and the event reports that as null and not as an empty string.
    read: (e: TicketEvent) => expect([e.kind, e.attachments[0].id, e.body]).toEqual(['comment', 'f1', null]),
  },
  {
    name: 'a comment with neither text nor photos sends an empty photo list',
    // A null text acts like an empty one. The photo list is written even when it is empty, so the
    // request still has one key.
    call: (api) => api.commentTicket('k1', null, []),
    method: 'POST',
    path: '/v1/tickets/k1/comments',
    body: '{"attachment_ids":[]}',
  },
  {
    name: 'a comment with text',
    call: (api) => api.commentTicket('k1', 'On my way', []),
    method: 'POST',
    path: '/v1/tickets/k1/comments',
    body: '{"body":"On my way","attachment_ids":[]}',
  },
];

const tasks: CallCase[] = [
  {
    name: 'tasks due today',
    // due and page are the whole query; the status and assignee that were not given leave no
    // trace.
    call: (api) => api.tasks({ due: 'today' }),
    reply: { items: [task] },
    method: 'GET',
    path: '/v1/tasks',
    query: 'due=today&page=1',
    read: (p: PageOf<Task>) => expect(p.items[0].proof[0].url).toBe('http://x/f1'),
  },
  {
    name: 'tasks with status and assignee, in order',
    call: (api) => api.tasks({ status: 'in_review', assignee: 'me' }),
    method: 'GET',
    path: '/v1/tasks',
    query: 'status=in_review&assignee=me&page=1',
  },
  {
    name: 'create a task with every field',
    // The due time has six fraction digits and must keep them. A JavaScript Date stops at
    // milliseconds, so converting through one would cut .123456 to .123.
    call: (api) =>
      api.createTask({
        propertyId: 'p1',
        title: 'Clean stairs',
        description: 'All floors',
        dueAt: Instant.parse('2025-03-01T10:00:00.123456Z'),
        repeat: 'daily',
        assigneeIds: ['m1', 'm2'],
        requiresPhoto: true,
        requiresReview: false,
      }),
    reply: task,
    method: 'POST',
    path: '/v1/tasks',
    body:
      '{"property_id":"p1","title":"Clean stairs","description":"All floors","due_at":"2025-03-01T10:00:00.123456Z","repeat":"daily",' +
      '"assignee_ids":["m1","m2"],"requires_photo":true,"requires_review":false}',
    read: (t: Task) => expect(t.status).toBe('in_review'),
  },
  {
    name: 'create a task with only what it needs',
    // The empty description and the missing due time and repeat are dropped. The empty assignee
    // list and the false photo flag are kept, since they are answers and not gaps.
    call: (api) =>
      api.createTask({
        propertyId: 'p1',
        title: 'Bins',
        description: '',
        assigneeIds: [],
        requiresPhoto: false,
        requiresReview: true,
      }),
    method: 'POST',
    path: '/v1/tasks',
    body: '{"property_id":"p1","title":"Bins","assignee_ids":[],"requires_photo":false,"requires_review":true}',
  },
  {
    name: 'start a task sends the empty object',
    call: (api) => api.startTask('t1'),
    reply: { ...task, status: 'in_progress', review_note: 'Redo' },
    method: 'POST',
    path: '/v1/tasks/t1/start',
    body: '{}',
    // The reply has no rejected flag. The model works it out from what is there, a task in
    // progress that carries the review note 'Redo'.
    read: (t: Task) => expect(t.wasRejected).toBe(true),
  },
  {
    name: 'submit with an empty note sends only the photos',
    // The note is an option and is dropped when empty, while the photo ids are a required argument
    // and are sent.
    call: (api) => api.submitTask('t1', ['f1'], { note: '' }),
    method: 'POST',
    path: '/v1/tasks/t1/submit',
    body: '{"attachment_ids":["f1"]}',
  },
  {
    name: 'submit with a note',
    // The reverse of the case above: an empty photo list is still written, after the note.
    call: (api) => api.submitTask('t1', [], { note: 'Done' }),
    method: 'POST',
    path: '/v1/tasks/t1/submit',
    body: '{"note":"Done","attachment_ids":[]}',
  },
  {
    name: 'approve without a note',
    // The decision is a positional boolean and goes out as approve. With no third argument there
    // is no note key.
    call: (api) => api.reviewTask('t1', true),
    method: 'POST',
    path: '/v1/tasks/t1/review',
    body: '{"approve":true}',
  },
  {
    name: 'send back with a note',
    // Sending work back uses the same route as approving it; approve set to false is what tells
    // the two apart, so it must not be dropped as an empty value.
    call: (api) => api.reviewTask('t1', false, 'One more coat'),
    method: 'POST',
    path: '/v1/tasks/t1/review',
    body: '{"approve":false,"note":"One more coat"}',
  },
];

const notices: CallCase[] = [
  {
    name: 'the notice board, in reply order',
    call: (api) => api.notices(),
    reply: [notice, { id: 'n2' }],
    method: 'GET',
    path: '/v1/notices',
    // A missing read count is null and not 0, so a notice nobody has read can be told from one
    // whose count is unknown.
    read: (ns: Notice[]) =>
      expect(ns.map((n) => [n.id, n.readCount])).toEqual([
        ['n1', 2],
        ['n2', null],
      ]),
  },
  {
    name: 'a notice for the whole organisation without an expiry',
    // With no property, floor or expiry the three keys are left out, and the audience alone
    // describes who is meant.
    call: (api) => api.createNotice(newNotice),
    reply: notice,
    method: 'POST',
    path: '/v1/notices',
    body: '{"audience":"everyone","title":"Water off","body":"Saturday 9 to 12","pinned":false,"requires_ack":false,"send_whatsapp":false}',
    // The request says pinned false and the reply says true, which proves the result is read from
    // the reply.
    read: (n: Notice) => expect(n.pinned).toBe(true),
  },
  {
    name: 'a notice for one floor with an expiry',
    // The overrides follow the spread, so they win over the base values. The expiry is padded to
    // .000 milliseconds and sits before send_whatsapp in the body, and floor_id goes together with
    // its property_id.
    call: (api) =>
      api.createNotice({
        ...newNotice,
        audience: 'residents',
        propertyId: 'p1',
        floorId: 'f1',
        pinned: true,
        requiresAck: true,
        sendWhatsapp: true,
        expiresAt: Instant.parse('2025-03-08T20:00:00Z'),
      }),
    method: 'POST',
    path: '/v1/notices',
    body:
      '{"property_id":"p1","floor_id":"f1","audience":"residents","title":"Water off","body":"Saturday 9 to 12","pinned":true,"requires_ack":true,' +
      '"expires_at":"2025-03-08T20:00:00.000Z","send_whatsapp":true}',
  },
  {
    name: 'read a notice',
    call: (api) => api.readNotice('n1'),
    method: 'POST',
    path: '/v1/notices/n1/read',
    body: '{}',
  },
  {
    name: 'acknowledge a notice',
    call: (api) => api.ackNotice('n1'),
    method: 'POST',
    path: '/v1/notices/n1/ack',
    body: '{}',
  },
  {
    name: 'delete a notice sends no body',
    // Status 204 means a reply without content, so the call must finish without trying to read
    // JSON. No body is sent either, in contrast to the POST calls, which send an empty object.
    call: (api) => api.deleteNotice('n1'),
    status: 204,
    method: 'DELETE',
    path: '/v1/notices/n1',
  },
  {
    name: 'notifications with the flag unset send no query',
    // The flag is left out of the query when unset, instead of being written as false.
    call: (api) => api.notifications(),
    reply: [
      { id: 'a', read_at: '2025-03-01T10:00:00Z' },
      { id: 'b', read_at: 'never' },
    ],
    method: 'GET',
    path: '/v1/notifications',
    // 'never' is not a time and reads as null, so one bad value makes that notification look
    // unread instead of failing the whole list.
    read: (ns: AppNotification[]) => expect(ns.map((n) => n.readAt === null)).toEqual([false, true]),
  },
  {
    name: 'unread notifications only',
    call: (api) => api.notifications({ unreadOnly: true }),
    method: 'GET',
    path: '/v1/notifications',
    query: 'unread_only=true',
  },
  {
    name: 'read a notification',
    call: (api) => api.readNotification('a'),
    method: 'POST',
    path: '/v1/notifications/a/read',
    body: '{}',
  },
  {
    name: 'read every notification',
    // Here read-all is a fixed part of the path, standing where the call above has an id.
    call: (api) => api.readAllNotifications(),
    method: 'POST',
    path: '/v1/notifications/read-all',
    body: '{}',
  },
];

describe('ticket calls', () => {
  test.each(tickets)('$name', (c) => runCase(rig, c));
});

describe('task calls', () => {
  test.each(tasks)('$name', (c) => runCase(rig, c));
});

describe('notice and notification calls', () => {
  test.each(notices)('$name', (c) => runCase(rig, c));

  // Marking something as read returns nothing to the caller, so a reply body of an unexpected
  // shape must not turn a successful call into an error. The one answer serves both calls.
  test('calls whose reply carries nothing of use complete on a reply that is no JSON object', async () => {
    rig.answer(200, 'ok');
    await expect(rig.api().readNotice('n1')).resolves.toBeUndefined();
    await expect(rig.api().readAllNotifications()).resolves.toBeUndefined();
  });
});

describe('file upload', () => {
  // 0xff is not valid in UTF-8, so a client that passed the file through text would change the
  // bytes and fail the last check of the upload test.
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x0d, 0x0a, 0x2d, 0x2d]);

  test('sends the purpose, then the file with its name and type, and reads the attachment', async () => {
    // The answer is 201, so the upload has to accept success codes other than 200.
    rig.answer(201, { id: 'f9', content_type: 'image/jpeg', url: 'http://x/f9' });
    const a = await rig.api().uploadFile({ bytes, fileName: 'leak.jpg', contentType: 'image/jpeg', purpose: 'ticket' });
    expect([a.id, a.contentType, a.url]).toEqual(['f9', 'image/jpeg', 'http://x/f9']);
    const [hit] = rig.server().hits;
    // The multipart request must carry the bearer token too, although its body is not built like
    // the JSON calls.
    expect([hit.method, hit.path, hit.headers.authorization]).toEqual(['POST', '/v1/files', 'Bearer at']);
    // The sender picks the boundary, so it is taken from the header. If it were missing, exec
    // would return null and the index would throw, which fails the test.
    const boundary = /boundary=(.+)$/.exec(String(hit.headers['content-type']))![1];
    // latin1 maps one byte to one character, so the binary part cannot upset the decoding and
    // positions in the text equal positions in the body.
    const raw = hit.body.toString('latin1');
    const purposeAt = raw.indexOf('name="purpose"');
    const fileAt = raw.indexOf('name="file"; filename="leak.jpg"');
    // indexOf gives -1 for missing text. Without this check, a body lacking the purpose would
    // still pass the order test below.
    expect(purposeAt).toBeGreaterThan(-1);
    // Besides the order, this proves the file part exists, since -1 cannot be greater than a
    // position that was found.
    expect(fileAt).toBeGreaterThan(purposeAt);
    // In a multipart body a part starts with two dashes and the boundary from the header, so
    // header and body have to agree.
    expect(raw).toContain(`--${boundary}`);
    // The search starts at the file part, so a type given for the purpose part cannot satisfy it.
    // Header names are not case-sensitive, hence the i flag.
    expect(raw.slice(fileAt)).toMatch(/Content-Type: image\/jpeg/i);
    // The bytes arrive as given, CR LF and dashes included.
    expect(hit.body.includes(Buffer.from(bytes))).toBe(true);
  });

  // The rows are a type with no slash, one with nothing after the slash, one with a space in its
  // place, and an empty string. %p prints the value in quotes, so the empty one still shows in the
  // title.
  test.each(['jpeg', 'image/', 'image jpeg', ''])(
    'a content type of %p fails before anything is sent',
    async (contentType) => {
      // The rejection is awaited first, so the count below is taken once the call has ended. The
      // class check separates this local failure from an error sent by a server.
      await expect(
        rig.api().uploadFile({ bytes, fileName: 'x.jpg', contentType, purpose: 'task' }),
      ).rejects.toBeInstanceOf(MediaTypeError);
      expect(rig.server().hits).toHaveLength(0);
    },
  );
});
