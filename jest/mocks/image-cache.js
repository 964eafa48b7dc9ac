// Screen tests show images by their own addresses; the cache's logic has its
// own tests against real SQLite and files.
const types = jest.requireActual('../../src/core/platform/image-cache/types');

const texts = new Map();
const cache = {
  load: jest.fn(async (url) => url),
  peek: jest.fn(() => null),
  prefetch: jest.fn(),
  evict: jest.fn(async () => undefined),
  storeText: jest.fn((key, text) => void texts.set(key, text)),
  storedText: jest.fn((key) => texts.get(key) ?? null),
};

module.exports = { ...types, imageCache: () => cache };
