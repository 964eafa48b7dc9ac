/*
 * Exercises the cached reduced-motion setting against a faked system answer and hand-fired change
 * events. Each test loads its own copy of the module, because the cached value and pending
 * question live at module level and would leak from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';

import type * as ReduceMotion from './reduce-motion';

const { AccessibilityInfo } = ReactNative;

type Module = typeof ReduceMotion;

/** A fresh copy of the module (it caches the setting) over a controllable system answer. */
function setup(answer: Promise<boolean>) {
  // Replaced once the module subscribes. The returned wrapper reads this variable at call time, so
  // a test can take emit before mounting the hook.
  let emit: (enabled: boolean) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, fn: (v: boolean) => void) => {
    emit = fn;
    return { remove };
  }) as never);
  let mod!: Module;
  jest.isolateModules(() => {
    // Same React and the spied-on AccessibilityInfo as the test renderer.
    jest.doMock('react', () => React);
    // Without this the isolated module would load another react-native, and the spies would not
    // reach it.
    jest.doMock('react-native', () => ReactNative);
    mod = require('./reduce-motion') as Module;
  });
  return { mod, emit: (v: boolean) => emit(v), remove };
}

afterEach(() => jest.restoreAllMocks());

describe('useReduceMotion', () => {
  it('takes the system answer, then follows changes, and stops listening when unmounted', async () => {
    const { mod, emit, remove } = setup(Promise.resolve(true));
    const { result, unmount } = renderHook(() => mod.useReduceMotion());
    // The promise has resolved but its callbacks have not run yet, so the hook still gives its
    // default.
    expect(result.current).toBe(false);
    // An empty async act lets those callbacks run and the hook re-render.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(mod.reduceMotionNow()).toBe(true);
    act(() => emit(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change that arrives before the first answer', async () => {
    let resolve!: (v: boolean) => void;
    const { mod, emit } = setup(new Promise<boolean>((r) => (resolve = r)));
    const { result } = renderHook(() => mod.useReduceMotion());
    act(() => emit(true));
    // The earlier event raised the change count, so this late false is dropped and true stays.
    await act(async () => resolve(false));
    expect(result.current).toBe(true);
  });

  it('treats an unreadable setting as motion allowed', async () => {
    const { mod } = setup(Promise.reject(new Error('no service')));
    await expect(mod.isReduceMotionEnabled()).resolves.toBe(false);
    // A failed read stores nothing: callers get false, but the known value stays null.
    expect(mod.reduceMotionNow()).toBeNull();
  });
});
