// The file part of a multipart upload, from bytes, on Android: React Native's form data sends
// files by address, so the bytes go to a cache file first (the system may purge the cache).
import { File, Paths } from 'expo-file-system';

let serial = 0;

export function filePart(bytes: Uint8Array, fileName: string, mediaType: string): Blob {
  serial += 1;
  const safeName = fileName.replace(/[^A-Za-z0-9._-]/g, '_');
  const file = new File(Paths.cache, `upload-${Date.now()}-${serial}-${safeName}`);
  file.write(bytes);
  // React Native's FormData takes this shape in place of a Blob.
  return { uri: file.uri, name: fileName, type: mediaType } as unknown as Blob;
}
