/* eslint-disable no-undef */
const listeners = new Set();
let state = { isConnected: true, isInternetReachable: true, type: 'wifi' };
module.exports = {
  __setState: (next) => {
    // Merging keeps the other fields: `{ isConnected: false }` leaves `type` as 'wifi'.
    state = { ...state, ...next };
    listeners.forEach((l) => l(state));
  },
  fetch: jest.fn(async () => state),
  addEventListener: jest.fn((listener) => {
    listeners.add(listener);
    // Reports at once, so a subscriber knows the state before any change.
    listener(state);
    return () => listeners.delete(listener);
  }),
  default: {},
};
module.exports.default = module.exports;
