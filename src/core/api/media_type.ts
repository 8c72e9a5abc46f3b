// The media type of an upload, checked before anything is sent.
const token = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const mediaType = new RegExp(`^(${token})/(${token})((?:\\s*;\\s*${token}=(?:${token}|"[^"]*"))*)\\s*$`);

export class MediaTypeError extends Error {
  constructor(text: string) {
    super(`Not a media type: "${text}"`);
    this.name = 'MediaTypeError';
  }
}

/** The media type in its normal form (type and subtype in lower case); throws when it does not parse. */
export function parseMediaType(text: string): string {
  const m = mediaType.exec(text.trim());
  if (!m) throw new MediaTypeError(text);
  return `${m[1].toLowerCase()}/${m[2].toLowerCase()}${m[3].replace(/\s*;\s*/g, '; ')}`;
}
