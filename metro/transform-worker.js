// Expo's transform worker, with its web streams polyfill swapped for stubs on
// the native platforms (metro.config.js says why). Constructing a stream then
// fails with a clear message, and `x instanceof ReadableStream` (expo/fetch
// checks request bodies that way) still answers false instead of throwing.
const path = require('node:path');

const upstream = require(
  require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

const STREAMS_POLYFILL = /[\\/]expo[\\/]virtual[\\/]streams\.js$/;
const STREAMS_STUB = `
['ReadableStream', 'WritableStream', 'TransformStream'].forEach(function (name) {
  if (typeof globalThis[name] !== 'undefined') return;
  var Unavailable = function () {
    throw new TypeError(name + ' is not available in this app build');
  };
  Object.defineProperty(Unavailable, 'name', { value: name });
  Object.defineProperty(globalThis, name, { value: Unavailable, writable: true, configurable: true });
});
`;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const native = options.platform === 'android' || options.platform === 'ios';
    const source = native && STREAMS_POLYFILL.test(filename) ? Buffer.from(STREAMS_STUB) : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
