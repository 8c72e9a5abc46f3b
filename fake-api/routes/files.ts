// Photo upload and download, the public receipt PDF, and the stand-in external payment page.
import zlib from 'node:zlib';
import type { FakeRequest } from '../server';
import { guardRoutes } from '../guard';
import { next, notFound, refuse, tables } from '../domain_access';
import { nowIso } from '../domain_dates';
import { baseOf, figures, fileJson, money } from '../domain_views';
import { addPayment } from './money';

export const UPLOAD_PURPOSES = ['resident', 'ticket', 'task'];
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const MAX_UPLOAD = 10 * 1024 * 1024;

export interface FormPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(req: FakeRequest): FormPart[] | null {
  const type = req.headers['content-type'] ?? '';
  const m = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const body = req.rawBody;
  const parts: FormPart[] = [];
  let pos = body.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const end = body.indexOf(boundary, start);
    if (end === -1) break;
    const chunk = body.subarray(start + 2, end - 2); // drop the CRLF after the boundary and before the next
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disp = /^content-disposition:([^\r\n]*)/im.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disp);
      const fileName = /\bfilename="([^"]*)"/i.exec(disp);
      const ct = /^content-type:\s*([^\r\n]+)/im.exec(head);
      if (name)
        parts.push({
          name: name[1],
          fileName: fileName ? fileName[1] : null,
          contentType: ct ? ct[1].trim() : null,
          data: chunk.subarray(split + 4),
        });
    }
    pos = end;
  }
  return parts;
}

// ---- drawn stand-ins ----

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** A small photo stand-in: a tinted picture with a lighter band, as a real PNG. */
export function drawPhoto(tint: string, width = 96, height = 72): Buffer {
  const hex = /^#?([0-9a-f]{6})$/i.exec(tint)?.[1] ?? '808080';
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const band = y > height * 0.55 && y < height * 0.75;
      const k = band ? 1.5 : 1 - (y / height) * 0.3;
      row[1 + x * 3] = Math.min(255, r * k);
      row[2 + x * 3] = Math.min(255, g * k);
      row[3 + x * 3] = Math.min(255, b * k);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with the given lines of text. */
export function drawPdf(lines: string[]): Buffer {
  const esc = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  const content = [
    'BT',
    '/F1 14 Tf',
    '72 760 Td',
    ...lines.flatMap((l, i) => (i === 0 ? [`(${esc(l)}) Tj`] : ['0 -22 Td', `(${esc(l)}) Tj`])),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function html(title: string, body: string): { raw: { contentType: string; data: string } } {
  const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`;
  return { raw: { contentType: 'text/html; charset=utf-8', data: page } };
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export const fileRoutes = guardRoutes([
  {
    method: 'POST',
    path: '/v1/files',
    access: 'member',
    handler: (req, db) => {
      const t = tables(db);
      const parts = parseMultipart(req);
      if (!parts) refuse(415, 'Send the photo as multipart/form-data.');
      const purpose = parts.find((p) => p.name === 'purpose' && p.fileName === null)?.data.toString('utf8');
      const file = parts.find((p) => p.name === 'file' && p.fileName !== null);
      if (!purpose || !UPLOAD_PURPOSES.includes(purpose))
        refuse(422, [{ loc: ['body', 'purpose'], msg: 'Must be resident, ticket or task' }]);
      if (!file) refuse(422, [{ loc: ['body', 'file'], msg: 'Field required' }]);
      if (!file.contentType || !IMAGE_TYPES.includes(file.contentType))
        refuse(415, 'Only JPEG, PNG or WebP photos can be uploaded.', 'unsupported_media');
      if (file.data.length === 0) refuse(422, [{ loc: ['body', 'file'], msg: 'The file is empty' }]);
      if (file.data.length > MAX_UPLOAD) refuse(413, 'The photo is too large.', 'too_large');
      const stored = {
        id: `file-new-${next(t, 'file')}`,
        content_type: file.contentType,
        purpose,
        file_name: file.fileName ?? 'photo',
        data: file.data.toString('base64'),
        tint: '#808080',
      };
      t.files.push(stored);
      return {
        status: 201,
        body: { ...fileJson(baseOf(req), stored), purpose, file_name: stored.file_name, size: file.data.length },
      };
    },
  },
  {
    // Images load in plain image views, which carry no bearer token.
    method: 'GET',
    path: '/v1/files/:id/content',
    access: 'open',
    handler: (req, db) => {
      const f = tables(db).files.find((x) => x.id === req.params.id);
      if (!f) notFound('File not found');
      if (f.data) return { raw: { contentType: f.content_type, data: Buffer.from(f.data, 'base64') } };
      return { raw: { contentType: 'image/png', data: drawPhoto(f.tint) } };
    },
  },
  {
    method: 'GET',
    path: '/v1/public/receipts/:token/pdf',
    access: 'open',
    handler: (req, db) => {
      const t = tables(db);
      const p = t.payments.find((x) => x.receipt_token === req.params.token);
      if (!p) notFound('Receipt not found');
      const inv = t.invoices.find((i) => i.id === p.invoice_id);
      const who = t.residents.find((r) => r.id === p.resident_id);
      const pdf = drawPdf([
        `Receipt ${p.receipt_number}`,
        `${who?.full_name ?? ''}`,
        `${p.currency} ${p.amount} (${p.method})`,
        inv ? `Invoice ${inv.number}` : 'On account',
        `Paid ${p.paid_at}`,
      ]);
      return { raw: { contentType: 'application/pdf', data: pdf } };
    },
  },
  {
    method: 'GET',
    path: '/v1/public/receipts/:token',
    access: 'open',
    handler: (req, db) => {
      const p = tables(db).payments.find((x) => x.receipt_token === req.params.token);
      if (!p) notFound('Receipt not found');
      return html(
        `Receipt ${p.receipt_number}`,
        `<h1>Receipt ${escapeHtml(p.receipt_number)}</h1><p>${escapeHtml(p.currency)} ${escapeHtml(p.amount)}</p><p><a href="${escapeHtml(`/v1/public/receipts/${p.receipt_token}/pdf`)}">PDF</a></p>`,
      );
    },
  },
  {
    // The external payment page a checkout opens; its button settles the balance online.
    method: 'GET',
    path: '/pay/:id',
    access: 'open',
    handler: (req, db) => {
      const t = tables(db);
      const inv = t.invoices.find((i) => i.id === req.params.id);
      if (!inv) return { status: 404, ...html('Not found', '<h1>Payment link not found</h1>') };
      const f = figures(t, inv);
      if (!f.unpaid) return html(`Invoice ${inv.number}`, `<h1>Invoice ${escapeHtml(inv.number)} is paid</h1>`);
      return html(
        `Pay ${inv.number}`,
        `<h1>Pay invoice ${escapeHtml(inv.number)}</h1><p id="amount">${escapeHtml(inv.currency)} ${money(f.balance)}</p><form method="post"><button id="pay" type="submit">Pay ${escapeHtml(inv.currency)} ${money(f.balance)}</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/pay/:id',
    access: 'open',
    handler: (req, db) => {
      const t = tables(db);
      const inv = t.invoices.find((i) => i.id === req.params.id);
      if (!inv) return { status: 404, ...html('Not found', '<h1>Payment link not found</h1>') };
      const f = figures(t, inv);
      if (f.unpaid) {
        addPayment(t, inv, inv.resident_id, {
          amount: money(f.balance),
          method: 'online',
          reference: `PAY-${Date.now().toString(36).toUpperCase()}`,
          paidAt: nowIso(),
          by: null,
          currency: inv.currency,
        });
        for (const co of t.checkouts) if (co.invoice_id === inv.id) co.completed = true;
      }
      return html('Paid', `<h1 id="paid">Payment received</h1><p>You can go back to the app.</p>`);
    },
  },
]);
