/*
 * Pairs a React context with a subscription, so a screen can hand one holder down its tree and
 * readers below follow its changes.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { useChangeNotifier } from './useChangeNotifier';

/** Provides one state holder to a screen's tree and re-renders readers on change. */
export function createNotifierScope<T extends ChangeNotifier>(name: string) {
  // Null marks a missing provider, which `use` turns into an error carrying `name`.
  const Context = createContext<T | null>(null);

  function Provide({ value, children }: { value: T; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  function use(): T {
    const value = useContext(Context);
    if (!value) throw new Error(`${name} is not provided here`);
    // The context value stays the same object when the holder notifies, so this subscription is
    // what triggers the re-render.
    return useChangeNotifier(value);
  }

  return { Provide, use };
}
