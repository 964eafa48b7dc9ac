import { AtomCache } from './atom-cache';

it('makes an entry once per key and keeps only the most recently used', () => {
  let made = 0;
  const cache = new AtomCache((key) => ({ key, n: ++made }), 2);
  const a = cache.get('a');
  expect(cache.get('a')).toBe(a);
  cache.get('b');
  cache.get('a');
  cache.get('c');
  expect(cache.size).toBe(2);
  // "b" was the least recently used: it is made again, "a" is not.
  expect(cache.get('a')).toBe(a);
  expect(cache.get('b').n).toBe(4);
  cache.remove('b');
  expect(cache.size).toBe(1);
});
