import type { ReactNode } from 'react';

import type { KeyboardRootComponent } from './KeyboardRoot.types';

// The web build's keyboard-aware container uses no keyboard library, so nothing needs its events.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

KeyboardRoot satisfies KeyboardRootComponent;
