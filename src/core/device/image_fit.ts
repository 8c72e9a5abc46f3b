/** The size that fits width × height within the box, keeping its shape; null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** The picked file's own name with the extension of the format it was saved in. */
export function savedFileName(originalName: string | null | undefined, png: boolean): string {
  const ext = png ? '.png' : '.jpg';
  const name = (originalName ?? '').split('/').pop()!.trim();
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : dot === 0 ? '' : name;
  return `${base || 'photo'}${ext}`;
}

export function isPngImage(mimeType: string | null | undefined, fileName: string | null | undefined): boolean {
  return (mimeType ?? '').toLowerCase() === 'image/png' || (fileName ?? '').toLowerCase().endsWith('.png');
}
