// The file part of a multipart upload, from bytes, on Android: React Native's form data sends
// files by address, so the bytes go to a cache file first, deleted once the upload has ended.
import { File, Paths } from 'expo-file-system';
import type { FilePart } from './file_part';

let serial = 0;

export function filePart(bytes: Uint8Array, fileName: string, mediaType: string): FilePart {
  serial += 1;
  const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_');
  const file = new File(Paths.cache, `upload-${Date.now()}-${serial}-${safeName}`);
  file.write(bytes);
  return {
    // React Native's FormData takes this shape in place of a Blob.
    part: { uri: file.uri, name: fileName, type: mediaType } as unknown as Blob,
    release() {
      try {
        file.delete();
      } catch {
        // already gone: the system may purge the cache
      }
    },
  };
}
