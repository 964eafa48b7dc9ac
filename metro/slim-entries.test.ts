import fs from 'node:fs';
import path from 'node:path';

// Metro resolves the app's imports of these packages to the narrower entries in
// this folder (metro.config.js). Jest and the type checker still see the whole
// packages, so a name missing from an entry would only show as `undefined` in
// the release build: these checks catch it first.

const root = path.join(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

function appSources(dir = 'src'): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSources(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

const sources = appSources().map((file) => ({ file, text: read(file) }));

/** The value names the app takes from a package, with the files that use each. */
function namesUsed(pkg: string): Map<string, string[]> {
  const used = new Map<string, string[]>();
  const add = (name: string, file: string) => used.set(name, [...(used.get(name) ?? []), file]);
  const quoted = pkg.replace(/[/.-]/g, '\\$&');
  for (const { file, text } of sources) {
    const named = new RegExp(
      `import\\s+(?!type\\s)([\\w$]+\\s*,?\\s*)?(?:\\{([^}]*)\\})?\\s*from\\s*'${quoted}'`,
      'g',
    );
    for (const m of text.matchAll(named)) {
      if (m[1]?.trim()) add('default', file);
      for (const part of (m[2] ?? '').split(',')) {
        const spec = part.trim();
        if (spec && !spec.startsWith('type ')) add(spec.split(/\s+as\s+/)[0]!.trim(), file);
      }
    }
    const namespace = new RegExp(`import\\s+\\*\\s+as\\s+([\\w$]+)\\s+from\\s*'${quoted}'`, 'g');
    for (const m of text.matchAll(namespace)) {
      for (const member of text.matchAll(new RegExp(`\\b${m[1]}\\.([A-Za-z_$][\\w$]*)`, 'g'))) {
        // A capitalised member in a type position is a type (Notifications.Notification).
        const before = text.slice(0, member.index);
        if (/:\s*$|<\s*$|\|\s*$|type\s+\w+\s*=\s*$/.test(before)) continue;
        add(member[1]!, file);
      }
    }
  }
  return used;
}

/** The names an entry exports by name (`export { a, default as B } from …`, `export default`). */
function namedExports(entry: string): Set<string> {
  const text = read(entry);
  const names = new Set<string>();
  for (const m of text.matchAll(/export\s*\{([^}]*)\}/g)) {
    for (const part of m[1]!.split(',')) {
      const spec = part.trim();
      if (spec)
        names.add(
          spec
            .split(/\s+as\s+/)
            .pop()!
            .trim(),
        );
    }
  }
  if (/export default /.test(text)) names.add('default');
  return names;
}

function missing(pkg: string, entry: string): string[] {
  const exported = namedExports(entry);
  return [...namesUsed(pkg)]
    .filter(([name]) => !exported.has(name))
    .map(([name, files]) => `${name} (${files.join(', ')})`);
}

describe('slim package entries', () => {
  it.each([
    ['expo-router', 'metro/expo-router.js'],
    ['react-native-svg', 'metro/react-native-svg.js'],
  ])('%s: every name the app imports is exported by %s', (pkg, entry) => {
    expect(missing(pkg, entry)).toEqual([]);
  });

  it('react-native-svg: every element lucide draws its icons with is exported', () => {
    const iconsDir = path.join(root, 'node_modules/lucide-react-native/dist/esm/icons');
    const tags = new Set<string>();
    for (const name of fs.readdirSync(iconsDir).filter((n) => n.endsWith('.mjs'))) {
      for (const m of fs.readFileSync(path.join(iconsDir, name), 'utf8').matchAll(/\["([a-z]+)", \{/g))
        tags.add(m[1]!);
    }
    expect(tags.size).toBeGreaterThan(0);
    const exported = namedExports('metro/react-native-svg.js');
    const elements = [...tags].map((tag) => tag[0]!.toUpperCase() + tag.slice(1));
    expect(elements.filter((element) => !exported.has(element))).toEqual([]);
  });

  describe('expo-notifications', () => {
    const LEFT_OUT = ['./getExpoPushTokenAsync', './DevicePushTokenAutoRegistration.fx'];
    // One line per export statement, whitespace folded so line wrapping does not count.
    const exportLines = (text: string, from: RegExp) =>
      [...text.matchAll(/^export ([^;]*?) from '([^']+)';/gms)]
        .filter((m) => from.test(m[2]!))
        .map((m) => {
          const what = m[1]!
            .replace(/\s+/g, ' ')
            .replace(/,\s*\}/, ' }')
            .replace(/\{\s*/, '{ ');
          return `${what} from ${m[2]!.replace(/^expo-notifications\/build\//, './')}`;
        });

    it('the entry is the package index without Expo push service modules', () => {
      const index = exportLines(read('node_modules/expo-notifications/build/index.js'), /^\.\//).filter(
        (line) => !LEFT_OUT.some((left) => line.endsWith(` from ${left}`)),
      );
      const entry = exportLines(read('metro/expo-notifications.js'), /^expo-notifications\/build\//);
      expect(entry.sort()).toEqual(index.sort());
    });

    it('the app uses nothing the entry leaves out', () => {
      const used = [...namesUsed('expo-notifications').keys()];
      expect(used.length).toBeGreaterThan(0);
      expect(
        used.filter((name) =>
          ['getExpoPushTokenAsync', 'setAutoServerRegistrationEnabledAsync'].includes(name),
        ),
      ).toEqual([]);
    });
  });

  it('the app reads no body as a stream (the native builds carry no streams polyfill)', () => {
    const streamUse =
      /\b(ReadableStream|WritableStream|TransformStream|TextDecoderStream|TextEncoderStream)\b|\.(getReader|pipeTo|pipeThrough|tee|readableStream|writableStream)\(/;
    expect(sources.filter(({ text }) => streamUse.test(text)).map(({ file }) => file)).toEqual([]);
  });

  it('finds the names the app imports', () => {
    // Guards the checks above against a pattern that silently matches nothing.
    expect(namesUsed('expo-router').get('useRouter')?.length).toBeGreaterThan(0);
    expect(namesUsed('react-native-svg').has('default')).toBe(true);
    expect(namesUsed('expo-notifications').has('setNotificationHandler')).toBe(true);
  });
});
