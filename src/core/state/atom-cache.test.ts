/*
 * Checks eviction order, pinning and removal in `AtomCache`, using object identity and a counter
 * in the factory to tell a kept entry from one that was made again.
 */
import { AtomCache } from './atom-cache';

it('makes an entry once per key and keeps only the most recently used', () => {
  let made = 0;
  const cache = new AtomCache((key) => ({ key, n: ++made }), 2);
  const a = cache.get('a');
  expect(cache.get('a')).toBe(a);
  cache.get('b');
  cache.get('a');
  // Reading 'a' again moved it behind 'b', so the order is b, a and adding 'c' pushes out 'b'.
  cache.get('c');
  expect(cache.size).toBe(2);
  // "b" was the least recently used: it is made again, "a" is not.
  expect(cache.get('a')).toBe(a);
  expect(cache.get('b').n).toBe(4);
  cache.remove('b');
  expect(cache.size).toBe(1);
});

describe('pinned keys', () => {
  it('keep their entry through any number of other keys, which still share the full capacity', () => {
    const cache = new AtomCache((key) => ({ key }), 2);
    const kept = cache.get('kept');
    cache.pin('kept');
    for (let i = 0; i < 10; i++) cache.get(`other-${i}`);
    expect(cache.get('kept')).toBe(kept);
    // The two most recent others are still there besides the pinned one.
    const last = cache.get('other-9');
    expect(cache.size).toBe(3);
    // Turns the order 8, 9 into 9, 8. If the pinned key took one of the two places, 'other-9'
    // would have been evicted by this read.
    cache.get('other-8');
    expect(cache.get('other-9')).toBe(last);
  });

  it('pinning a key not yet used makes its entry once; pinning again changes nothing', () => {
    let made = 0;
    const cache = new AtomCache((key) => ({ key, n: ++made }), 1);
    cache.pin('p');
    cache.pin('p');
    expect(cache.get('p').n).toBe(1);
    expect(made).toBe(1);
  });

  it('are forgotten by remove like any other key', () => {
    const cache = new AtomCache((key) => ({ key }), 1);
    const first = cache.get('p');
    cache.pin('p');
    cache.remove('p');
    expect(cache.size).toBe(0);
    // A different object shows that the pinned copy went too, since `get` looks among the pinned
    // entries first.
    expect(cache.get('p')).not.toBe(first);
  });
});
