// Usage reports; the visit reports of screens are completed with the usage monitor.
export class Monitor {
  static showScreen(_routeName: string, _params?: Record<string, any>): void {}

  static hideScreen(): void {}
}
