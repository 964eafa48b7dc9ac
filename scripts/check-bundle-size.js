// Fails when the Android Hermes bundle outgrows its budget: 1.5 x the bundle of
// the smallest expo-router app built with the same SDK and flags (2.10 MB with
// --source-maps, which keeps the debug tables out of the bytecode file).
const fs = require('node:fs');
const path = require('node:path');

const LIMIT_BYTES = 3_150_000;
const dir = path.join(__dirname, '..', 'dist-android', '_expo', 'static', 'js', 'android');
const bundle = fs.readdirSync(dir).find((name) => name.endsWith('.hbc'));
if (!bundle) {
  console.error(`No Hermes bundle in ${dir}; run npm run export:android first.`);
  process.exit(1);
}
const size = fs.statSync(path.join(dir, bundle)).size;
const mb = (n) => (n / 1_000_000).toFixed(2);
if (size > LIMIT_BYTES) {
  console.error(`Android bundle is ${mb(size)} MB, over its ${mb(LIMIT_BYTES)} MB budget.`);
  process.exit(1);
}
console.log(`Android bundle: ${mb(size)} MB (budget ${mb(LIMIT_BYTES)} MB).`);

// The assets ship inside the APK beside the bundle; fonts are the bulk of them,
// so a font package's index import (every weight) shows up here first.
const ASSETS_LIMIT_BYTES = 4_000_000;
const assetsDir = path.join(__dirname, '..', 'dist-android', 'assets');
const assetBytes = fs.readdirSync(assetsDir).reduce((sum, name) => sum + fs.statSync(path.join(assetsDir, name)).size, 0);
if (assetBytes > ASSETS_LIMIT_BYTES) {
  console.error(`Android assets are ${mb(assetBytes)} MB, over their ${mb(ASSETS_LIMIT_BYTES)} MB budget.`);
  process.exit(1);
}
console.log(`Android assets: ${mb(assetBytes)} MB (budget ${mb(ASSETS_LIMIT_BYTES)} MB).`);
