/*
 * Builds small JPEGs by hand and checks what carryExif makes of them. exifSegment lays out an EXIF
 * segment and reports where its values lie, cameraPhoto fills one with typical fields, and patched
 * edits a copy at those places to form the expected result. Most tests of the first group compare
 * whole files, so a stray change outside the patched fields fails too. The second group expects
 * the recompressed file back unchanged when either input cannot be used.
 */
import { carryExif } from './exif_carry';

type Order = 'II' | 'MM';

/** One IFD field: an inline or stored value, or a link to another IFD of the fixture. */
interface Field {
  tag: number;
  type: 2 | 3 | 4 | 5;
  values?: number[] | string;
  linkTo?: string;
}

/**
 * Bytes per component of each TIFF field type; type 5 is a rational, a pair of 4-byte numbers.
 */
const typeSize = { 2: 1, 3: 2, 4: 4, 5: 8 } as const;

/**
 * Builds an EXIF APP1 segment from named IFDs (the first is IFD0, "next" links IFD0 to the
 * thumbnail's IFD) and notes where each value field and link lies in the segment.
 */
function exifSegment(order: Order, ifds: Record<string, Field[]>, next?: string, tail = new Uint8Array()) {
  const little = order === 'II';
  const names = Object.keys(ifds);
  const at: Record<string, number> = {};
  // The TIFF header takes the first 8 bytes, and offsets inside the block count from its start.
  let offset = 8;
  for (const name of names) {
    at[name] = offset;
    // An IFD is a 2-byte entry count, 12 bytes per entry and a 4-byte link to the next IFD. All
    // places are fixed before writing, so links can point forward. In cameraPhoto the four fields
    // of ifd0 take 2 + 48 + 4 = 54 bytes, which puts exif at 62.
    offset += 2 + ifds[name].length * 12 + 4;
  }
  const dataStart = offset;
  const stored: { offset: number; bytes: number[] }[] = [];
  const encode = (f: Field): number[] => {
    const out: number[] = [];
    const put = (v: number, size: number) => {
      // Bytes come out lowest first and are reversed for "MM": 2000 in two bytes gives 208, 7, or
      // 7, 208 when reversed.
      const bytes = Array.from({ length: size }, (_, i) => Math.floor(v / 256 ** i) % 256);
      out.push(...(little ? bytes : bytes.reverse()));
    };
    // Text ends with a NUL that counts towards its length, so "Acme Phone" takes 11 bytes.
    if (typeof f.values === 'string') for (const c of f.values + '\0') out.push(c.charCodeAt(0));
    else for (const v of f.values ?? []) put(v, f.type === 5 ? 4 : typeSize[f.type]);
    return out;
  };
  // The 512 spare bytes are room for values stored outside their entries, whose total is not known
  // yet; the unused rest is cut off below.
  const tiff = new Uint8Array(dataStart + 512 + tail.length);
  const view = new DataView(tiff.buffer);
  const u16 = (o: number, v: number) => view.setUint16(o, v, little);
  const u32 = (o: number, v: number) => view.setUint32(o, v, little);
  tiff[0] = tiff[1] = order.charCodeAt(0);
  u16(2, 42);
  u32(4, at[names[0]]);
  // Keyed by tag alone, so a tag used in two IFDs of one fixture would keep only the later place.
  const valueAt: Record<number, number> = {};
  let data = dataStart;
  for (const name of names) {
    const fields = ifds[name];
    u16(at[name], fields.length);
    fields.forEach((f, i) => {
      const e = at[name] + 2 + i * 12;
      const bytes = f.linkTo ? [] : encode(f);
      // The count is in components, not bytes: the six numbers of the GPS rational make 3.
      const count = f.linkTo
        ? 1
        : typeof f.values === 'string'
          ? bytes.length
          : (f.values?.length ?? 0) / (f.type === 5 ? 2 : 1);
      u16(e, f.tag);
      u16(e + 2, f.type);
      u32(e + 4, count);
      valueAt[f.tag] = e + 8;
      // Four bytes or fewer sit in the entry itself; anything longer is stored after the IFDs and
      // the entry holds its offset.
      if (f.linkTo) u32(e + 8, at[f.linkTo]);
      else if (bytes.length <= 4) tiff.set(bytes, e + 8);
      else {
        u32(e + 8, data);
        stored.push({ offset: data, bytes });
        // Stored values start on even offsets, as TIFF requires, so 11 bytes take up 12.
        data += bytes.length + (bytes.length % 2);
      }
    });
    // A link of 0 ends the chain, so only the first IFD can lead on to another.
    u32(at[name] + 2 + fields.length * 12, name === names[0] && next ? at[next] : 0);
  }
  for (const s of stored) tiff.set(s.bytes, s.offset);
  tiff.set(tail, data);
  const body = tiff.subarray(0, data + tail.length);
  // The length counts its own 2 bytes, the 6-byte EXIF header and the TIFF data, but not the
  // marker. It is written high byte first whatever the block's own byte order.
  const length = 2 + 6 + body.length;
  const seg = new Uint8Array([0xff, 0xe1, length >> 8, length & 0xff, 0x45, 0x78, 0x69, 0x66, 0, 0, ...body]);
  /** The place in the segment of a field's value, and of IFD0's link to the next IFD. */
  const place = (tag: number) => 10 + valueAt[tag];
  // Ten bytes precede the TIFF data: marker, length and EXIF header. For cameraPhoto the link lies
  // at 10 + 8 + 2 + 48 = 68.
  const nextLink = 10 + at[names[0]] + 2 + ifds[names[0]].length * 12;
  return { seg, place, nextLink, little };
}

const soi = [0xff, 0xd8];
const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0, 0];
/** Quantisation table, start of scan, a few entropy bytes and the end of the image. */
const imageData = [0xff, 0xdb, 0x00, 0x04, 0x00, 0x01, 0xff, 0xda, 0x00, 0x02, 0x12, 0x34, 0x56, 0xff, 0xd9];
const jpeg = (...parts: (number[] | Uint8Array)[]) => new Uint8Array(parts.flatMap((p) => [...p]));

const thumbnail = new Uint8Array([0xff, 0xd8, 0xab, 0xcd, 0xff, 0xd9]);

function cameraPhoto(order: Order) {
  return exifSegment(
    order,
    {
      ifd0: [
        { tag: 0x010f, type: 2, values: 'Acme Phone' },
        { tag: 0x0112, type: 3, values: [6] },
        { tag: 0x8769, type: 4, linkTo: 'exif' },
        { tag: 0x8825, type: 4, linkTo: 'gps' },
      ],
      exif: [
        { tag: 0x9003, type: 2, values: '2025:03:14 09:26:53' },
        { tag: 0xa002, type: 4, values: [4032] },
        { tag: 0xa003, type: 3, values: [3024] },
      ],
      gps: [
        { tag: 0x0001, type: 2, values: 'N' },
        { tag: 0x0002, type: 5, values: [40, 1, 25, 1, 1234, 100] },
      ],
      ifd1: [
        { tag: 0x0201, type: 4, values: [0] },
        { tag: 0x0202, type: 4, values: [thumbnail.length] },
      ],
    },
    'ifd1',
    thumbnail,
  );
}

/** The segment as it should arrive: orientation 1, the new size, no link to the thumbnail. */
function patched(f: ReturnType<typeof cameraPhoto>, width: number, height: number): Uint8Array {
  // A copy with its own buffer, so the fixture stays as built and segment places serve directly as
  // view offsets.
  const out = f.seg.slice();
  const view = new DataView(out.buffer);
  view.setUint16(f.place(0x0112), 1, f.little);
  // The write widths follow the field types in cameraPhoto: four bytes for the width, two for the
  // height.
  view.setUint32(f.place(0xa002), width, f.little);
  view.setUint16(f.place(0xa003), height, f.little);
  // Only the link is cleared; the thumbnail's IFD and bytes stay, so the segment keeps its length.
  view.setUint32(f.nextLink, 0, f.little);
  return out;
}

const newSize = { width: 2000, height: 1500 };

describe('carrying the EXIF block into the recompressed JPEG', () => {
  test.each<Order>(['II', 'MM'])(
    'byte order %s: the whole block arrives right after the start, with orientation, size and thumbnail put right',
    (order) => {
      const f = cameraPhoto(order);
      const recompressed = jpeg(soi, app0, imageData);
      const out = carryExif(jpeg(soi, f.seg, imageData), recompressed, newSize);
      expect(out).toEqual(jpeg(soi, patched(f, 2000, 1500), app0, imageData));
      // Maker, date, GPS and the thumbnail's bytes all travel unchanged.
      const text = Buffer.from(out).toString('latin1');
      expect(text).toContain('Acme Phone');
      expect(text).toContain('2025:03:14 09:26:53');
    },
  );

  test('an EXIF block after a JFIF header in the original is found', () => {
    const f = cameraPhoto('II');
    const out = carryExif(jpeg(soi, app0, f.seg, imageData), jpeg(soi, imageData), newSize);
    expect(out).toEqual(jpeg(soi, patched(f, 2000, 1500), imageData));
  });

  test('a head of the original cut inside the image data still gives its block', () => {
    const f = cameraPhoto('MM');
    // Nine bytes of imageData survive the cut: its six-byte first segment, the start-of-scan
    // marker and one byte more. The block must be found without the rest of the file.
    const head = jpeg(soi, f.seg, imageData).subarray(0, 2 + f.seg.length + 9);
    expect(carryExif(head, jpeg(soi, imageData), newSize)).toEqual(jpeg(soi, patched(f, 2000, 1500), imageData));
  });

  test('an EXIF block the encoder wrote itself is replaced, not doubled', () => {
    const f = cameraPhoto('II');
    const own = exifSegment('II', { ifd0: [{ tag: 0x0112, type: 3, values: [1] }] }).seg;
    const out = carryExif(jpeg(soi, f.seg, imageData), jpeg(soi, own, app0, imageData), newSize);
    expect(out).toEqual(jpeg(soi, patched(f, 2000, 1500), app0, imageData));
  });

  test('a block without orientation, size or thumbnail is carried as it is', () => {
    const plain = exifSegment('MM', { ifd0: [{ tag: 0x010f, type: 2, values: 'Acme' }] });
    const out = carryExif(jpeg(soi, plain.seg, imageData), jpeg(soi, imageData), newSize);
    expect(out).toEqual(jpeg(soi, plain.seg, imageData));
  });

  test('sizes are written in the field width the block uses', () => {
    const f = exifSegment('II', {
      ifd0: [
        { tag: 0x0100, type: 3, values: [4032] },
        { tag: 0x0101, type: 4, values: [3024] },
      ],
    });
    const out = carryExif(jpeg(soi, f.seg, imageData), jpeg(soi, imageData), { width: 1999, height: 1499 });
    // The view skips the 2-byte start marker, so places counted from the start of the segment fit
    // unchanged.
    const view = new DataView(out.buffer, 2);
    expect(view.getUint16(f.place(0x0100), true)).toBe(1999);
    expect(view.getUint32(f.place(0x0101), true)).toBe(1499);
  });
});

describe('nothing is carried when the block cannot be read safely', () => {
  const recompressed = jpeg(soi, app0, imageData);
  const good = cameraPhoto('II').seg;
  const broken = (edit: (seg: Uint8Array) => void) => {
    // Each row damages its own copy, so no row affects another.
    const seg = good.slice();
    edit(seg);
    return jpeg(soi, seg, imageData);
  };
  // Offsets through this view count from the TIFF header: 2 is the mark, 4 the offset of IFD0 and
  // 8 its entry count. A count of 5,000 would need 60,000 bytes of entries, far more than the
  // block has.
  const tiff = (seg: Uint8Array) => new DataView(seg.buffer, 10);

  test.each<[string, Uint8Array]>([
    ['a PNG original', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])],
    ['a HEIC original', new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63])],
    ['a JPEG without EXIF', jpeg(soi, app0, imageData)],
    ['a head cut inside the EXIF block', jpeg(soi, good).subarray(0, 40)],
    ['an unknown byte order', broken((s) => (s[10] = s[11] = 0x58))],
    ['a wrong TIFF mark', broken((s) => tiff(s).setUint16(2, 43, true))],
    ['IFD0 beyond the block', broken((s) => tiff(s).setUint32(4, 60_000, true))],
    ['an IFD0 whose entries run past the block', broken((s) => tiff(s).setUint16(8, 5_000, true))],
    [
      'an EXIF IFD link beyond the block',
      broken((s) => tiff(s).setUint32(cameraPhoto('II').place(0x8769) - 10, 70_000, true)),
    ],
    [
      'an EXIF block shorter than its header',
      jpeg(soi, [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0, 0], imageData),
    ],
  ])('%s leaves the recompressed JPEG as it was', (_name, original) => {
    expect(carryExif(original, recompressed, newSize)).toEqual(recompressed);
  });

  test.each<[string, Uint8Array]>([
    ['not a JPEG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])],
    ['a JPEG whose header never reaches the image data', jpeg(soi, app0)],
    ['a JPEG with a segment running past its end', jpeg(soi, [0xff, 0xe0, 0x7f, 0xff, 0, 0])],
  ])('a recompressed file that is %s is left as it was', (_name, target) => {
    // The original holds a good block here, so the target alone is the reason nothing is carried.
    expect(carryExif(jpeg(soi, good, imageData), target, newSize)).toEqual(target);
  });
});
