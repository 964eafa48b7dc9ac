/* eslint-disable no-undef */
// An in-memory keychain; tests reach `__store` to seed or inspect it and can
// make the next call fail through `__failNext`.
const store = new Map();
const failures = new Set();
function maybeFail(op) {
  if (failures.has(op)) {
    failures.delete(op);
    throw new Error(`secure store ${op} failed`);
  }
}
module.exports = {
  __store: store,
  __failNext: (op) => failures.add(op),
  __reset: () => {
    store.clear();
    failures.clear();
  },
  getItemAsync: jest.fn(async (key) => {
    maybeFail('get');
    return store.has(key) ? store.get(key) : null;
  }),
  setItemAsync: jest.fn(async (key, value) => {
    maybeFail('set');
    store.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key) => {
    maybeFail('delete');
    store.delete(key);
  }),
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
};
