// Android: picked and scaled images are files in the app's cache.
import { File, Paths } from 'expo-file-system';

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return await new File(uri).bytes();
}

/** The first bytes of a file, at most maxBytes of them, without reading the rest. */
export async function readFileHead(uri: string, maxBytes: number): Promise<Uint8Array> {
  const handle = new File(uri).open();
  try {
    return handle.readBytes(Math.min(maxBytes, handle.size ?? maxBytes));
  } finally {
    handle.close();
  }
}

/** Drops a temporary copy; only files in the app's own cache are ever removed. */
export function releaseFile(uri: string): void {
  try {
    if (uri.startsWith(Paths.cache.uri)) new File(uri).delete();
  } catch {
    // already gone
  }
}
