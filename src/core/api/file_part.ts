// The file part of a multipart upload, from bytes: a Blob (browser build).

export interface FilePart {
  /** What the form carries for the file. */
  readonly part: Blob;
  /** Drops what was made for the part; called once the upload has ended, however it ended. */
  release(): void;
}

export function filePart(bytes: Uint8Array, _fileName: string, mediaType: string): FilePart {
  return { part: new Blob([new Uint8Array(bytes)], { type: mediaType }), release: () => undefined };
}
