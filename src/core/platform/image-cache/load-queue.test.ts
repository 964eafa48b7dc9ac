/*
 * Drives LoadQueue with jobs that stay open until a test ends them. A job logs its name in
 * `started` when run and parks a deferred in `held`; `finish` settles it and lets the queue
 * refill.
 */
import { deferred, type Deferred } from '@/testing/deferred';

import { LoadQueue } from './load-queue';

describe('LoadQueue', () => {
  let started: string[];
  let held: Map<string, Deferred<void>>;
  const job = (name: string) => () => {
    started.push(name);
    const d = deferred<void>();
    held.set(name, d);
    return d.promise;
  };
  const finish = async (name: string) => {
    held.get(name)!.resolve();
    // The queue starts its next job from a `finally` behind a `then`, a few microtasks after the
    // job settles; without these ticks the check would still see the old list.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    started = [];
    held = new Map();
  });

  it('holds low-priority loads until the high-priority ones are done', async () => {
    const queue = new LoadQueue(4);
    queue.add('high', job('page-1'));
    queue.add('low', job('strip-1'));
    queue.add('high', job('thumb-1'));
    queue.add('low', job('strip-2'));
    expect(started).toEqual(['page-1', 'thumb-1']);
    await finish('page-1');
    expect(started).toEqual(['page-1', 'thumb-1']);
    await finish('thumb-1');
    expect(started).toEqual(['page-1', 'thumb-1', 'strip-1', 'strip-2']);
  });

  it('runs no more than its limit at once', async () => {
    const queue = new LoadQueue(2);
    for (const name of ['a', 'b', 'c']) queue.add('high', job(name));
    expect(started).toEqual(['a', 'b']);
    await finish('a');
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('moves a waiting load ahead once it is wanted at once', async () => {
    const queue = new LoadQueue(1);
    queue.add('high', job('page-1'));
    queue.add('low', job('thumb-9'));
    const wanted = queue.add('low', job('thumb-2'));
    // thumb-9 is ahead in the low list, but a promoted load moves to the high list, which is
    // served first.
    wanted.promote();
    await finish('page-1');
    expect(started).toEqual(['page-1', 'thumb-2']);
  });
});
