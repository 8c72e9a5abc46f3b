// The file part of a multipart upload, from bytes: a Blob (browser build).

export function filePart(bytes: Uint8Array, _fileName: string, mediaType: string): Blob {
  return new Blob([new Uint8Array(bytes)], { type: mediaType });
}
