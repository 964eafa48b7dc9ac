/*
 * Checks that two calls in direct succession cause one navigation, using a fresh store and a fake
 * router that records its pushes.
 */
import { createStore } from 'jotai';

import { AppLocalizationsEn } from '@/core/l10n';

import { openLibraryDoc } from './open-library-doc';

it('opens a document once, however quick the second tap', () => {
  const store = createStore();
  const router = { push: jest.fn() };
  const open = () => openLibraryDoc(store, router, new AppLocalizationsEn(), 'lib-101');
  open();
  open();
  // One push, not zero, also shows that the offline check let the call through.
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/library/doc/[id]', params: { id: 'lib-101' } });
});
