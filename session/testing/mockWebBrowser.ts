/**
 * Module-boundary stand-in for expo-web-browser: the "system browser" hands the authorization URL to
 * whatever the test installed (normally the fake identity server) and returns what it answers.
 */
export type AuthSessionResult =
  | { type: 'success'; url: string }
  | { type: 'cancel' }
  | { type: 'dismiss' };

type WebBrowserMockState = {
  handler: ((url: string, returnUrl: string) => Promise<AuthSessionResult> | AuthSessionResult) | null;
  openedUrls: string[];
};

const globalState = globalThis as typeof globalThis & { __kivoWebBrowser?: WebBrowserMockState };

export const webBrowserState: WebBrowserMockState = (globalState.__kivoWebBrowser ??= {
  handler: null,
  openedUrls: [],
});

export function maybeCompleteAuthSession() {
  return { type: 'failed', message: 'Not supported on this platform' };
}

export async function openAuthSessionAsync(url: string, returnUrl: string): Promise<AuthSessionResult> {
  webBrowserState.openedUrls.push(url);
  if (!webBrowserState.handler) return { type: 'dismiss' };
  return webBrowserState.handler(url, returnUrl);
}

export function dismissAuthSession() {}

export async function openBrowserAsync() {
  return { type: 'opened' };
}
