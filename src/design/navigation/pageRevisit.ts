/** The path of a location without query, fragment or trailing slash. */
export function normalizeLocation(location: string): string {
  const path = location.split(/[?#]/)[0] ?? '';
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * Watches the router's location for one page: the first time the page is current only marks it
 * seen; after that, each return to it from another location is a revisit. Whole paths are compared
 * (not only their last segments), so "/main/agent/diet" is not taken for "/main/home/diet".
 */
export class RevisitTracker {
  private seen = false;
  private wasCurrent = false;

  constructor(private readonly pageLocation: string) {}

  /** Feeds the router's current location; true when it is a revisit. */
  onLocation(current: string): boolean {
    const isCurrent = normalizeLocation(current) === normalizeLocation(this.pageLocation);
    const revisit = this.seen && isCurrent && !this.wasCurrent;
    if (isCurrent) this.seen = true;
    this.wasCurrent = isCurrent;
    return revisit;
  }
}

/** What the revisit watch needs of the router. */
export interface RouterLocationSource {
  currentLocation(): string;
  /** Calls the listener after every navigation; returns the removal. */
  subscribe(listener: () => void): () => void;
}
