// One page of a paged list reply.
import { JsonObject, JsonRead, JsonReader } from './json_read';

export class PageOf<T> {
  private constructor(
    readonly items: readonly T[],
    readonly total: number,
    /** 1-based. */
    readonly page: number,
    readonly pageSize: number,
  ) {
    Object.freeze(this);
  }

  /** Further pages exist while page times page size is below total. */
  get hasMore(): boolean {
    return this.page * this.pageSize < this.total;
  }

  static fromJson<T>(json: JsonObject, read: JsonReader<T>): PageOf<T> {
    return new PageOf(
      JsonRead.list(json, 'items', read),
      JsonRead.integer(json, 'total'),
      JsonRead.integer(json, 'page', 1),
      JsonRead.integer(json, 'page_size', 25),
    );
  }
}
