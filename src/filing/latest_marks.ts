// "Only the latest answer counts": every request or reset of a list takes a new mark, and an
// answer is applied only while its list still carries the mark of its own request.

export class LatestMarks<K> {
  private seq = 0;
  private readonly marks = new Map<K, number>();

  /** A new mark for the list; answers of earlier marks no longer count. */
  touch(key: K): number {
    const m = ++this.seq;
    this.marks.set(key, m);
    return m;
  }

  current(key: K, mark: number): boolean {
    return this.marks.get(key) === mark;
  }

  /** Whether nothing touched the list after the given mark. */
  untouchedSince(key: K, mark: number): boolean {
    return (this.marks.get(key) ?? 0) < mark;
  }

  /** Marks the list as touched by the given mark (an answer that emptied it). */
  set(key: K, mark: number): void {
    this.marks.set(key, mark);
  }
}
