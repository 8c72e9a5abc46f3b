// Browser: picked and scaled images are blob: addresses held by the page.
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`could not read the picked image (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

export async function readFileHead(uri: string, maxBytes: number): Promise<Uint8Array> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`could not read the picked image (${res.status})`);
  // The body is fetched whole, but at most maxBytes of it are copied into the array; slice stops
  // at the end of a shorter blob.
  return new Uint8Array(await (await res.blob()).slice(0, maxBytes).arrayBuffer());
}

export function releaseFile(uri: string): void {
  // Once revoked, the address can no longer be fetched, so reading must come first.
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
