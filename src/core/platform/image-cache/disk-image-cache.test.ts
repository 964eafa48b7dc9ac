/*
 * Runs the disk cache on a real SQLite file and real image files in a temporary directory; only
 * the network and the clock are faked. A test fills `served`, loads through a cache from
 * `openCache`, then judges the outcome by the returned address, the files on disk, the index and
 * the recorded `requests`. Calling `openCache` again within a test plays a new start of the app:
 * it shares the directory and the database file but no memory. The shared variables are set afresh
 * before each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CacheIndex } from './cache-index';
import { DiskImageCache, type CacheFiles, type FetchBytes } from './disk-image-cache';
import { ImageLoadError } from './types';
import { betterSqliteOpener } from './testing/node-sql';

type Served = { status: number; body: Uint8Array; etag: string | null };

let dir: string;
let dbFile: string;
let served: Map<string, Served>;
let requests: { url: string; headers: Record<string, string> }[];
let offline: boolean;
/**
 * Milliseconds; it moves only when a test moves it, so ages and the order of last use are exact.
 */
let clock: number;

function dirFiles(folder: string): CacheFiles {
  fs.mkdirSync(folder, { recursive: true });
  return {
    write: (name, bytes) => fs.writeFileSync(path.join(folder, name), bytes),
    exists: (name) => fs.existsSync(path.join(folder, name)),
    uri: (name) => `file://${path.join(folder, name)}`,
    remove: (name) => fs.rmSync(path.join(folder, name), { force: true }),
    clear: () => {
      for (const name of fs.readdirSync(folder)) fs.rmSync(path.join(folder, name), { force: true });
    },
  };
}

/**
 * Plays the server: an unknown address answers 404, a matching If-None-Match answers 304 without a
 * body. The request is recorded before the offline check, so failed attempts count too.
 */
const fetchBytes: FetchBytes = async (url, headers) => {
  requests.push({ url, headers });
  if (offline) throw new TypeError('Network request failed');
  const s = served.get(url) ?? { status: 404, body: new Uint8Array(0), etag: null };
  if (s.etag !== null && headers['If-None-Match'] === s.etag) {
    return { status: 304, etag: s.etag, bytes: async () => new Uint8Array(0) };
  }
  return { status: s.status, etag: s.etag, bytes: async () => s.body };
};

/**
 * The default validator depends on the address alone, so a test that changes the bytes behind an
 * address must pass its own, or a conditional request would still get 304.
 */
function serve(url: string, size: number, etag: string | null = `"${url}"`, fill = 1): void {
  served.set(url, { status: 200, body: new Uint8Array(size).fill(fill), etag });
}

function openCache(options: { maxBytes?: number; freshMs?: number } = {}) {
  const files = dirFiles(path.join(dir, 'files'));
  const index = new CacheIndex(betterSqliteOpener(dbFile), () => files.clear());
  const cache = new DiskImageCache({ index, files, fetchBytes, now: () => clock, ...options });
  return { cache, index, files };
}

const read = (uri: string) => fs.readFileSync(uri.replace('file://', ''));
const H = { Authorization: 'Bearer t' };

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'image-cache-'));
  dbFile = path.join(dir, 'index.db');
  served = new Map();
  requests = [];
  offline = false;
  clock = 1_000;
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('DiskImageCache', () => {
  it('fetches a miss with the headers once, and serves a hit from disk with no request', async () => {
    serve('https://s/a.png', 10);
    const { cache } = openCache();
    const [one, two] = await Promise.all([
      cache.load('https://s/a.png', H),
      cache.load('https://s/a.png', H),
    ]);
    // The second call finds the first one in flight and shares its promise; two fetches would have
    // written two files with different names.
    expect(one).toBe(two);
    expect(read(one).length).toBe(10);
    expect(requests).toEqual([{ url: 'https://s/a.png', headers: H }]);
    // A new start of the app finds it in the index.
    expect(await openCache().cache.load('https://s/a.png', H)).toBe(one);
    expect(requests).toHaveLength(1);
  });

  it('checks a stale copy with If-None-Match and keeps it on 304 or when offline', async () => {
    serve('https://s/a.png', 10);
    const { cache } = openCache({ freshMs: 100 });
    const first = await cache.load('https://s/a.png', H);
    // 500 ms is past the 100 ms of freshness, so the copy is stale. The 304 then moves its check
    // time to 1500, which is why the clock must advance again, to 2000, before the offline load
    // asks the server at all.
    clock += 500;
    expect(await cache.load('https://s/a.png', H)).toBe(first);
    expect(requests[1]!.headers['If-None-Match']).toBe('"https://s/a.png"');
    clock += 500;
    offline = true;
    expect(await cache.load('https://s/a.png', H)).toBe(first);
  });

  it('fails a miss with the status the server gave', async () => {
    served.set('https://s/locked.png', { status: 403, body: new Uint8Array(0), etag: null });
    const { cache } = openCache();
    await expect(cache.load('https://s/locked.png', H)).rejects.toEqual(new ImageLoadError(403));
  });

  it('evicts the least recently used files to stay within its size', async () => {
    for (const name of ['a', 'b', 'c']) serve(`https://s/${name}`, 40);
    // Three files of 40 bytes make 120, over the cap of 100, and dropping one leaves 80. When `c`
    // is stored the last uses are b 1001, a 1002 and c 1003, so `b` goes.
    const { cache, index } = openCache({ maxBytes: 100 });
    const a = await cache.load('https://s/a', H);
    clock += 1;
    await cache.load('https://s/b', H);
    clock += 1;
    await cache.load('https://s/a', H); // a is now the more recent one
    clock += 1;
    await cache.load('https://s/c', H);
    expect(index.lookup('https://s/b')).toBeNull();
    expect(fs.existsSync(a.replace('file://', ''))).toBe(true);
    expect(index.totalBytes()).toBe(80);
    expect(fs.readdirSync(path.join(dir, 'files'))).toHaveLength(2);
  });

  it('keeps small answers across starts of the app', () => {
    openCache().cache.storeText('slides:1', '{"slides":[]}');
    expect(openCache().cache.storedText('slides:1')).toBe('{"slides":[]}');
    expect(openCache().cache.storedText('slides:2')).toBeNull();
  });

  it('keeps a single image larger than the cap rather than failing it', async () => {
    serve('https://s/big', 500);
    // The address just stored is kept out of the eviction candidates. With no other entry left to
    // drop, trimming stops at 500 bytes although the cap is 100.
    const { cache } = openCache({ maxBytes: 100 });
    expect(read(await cache.load('https://s/big', H)).length).toBe(500);
  });

  it('evicts one address so the next load fetches it afresh', async () => {
    serve('https://s/a', 10, '"v1"', 1);
    serve('https://s/b', 10);
    const { cache } = openCache();
    const broken = await cache.load('https://s/a', H);
    const other = await cache.load('https://s/b', H);
    serve('https://s/a', 10, '"v2"', 2);
    await cache.evict('https://s/a');
    expect(fs.existsSync(broken.replace('file://', ''))).toBe(false);
    const fresh = await cache.load('https://s/a', H);
    // A new copy gets a new file name even while the clock stands still, because a counter is part
    // of the name.
    expect(fresh).not.toBe(broken);
    expect(read(fresh)[0]).toBe(2);
    // No If-None-Match: the evicted copy is not asked after.
    expect(requests.at(-1)!.headers['If-None-Match']).toBeUndefined();
    expect(await cache.load('https://s/b', H)).toBe(other);
  });

  it('refetches when the file behind an index entry has gone', async () => {
    serve('https://s/a', 10);
    const { cache } = openCache();
    const uri = await cache.load('https://s/a', H);
    // The index row outlives its file here. The load must drop that row before fetching, or it
    // would send the old validator and could get a 304 with no file to show.
    fs.rmSync(uri.replace('file://', ''));
    expect(read(await cache.load('https://s/a', H)).length).toBe(10);
    expect(requests).toHaveLength(2);
  });

  it.each([
    [
      'a file that is not a database',
      () => fs.writeFileSync(dbFile, 'not a database, just some bytes '.repeat(200)),
    ],
    [
      'a table of another shape',
      () => {
        const db = betterSqliteOpener(dbFile).open();
        // `CREATE TABLE IF NOT EXISTS` leaves this table as it is, so the schema fails when it
        // builds its index on the absent `last_used` column.
        db.exec('CREATE TABLE image_cache (x TEXT)');
        db.close();
      },
    ],
  ])('rebuilds %s as an empty index instead of crashing', async (_label, damage) => {
    serve('https://s/a', 10);
    const { cache: before } = openCache();
    const old = await before.load('https://s/a', H);
    // Both kinds of damage start without the old database; otherwise creating the table would fail
    // because it already exists.
    fs.rmSync(dbFile, { force: true });
    damage();
    const { cache, index } = openCache();
    // The first lookup opens the damaged database, rebuilds it and clears the files, then runs
    // again on the empty index, so this load goes on as an ordinary miss.
    const uri = await cache.load('https://s/a', H);
    expect(read(uri).length).toBe(10);
    expect(index.lookup('https://s/a')).not.toBeNull();
    // The files the lost index described are dropped with it.
    expect(fs.existsSync(old.replace('file://', ''))).toBe(false);
  });
});
