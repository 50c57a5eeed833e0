// Stand-in for the telemetry wrapper until it lands.
export interface NavigationObserver {
  /** Called after every change of the router's location. */
  didNavigate(location: string, action: 'go' | 'push' | 'pop' | 'replace'): void;
}

export const Dynatrace = {
  async initialize(): Promise<void> {},
  navigationObserver: { didNavigate() {} } as NavigationObserver,
};
