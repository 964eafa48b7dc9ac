import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';

import type { SignInState } from './model';
import { attachSignInFlow, signInFlowProvider, SignInFlowNotifier } from './state';

/** The shared sign-in state and its notifier; the flow lives while a sign-in screen uses this. */
export function useSignInFlow(): [SignInState, SignInFlowNotifier] {
  const store = useStore();
  const state = useAtomValue(signInFlowProvider, { store });
  const notifier = useMemo(() => new SignInFlowNotifier(store), [store]);
  useEffect(() => attachSignInFlow(store), [store]);
  return [state, notifier];
}
