// The notice board with read and acknowledgement marks, and owners' in-app notifications.
import { guardRoutes, Caller, can } from '../guard';
import { bodyOf, flag, instant, invalid, next, notFound, oneOf, tables, text } from '../domain_access';
import { nowIso } from '../domain_dates';
import { boardOrder, noticeAudience, noticeJson, noticeLive, team } from '../domain_views';
import type { DNotice, DomainTables } from '../seed_domain';

/** The notices a member may see: their audience's, and every one for those who manage them. */
export function visibleNotices(t: DomainTables, c: Caller): DNotice[] {
  return t.notices
    .filter((n) => n.org_id === c.orgId && noticeLive(n))
    .filter(
      (n) =>
        can(c, 'notices.manage') ||
        c.role === 'manager' ||
        noticeAudience(t, n).includes(c.membershipId) ||
        (c.role !== 'resident' && n.audience !== 'residents'),
    )
    .sort(boardOrder);
}

function noticeFor(t: DomainTables, c: Caller, id: string): DNotice {
  const n = visibleNotices(t, c).find((x) => x.id === id);
  if (!n) notFound('Notice not found');
  return n;
}

function mark(list: string[], who: string) {
  if (!list.includes(who)) list.push(who);
}

export const noticeRoutes = guardRoutes([
  {
    method: 'GET',
    path: '/v1/notices',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const counts = can(c, 'notices.manage');
      return { body: visibleNotices(t, c).map((n) => noticeJson(t, n, c.membershipId, counts)) };
    },
  },
  {
    method: 'POST',
    path: '/v1/notices',
    access: 'member',
    permissions: ['notices.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const propertyId = text(b, 'property_id', { optional: true });
      const floorId = text(b, 'floor_id', { optional: true });
      const audience = oneOf(b, 'audience', ['everyone', 'residents', 'staff'] as const)!;
      const title = text(b, 'title', { nonEmpty: true })!;
      const body = text(b, 'body', { nonEmpty: true })!;
      const pinned = flag(b, 'pinned')!;
      const requiresAck = flag(b, 'requires_ack')!;
      const expiresAt = instant(b, 'expires_at', { optional: true });
      const whatsapp = flag(b, 'send_whatsapp')!;
      if (propertyId && !t.properties.some((p) => p.id === propertyId && p.org_id === c.orgId))
        notFound('Property not found');
      if (floorId && (!propertyId || !t.floors.some((f) => f.id === floorId && f.property_id === propertyId)))
        invalid('floor_id', 'The floor is not in this property');
      if (expiresAt && Date.parse(expiresAt) <= Date.now()) invalid('expires_at', 'The end date has passed');
      const n: DNotice = {
        id: `nt-new-${next(t, 'notice')}`,
        org_id: c.orgId,
        property_id: propertyId,
        floor_id: floorId,
        audience,
        title: title.trim(),
        body: body.trim(),
        pinned,
        requires_ack: requiresAck,
        created_by_name: team(t).find((m) => m.membership_id === c.membershipId)?.name ?? c.name,
        created_at: nowIso(),
        expires_at: expiresAt,
        send_whatsapp: whatsapp,
        read_by: [c.membershipId],
        ack_by: [],
      };
      t.notices.unshift(n);
      return { status: 201, body: noticeJson(t, n, c.membershipId, true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/notices/:id/read',
    access: 'member',
    handler: (req, db, c) => {
      const t = tables(db);
      mark(noticeFor(t, c, req.params.id).read_by, c.membershipId);
      return { body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/v1/notices/:id/ack',
    access: 'member',
    handler: (req, db, c) => {
      const t = tables(db);
      const n = noticeFor(t, c, req.params.id);
      mark(n.read_by, c.membershipId);
      mark(n.ack_by, c.membershipId);
      return { body: { ok: true } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/notices/:id',
    access: 'member',
    permissions: ['notices.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const n = noticeFor(t, c, req.params.id);
      t.notices = t.notices.filter((x) => x !== n);
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/v1/notifications',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const unreadOnly = req.query.get('unread_only') === 'true';
      const rows = t.notifications
        .filter((n) => n.org_id === c.orgId && (!unreadOnly || n.read_at === null))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((n) => ({ id: n.id, title: n.title, body: n.body, read_at: n.read_at, created_at: n.created_at }));
      return { body: rows };
    },
  },
  {
    method: 'POST',
    path: '/v1/notifications/read-all',
    access: 'team',
    handler: (req, db, c) => {
      const now = nowIso();
      for (const n of tables(db).notifications) if (n.org_id === c.orgId && n.read_at === null) n.read_at = now;
      return { body: { ok: true } };
    },
  },
  {
    method: 'POST',
    path: '/v1/notifications/:id/read',
    access: 'team',
    handler: (req, db, c) => {
      const n = tables(db).notifications.find((x) => x.id === req.params.id && x.org_id === c.orgId);
      if (!n) notFound('Notification not found');
      n.read_at ??= nowIso();
      return { body: { ok: true } };
    },
  },
]);
