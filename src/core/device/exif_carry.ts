// Recompressing a photo drops its EXIF block. The original's block is carried over whole into
// the new JPEG, with what no longer holds put right in place: the decoders hand over upright
// pixels (orientation 1), the size is the new one, and the old thumbnail is dropped (it would
// show the old orientation). A block that cannot be read safely is left out, never half-copied.

const exifHeader = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00]; // "Exif\0\0"
const tiffStart = 10; // marker (2) + length (2) + "Exif\0\0" (6)

const tagImageWidth = 0x0100;
const tagImageLength = 0x0101;
const tagOrientation = 0x0112;
const tagExifIfd = 0x8769;
const tagPixelX = 0xa002;
const tagPixelY = 0xa003;
const typeShort = 3;
const typeLong = 4;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

function isExifSegment(bytes: Uint8Array, start: number, end: number): boolean {
  if (bytes[start + 1] !== 0xe1 || end - start < tiffStart + 8) return false;
  return exifHeader.every((b, i) => bytes[start + 4 + i] === b);
}

/**
 * The header segments of a JPEG (those before the image data) as [start, end) ranges, and
 * whether the walk reached the image data; a head cut short keeps the whole segments it holds.
 */
function headerSegments(bytes: Uint8Array): { segments: [number, number][]; complete: boolean } {
  const segments: [number, number][] = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Start of scan or end of image: the header is over.
    if (marker === 0xda || marker === 0xd9) return { segments, complete: true };
    if (marker === 0xff || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) break;
    const end = at + 2 + ((bytes[at + 2] << 8) | bytes[at + 3]);
    if (end > bytes.length || end < at + 4) break;
    segments.push([at, end]);
    at = end;
  }
  return { segments, complete: false };
}

/** Reads and patches the TIFF structure inside one copied EXIF segment; false when malformed. */
class TiffPatch {
  private readonly base = tiffStart;
  private readonly little: boolean;
  readonly valid: boolean;

  constructor(private readonly seg: Uint8Array) {
    const order = String.fromCharCode(seg[this.base], seg[this.base + 1]);
    this.little = order === 'II';
    this.valid = (order === 'II' || order === 'MM') && this.u16(2) === 42;
  }

  private inRange(offset: number, length: number): boolean {
    return offset >= 0 && this.base + offset + length <= this.seg.length;
  }

  private u16(offset: number): number {
    const a = this.seg[this.base + offset];
    const b = this.seg[this.base + offset + 1];
    return this.little ? a | (b << 8) : (a << 8) | b;
  }

  private u32(offset: number): number {
    const lo = this.little ? this.u16(offset) : this.u16(offset + 2);
    const hi = this.little ? this.u16(offset + 2) : this.u16(offset);
    return hi * 0x10000 + lo;
  }

  private set16(offset: number, value: number): void {
    const at = this.base + offset;
    this.seg[at] = this.little ? value & 0xff : value >> 8;
    this.seg[at + 1] = this.little ? value >> 8 : value & 0xff;
  }

  private set32(offset: number, value: number): void {
    this.set16(this.little ? offset : offset + 2, value & 0xffff);
    this.set16(this.little ? offset + 2 : offset, Math.floor(value / 0x10000));
  }

  /** The entries of the IFD at this offset, and the place of its next-IFD link; null when out of range. */
  private ifd(offset: number): { entries: number[]; next: number } | null {
    if (!this.inRange(offset, 2)) return null;
    const count = this.u16(offset);
    if (!this.inRange(offset + 2, count * 12 + 4)) return null;
    const entries = Array.from({ length: count }, (_, i) => offset + 2 + i * 12);
    return { entries, next: offset + 2 + count * 12 };
  }

  /** Sets a single SHORT or LONG value; other shapes are left as they are. */
  private setNumber(entry: number, value: number): void {
    if (this.u32(entry + 4) !== 1) return;
    const type = this.u16(entry + 2);
    if (type === typeShort && value <= 0xffff) this.set16(entry + 8, value);
    else if (type === typeLong) this.set32(entry + 8, value);
  }

  apply(size: PixelSize): boolean {
    if (!this.valid) return false;
    const ifd0 = this.ifd(this.u32(4));
    if (!ifd0) return false;
    let exifIfd: number | null = null;
    for (const entry of ifd0.entries) {
      const tag = this.u16(entry);
      if (tag === tagOrientation) this.setNumber(entry, 1);
      else if (tag === tagImageWidth) this.setNumber(entry, size.width);
      else if (tag === tagImageLength) this.setNumber(entry, size.height);
      else if (tag === tagExifIfd) exifIfd = this.u32(entry + 8);
    }
    if (exifIfd !== null) {
      const sub = this.ifd(exifIfd);
      if (!sub) return false;
      for (const entry of sub.entries) {
        const tag = this.u16(entry);
        if (tag === tagPixelX) this.setNumber(entry, size.width);
        else if (tag === tagPixelY) this.setNumber(entry, size.height);
      }
    }
    // Unlinks the thumbnail's IFD; its bytes stay behind, unreferenced.
    this.set32(ifd0.next, 0);
    return true;
  }
}

/** The original's EXIF segment, patched for the new image; null when it has none that reads safely. */
export function exifSegmentFor(original: Uint8Array, size: PixelSize): Uint8Array | null {
  if (!isJpeg(original)) return null;
  const { segments } = headerSegments(original);
  const found = segments.find(([start, end]) => isExifSegment(original, start, end));
  if (!found) return null;
  const seg = original.slice(found[0], found[1]);
  return new TiffPatch(seg).apply(size) ? seg : null;
}

/** The JPEG with this EXIF segment right after its start, in place of any EXIF it had. */
export function withExifSegment(jpeg: Uint8Array, segment: Uint8Array): Uint8Array {
  if (!isJpeg(jpeg)) return jpeg;
  const { segments, complete } = headerSegments(jpeg);
  if (!complete) return jpeg;
  const own = segments.filter(([start, end]) => isExifSegment(jpeg, start, end));
  const removed = own.reduce((n, [start, end]) => n + end - start, 0);
  const out = new Uint8Array(jpeg.length - removed + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  let at = 2 + segment.length;
  let from = 2;
  for (const [start, end] of own) {
    out.set(jpeg.subarray(from, start), at);
    at += start - from;
    from = end;
  }
  out.set(jpeg.subarray(from), at);
  return out;
}

/** The recompressed JPEG with the original's metadata, or as it was when there is none to carry. */
export function carryExif(originalHead: Uint8Array, recompressed: Uint8Array, size: PixelSize): Uint8Array {
  const segment = exifSegmentFor(originalHead, size);
  return segment ? withExifSegment(recompressed, segment) : recompressed;
}
