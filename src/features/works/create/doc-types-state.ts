/*
 * Turns the start-data atom, which throws while nothing has loaded, into a plain loading, data or
 * error value that readers can branch on.
 */
import { atom } from 'jotai';

import type { Loadable } from '@/core/state/async-state';
import { docTypeConfigProvider, HomeDataNotLoadedError } from '@/features/home/home-data';

import type { DocTypeConfig } from '../doc-types';

/**
 * One shared frozen object, so a re-evaluation that is still loading returns the same reference.
 */
const LOADING: Loadable<never> = Object.freeze({ state: 'loading' });

/** The document types without suspending: loading until the start data first arrives. */
export const createDocTypesProvider = atom<Loadable<DocTypeConfig>>((get) => {
  try {
    return { state: 'hasData', data: get(docTypeConfigProvider) };
  } catch (error) {
    if (error instanceof HomeDataNotLoadedError) return LOADING;
    return { state: 'hasError', error };
  }
});
