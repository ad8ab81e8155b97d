// A flat store of text values. The app keeps an in-memory view over it so that a write is
// visible to the very next read, while the platform store persists in the background.

export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
}

export class KeyValueView {
  private readonly cache = new Map<string, string | null>();
  private pending: Promise<unknown> = Promise.resolve();
  // The writes since the last flush: whether the store refused one of them.
  private batch = { refused: false };

  constructor(private backend: KeyValueBackend) {}

  /** Swaps the backend (tests) and forgets everything cached. */
  reset(backend: KeyValueBackend): void {
    this.backend = backend;
    this.cache.clear();
  }

  /** The value, null when there is none or the store cannot be read; a failed read is tried again next time. */
  async get(key: string): Promise<string | null> {
    return this.read(key).catch(() => null);
  }

  /** The value or null; rejects when the store cannot be read, so that no caller takes a failure for an empty value. */
  async read(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const value = await this.backend.get(key);
    // A write that happened while reading wins.
    if (!this.cache.has(key)) this.cache.set(key, value);
    return this.cache.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    const batch = this.batch;
    const write = this.backend.set(key, value).catch(() => {
      batch.refused = true;
    });
    this.pending = this.pending.then(() => write);
    return Promise.resolve();
  }

  /** Resolves once every write so far has reached the backend; rejects when the store refused one made since the last flush. */
  async flush(): Promise<void> {
    const batch = this.batch;
    this.batch = { refused: false };
    await this.pending;
    if (batch.refused) throw new Error('the store refused a write');
  }
}
