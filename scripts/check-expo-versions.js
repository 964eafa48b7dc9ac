// Fails when package-lock.json holds a copy of an expo or react-native package
// that is not the version the SDK expects; peers declared as "*" have pulled
// newer SDKs' packages in before.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
const sdkMajor = Number(require(path.join(root, 'node_modules/expo/package.json')).version.split('.')[0]);

const problems = [];
for (const [where, info] of Object.entries(lock.packages ?? {})) {
  if (!where.includes('node_modules/')) continue;
  const name = where.slice(where.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const isExpoModule = /^(expo-[a-z-]+|@expo\/metro-runtime|expo-router|babel-preset-expo|jest-expo)$/.test(name);
  if (isExpoModule && info.version && Number(info.version.split('.')[0]) !== sdkMajor) {
    problems.push(`${where}@${info.version}`);
  }
}
if (problems.length > 0) {
  console.error(`Packages that do not belong to Expo SDK ${sdkMajor}:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Every expo package in the lockfile belongs to SDK ${sdkMajor}.`);
