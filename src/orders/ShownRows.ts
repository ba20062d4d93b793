import type { OrderRow } from './OrderListRules';

/** A run of shown rows that is drawn as one piece: a page as it came, less the rows shown before it. */
export interface RowChunk {
  /** Stays with the chunk while its rows change, for the view's keys. */
  key: number;
  rows: readonly OrderRow[];
}

const idOf = (row: OrderRow): unknown => row?._id;

/**
 * The rows a list shows, each `_id` once, kept as chunks so that appending a page costs
 * that page, not the rows already shown: only the chunk that held a repeated order is
 * copied, to take the order's new data in its old place.
 */
export class ShownRows {
  private chunks: RowChunk[] = [];
  /** Chunk key of each shown id. */
  private readonly where = new Map<unknown, number>();
  /** Position in `chunks` of each chunk key. */
  private readonly position = new Map<number, number>();
  private nextKey = 0;

  get list(): readonly RowChunk[] {
    return this.chunks;
  }

  get count(): number {
    return this.where.size;
  }

  /** The rows in order, as one array. */
  static flatten(chunks: readonly RowChunk[]): OrderRow[] {
    const rows: OrderRow[] = [];
    for (const chunk of chunks) for (const row of chunk.rows) rows.push(row);
    return rows;
  }

  /** Shows these rows alone. */
  replace(rows: readonly OrderRow[]): readonly RowChunk[] {
    this.chunks = [];
    this.where.clear();
    this.position.clear();
    return this.append(rows).chunks;
  }

  /**
   * Appends a page: its new orders at the end, each repeated one keeping its place with the
   * page's data. Gives the chunks and how many orders were new.
   */
  append(page: readonly OrderRow[]): { chunks: readonly RowChunk[]; added: number } {
    const key = this.nextKey++;
    const fresh: OrderRow[] = [];
    const freshAt = new Map<unknown, number>();
    const changed = new Map<number, Map<unknown, OrderRow>>();
    for (const row of page) {
      const id = idOf(row);
      const held = this.where.get(id);
      if (held !== undefined) {
        let rows = changed.get(held);
        if (!rows) changed.set(held, (rows = new Map()));
        rows.set(id, row);
      } else if (freshAt.has(id)) {
        fresh[freshAt.get(id) as number] = row;
      } else {
        freshAt.set(id, fresh.length);
        fresh.push(row);
      }
    }
    if (changed.size === 0 && fresh.length === 0) return { chunks: this.chunks, added: 0 };
    const chunks = this.chunks.slice();
    for (const [chunkKey, rows] of changed) {
      const at = this.position.get(chunkKey) as number;
      chunks[at] = { key: chunkKey, rows: chunks[at].rows.map(row => rows.get(idOf(row)) ?? row) };
    }
    if (fresh.length > 0) {
      for (const row of fresh) this.where.set(idOf(row), key);
      this.position.set(key, chunks.length);
      chunks.push({ key, rows: fresh });
    }
    this.chunks = chunks;
    return { chunks, added: fresh.length };
  }

  /**
   * A new first page over a list shown deeper than it: the page's orders head the list with
   * their new data, every other shown order stays where it was, and none is shown twice.
   */
  putFirstPage(page: readonly OrderRow[]): readonly RowChunk[] {
    const head = new Map<unknown, OrderRow>();
    for (const row of page) head.set(idOf(row), row);
    const touched = new Set<number>();
    for (const id of head.keys()) {
      const held = this.where.get(id);
      if (held !== undefined) touched.add(held);
    }
    const key = this.nextKey++;
    const chunks: RowChunk[] = [{ key, rows: [...head.values()] }];
    for (const chunk of this.chunks) {
      if (!touched.has(chunk.key)) {
        chunks.push(chunk);
        continue;
      }
      const rows = chunk.rows.filter(row => !head.has(idOf(row)));
      if (rows.length > 0) chunks.push({ key: chunk.key, rows });
    }
    this.chunks = chunks;
    this.position.clear();
    chunks.forEach((chunk, at) => this.position.set(chunk.key, at));
    for (const id of head.keys()) this.where.set(id, key);
    return chunks;
  }
}
