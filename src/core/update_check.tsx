import type { ReactNode } from 'react';

/** Wraps the home screen; shows its child unchanged. */
export function UpdateCheck({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
