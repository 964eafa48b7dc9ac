import { View } from 'react-native';
import type { ReactNode } from 'react';

/**
 * Browsers need no gesture root, and importing the gesture library here would
 * put its whole web runtime on the sign-in path; only the screens that use
 * gestures load it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
