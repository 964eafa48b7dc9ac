/*
 * Shares one selected value and its change handler through context, so rows at any depth need no
 * props for them.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type OptionGroupValue = {
  selected: unknown;
  /**
   * Untyped because one context serves every T; the cast back is unchecked, so row values must
   * match the group's type.
   */
  onSelect: (value: unknown) => void;
};

const OptionGroupContext = createContext<OptionGroupValue | null>(null);

export type OptionGroupProps<T> = {
  value: T | undefined;
  onChange: (value: T) => void;
  children: ReactNode;
};

/** The enclosing choice of the `OptionRow`s inside it. */
export function OptionGroup<T>({ value, onChange, children }: OptionGroupProps<T>) {
  return (
    <OptionGroupContext.Provider value={{ selected: value, onSelect: (v) => onChange(v as T) }}>
      {children}
    </OptionGroupContext.Provider>
  );
}

export function useOptionGroup(): OptionGroupValue | null {
  return useContext(OptionGroupContext);
}
