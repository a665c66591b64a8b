export interface SystemBrowserContract {
  /** Hands the address to the system's browser; rejects when no app takes it. */
  open(url: string): Promise<void>;
  /** Whether some app of the system takes the address (a dialler a `tel:` one). */
  canOpen(url: string): Promise<boolean>;
}
