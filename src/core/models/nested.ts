// Shared by the model readers: a nested model exists only when its key holds a JSON object.
import { JsonObject, JsonRead, JsonReader } from './json_read';

export function nested<T>(json: JsonObject, key: string, read: JsonReader<T>): T | null {
  const o = JsonRead.objOr(json, key);
  return o === null ? null : read(o);
}
