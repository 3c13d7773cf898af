/** Signatures accepted within a window around now; each may be used once, and is forgotten when it leaves. */
export class SeenSignatures {
  private readonly seen = new Map<string, number>();

  constructor(private readonly windowMs: number) {}

  /** Records `sign`, made at `time`; false when it was seen before. */
  add(sign: string, time: number, now: number): boolean {
    for (const [key, at] of this.seen) if (Math.abs(now - at) > this.windowMs) this.seen.delete(key);
    if (this.seen.has(sign)) return false;
    this.seen.set(sign, time);
    return true;
  }

  get size(): number {
    return this.seen.size;
  }
}
