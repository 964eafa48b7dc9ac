/*
 * Checks that an opened work's id is URL-encoded in its page path, and that a `/result/` path is
 * swapped for the works list.
 */
import { aWork } from '../testing/work-fixture';

import { finishedWorkPath } from './finished-work-path';

describe('where a finished work opens', () => {
  it('opens a paid work on its work page', () => {
    expect(finishedWorkPath(aWork({ id: 'a/b', done: true, paid: true }))).toBe('/work/a%2Fb');
  });

  it('sends an unpaid one to the works list while there is no result screen', () => {
    expect(finishedWorkPath(aWork({ id: 'w1', done: true, paid: false }))).toBe('/works');
  });
});
