/*
 * Builds the app's image cache from Expo parts: a SQLite index and image files in an `images`
 * folder under the cache directory. The opener and the file functions fit Expo's synchronous calls
 * to the interfaces the cache works with. The index's rebuild callback and the cache share one
 * `files` object, so a rebuilt index empties the same folder the cache writes to.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';

import { CacheIndex, type SqlDatabase, type SqlOpener } from './cache-index';
import { DiskImageCache, type CacheFiles } from './disk-image-cache';
import { fetchBytesWithin } from './fetch-bytes';
import type { ImageCache } from './types';

export * from './types';

const DB_NAME = 'image-cache.db';
const IMAGE_TIMEOUT_MS = 60_000;

const opener: SqlOpener = {
  open(): SqlDatabase {
    const db = openDatabaseSync(DB_NAME);
    return {
      exec: (sql) => db.execSync(sql),
      run: (sql, params) => void db.runSync(sql, [...params]),
      // Expo gives null when no row matches; the index's interface promises undefined.
      get: <T>(sql: string, params: readonly (string | number | null)[]) =>
        db.getFirstSync<T>(sql, [...params]) ?? undefined,
      all: <T>(sql: string, params: readonly (string | number | null)[]) =>
        db.getAllSync<T>(sql, [...params]),
      close: () => db.closeSync(),
    };
  },
  // The index closes its connection before this call, as expo-sqlite refuses to delete an open
  // database.
  destroy: () => deleteDatabaseSync(DB_NAME),
};

function cacheFiles(): CacheFiles {
  const dir = new Directory(Paths.cache, 'images');
  // The system may empty the cache directory while the app runs, so each write checks for the
  // folder again.
  const ensure = () => {
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  };
  return {
    write: (name, bytes) => {
      ensure();
      const file = new File(dir, name);
      file.create({ overwrite: true });
      file.write(bytes);
    },
    exists: (name) => new File(dir, name).exists,
    uri: (name) => new File(dir, name).uri,
    remove: (name) => {
      const file = new File(dir, name);
      if (file.exists) file.delete();
    },
    clear: () => {
      if (dir.exists) dir.delete();
      ensure();
    },
  };
}

let instance: ImageCache | null = null;

/** The one image cache of the app, opened on first use. */
export function imageCache(): ImageCache {
  if (!instance) {
    const files = cacheFiles();
    instance = new DiskImageCache({
      index: new CacheIndex(opener, () => files.clear()),
      files,
      fetchBytes: fetchBytesWithin(IMAGE_TIMEOUT_MS),
    });
  }
  return instance;
}
