/**
 * "Latest reply wins": take a ticket when a request starts and, when its reply comes, ask whether
 * the ticket is still the newest. A reload, a new search or leaving the page outranks the requests
 * still out, so their replies change nothing.
 */
export class Latest {
  private newest = 0;

  /** A ticket for a new request; every ticket taken before it is outranked. */
  take(): number {
    return ++this.newest;
  }

  /** The newest ticket, for a request that joins the current round instead of starting one. */
  current(): number {
    return this.newest;
  }

  /** Outranks every ticket taken so far. */
  outrank(): void {
    this.newest++;
  }

  /** Whether nothing has outranked this ticket since it was taken. */
  isLatest(ticket: number): boolean {
    return ticket === this.newest;
  }
}
