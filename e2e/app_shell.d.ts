// The handles a test build puts on window (see src/test_hooks.ts).
interface VenzoTestHooks {
  nav: { toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown> };
  pageNames(): string[];
  whenIdle(): Promise<void>;
  changeLanguage(code: string): Promise<void>;
  toggleTheme(): Promise<void>;
  openGallery(): Promise<void>;
  setTransportTimeouts(connectMs: number, receiveMs: number): void;
  apiCall(path: string, fields: Record<string, string>, isLoading?: boolean): Promise<boolean>;
}

interface Window {
  __venzo: VenzoTestHooks;
}
