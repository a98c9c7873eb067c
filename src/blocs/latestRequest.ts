/**
 * Tells the newest of overlapping requests of one kind from older ones, so
 * that an older reply arriving late does not replace a newer one.
 */
export class LatestRequest {
  private last = 0;

  /** A ticket for a request about to start. */
  next(): number {
    this.last += 1;
    return this.last;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.last;
  }
}
