// Prebuilds the Android project into a temporary folder and checks what the
// release build would declare: exactly the permissions in
// .ci/android-permissions.json, no cleartext traffic unless API_URL is http
// (then only to its host, through a network security config), and backups
// that leave the session token out. Gradle is out of reach here, so the
// release manifest is merged by hand from the app's own manifest and the
// linked libraries' manifests; dependencies fetched from Maven are not seen.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { AndroidConfig, XML } = require('expo/config-plugins');

const root = path.join(__dirname, '..');
/**
 * Everything the prebuild copy gets besides node_modules. If the app config starts reading another
 * file or folder of the project, add it here or the prebuild will not find it.
 */
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'tsconfig.json', 'assets', 'plugins'];
const SECURE_STORE_PREFS = 'SecureStore';

/**
 * Failed checks are collected rather than thrown, so one run reports them together; main prints
 * the list at the end.
 */
const failures = [];
const fail = (message) => failures.push(message);

/**
 * Prebuilds a copy so the checkout gets no android folder. node_modules is linked, not copied, and
 * the caller has to delete the returned folder.
 */
function prebuild() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavel-prebuild-'));
  for (const name of PROJECT_FILES) fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  // API_URL passes through with the rest of the environment, so the prebuild and apiHostIfHttp see
  // the same value. A failing prebuild throws and ends the run, with its stderr shown.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

/** Every top-level package autolinking would pick up for Android, with its library manifest. */
function libraryManifests() {
  const found = [];
  const modules = path.join(root, 'node_modules');
  const visit = (dir) => {
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(manifest)) found.push(manifest);
  };
  for (const name of fs.readdirSync(modules)) {
    if (name.startsWith('.')) continue;
    if (name.startsWith('@')) {
      for (const sub of fs.readdirSync(path.join(modules, name))) visit(path.join(modules, name, sub));
    } else {
      visit(path.join(modules, name));
    }
  }
  return found;
}

/**
 * In the parsed XML, attributes sit under $ and child elements are arrays; an element that does
 * not occur is undefined, hence the empty list.
 */
const permissionsOf = (manifest) => manifest.manifest['uses-permission'] ?? [];

/**
 * Removals apply after the libraries are read, so the app's tools:node="remove" also beats a
 * library's declaration. If the app declares INTERNET and removes CAMERA, and a library declares
 * CAMERA and VIBRATE, the result is INTERNET and VIBRATE.
 */
async function mergedPermissions(appManifest, libraries) {
  const removed = new Set();
  const declared = new Set();
  for (const p of permissionsOf(appManifest)) {
    if (p.$['tools:node'] === 'remove') removed.add(p.$['android:name']);
    else declared.add(p.$['android:name']);
  }
  for (const file of libraries) {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    for (const p of permissionsOf(manifest)) declared.add(p.$['android:name']);
    const app = manifest.manifest.application?.[0];
    if (app?.$?.['android:usesCleartextTraffic'] === 'true') {
      fail(`${path.relative(root, file)} turns cleartext traffic on`);
    }
  }
  return [...declared].filter((name) => !removed.has(name)).sort();
}

/** An @xml resource as the build would resolve it: the app's own first, then the libraries'. */
async function readXml(dir, resource) {
  const name = `${resource.replace(/^@xml\//, '')}.xml`;
  const candidates = [
    path.join(dir, 'android', 'app', 'src', 'main', 'res', 'xml', name),
    ...libraryManifests().map((m) => path.join(path.dirname(m), 'res', 'xml', name)),
  ];
  const file = candidates.find((f) => fs.existsSync(f));
  if (!file) {
    // The empty object lets the caller carry on: its lookup of the root element gives undefined,
    // which the backup checks then report as well.
    fail(`${resource} is named in the manifest but no such file exists`);
    return {};
  }
  return XML.readXMLAsync({ path: file });
}

function apiHostIfHttp() {
  const apiUrl = process.env.API_URL ?? 'http://127.0.0.1:8787';
  const url = new URL(apiUrl);
  return url.protocol === 'http:' ? url.hostname : null;
}

async function checkCleartext(dir, app) {
  if (app.$['android:usesCleartextTraffic'] === 'true') fail('the release manifest turns cleartext traffic on');
  const host = apiHostIfHttp();
  const configRef = app.$['android:networkSecurityConfig'];
  if (!configRef) {
    if (host) fail(`API_URL is http but no network security config lets the app reach ${host}`);
    return;
  }
  const config = (await readXml(dir, configRef))['network-security-config'] ?? {};
  const base = config['base-config']?.[0]?.$?.cleartextTrafficPermitted;
  if (base === 'true') fail('the network security config permits cleartext everywhere');
  const open = (config['domain-config'] ?? []).filter((d) => d.$?.cleartextTrafficPermitted === 'true');
  // A domain element with attributes parses to an object with its text under _, one without to a
  // plain string.
  const hosts = open.flatMap((d) => (d.domain ?? []).map((e) => (typeof e === 'string' ? e : e._).trim()));
  const expected = host ? [host] : [];
  if (JSON.stringify(hosts) !== JSON.stringify(expected)) {
    fail(`cleartext is open to [${hosts.join(', ')}], expected [${expected.join(', ')}]`);
  }
}

function excludesSecureStore(rules) {
  // Matching by prefix accepts both SecureStore and SecureStore.xml as the excluded path.
  return (rules ?? []).some((r) => r.$?.domain === 'sharedpref' && r.$?.path?.startsWith(SECURE_STORE_PREFS));
}

async function checkBackups(dir, app) {
  // Only an explicit false ends the check here, because Android treats a missing allowBackup as
  // true.
  if (app.$['android:allowBackup'] === 'false') return;
  const full = app.$['android:fullBackupContent'];
  const extraction = app.$['android:dataExtractionRules'];
  if (!full || !extraction) {
    fail('backups are on without rules for both Android 11- (fullBackupContent) and 12+ (dataExtractionRules)');
    return;
  }
  const content = (await readXml(dir, full))['full-backup-content'];
  if (!excludesSecureStore(content?.exclude)) fail(`${full} does not keep the token out of backups`);
  const rules = (await readXml(dir, extraction))['data-extraction-rules'];
  // The two sections are independent: an exclusion under cloud-backup does not cover a device
  // transfer, so each needs its own.
  for (const kind of ['cloud-backup', 'device-transfer']) {
    if (!excludesSecureStore(rules?.[kind]?.[0]?.exclude)) fail(`${extraction} does not keep the token out of ${kind}`);
  }
}

async function main() {
  const dir = prebuild();
  try {
    const manifestPath = path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const appManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath);
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(appManifest);

    // Only the keys under why count as the allow-list. It is compared both ways, so dropping a
    // permission from the app also means dropping it from the JSON file.
    const allowed = Object.keys(JSON.parse(fs.readFileSync(path.join(root, '.ci', 'android-permissions.json'), 'utf8')).why).sort();
    const actual = await mergedPermissions(appManifest, libraryManifests());
    const extra = actual.filter((p) => !allowed.includes(p));
    const missing = allowed.filter((p) => !actual.includes(p));
    if (extra.length) fail(`permissions not on the allow-list: ${extra.join(', ')}`);
    if (missing.length) fail(`allow-listed permissions no longer declared: ${missing.join(', ')}`);

    await checkCleartext(dir, app);
    await checkBackups(dir, app);

    if (failures.length) {
      console.error(`Android release manifest:\n  ${failures.join('\n  ')}`);
      // Setting exitCode instead of calling process.exit lets the finally block run and delete the
      // temporary project.
      process.exitCode = 1;
    } else {
      console.log(`Android release manifest: ${actual.length} permissions as allowed; cleartext ${apiHostIfHttp() ? `only to ${apiHostIfHttp()}` : 'off'}; token kept out of backups.`);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Reached when a step throws rather than records a failure, such as a failed prebuild or an
// unreadable manifest.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
