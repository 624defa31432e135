// The web build's gate: a web page gets its new code on the next load, so there is no
// over-the-air update to wait for and the app starts at once (the device's splash and update run
// are ./AutoUpdateGate.tsx; the web page's first frame does without them).
import type { ReactNode } from 'react';

export function AutoUpdateGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
