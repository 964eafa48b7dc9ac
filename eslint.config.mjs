/*
 * Lint rules for the app, with its import layers enforced as restricted imports. The constants
 * describe refused import patterns, and `layer` turns a set of them into two config entries, one
 * for source files and one for their tests. In a flat config a later matching entry overrides an
 * earlier one, so the order runs from general rules to layers to looser test rules.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/**
 * Type imports stay allowed because they are erased and bundle nothing.
 */
const LUCIDE_BARREL = {
  name: 'lucide-react-native',
  message: "Import each icon from 'lucide-react-native/icons/<kebab-name>' (default export): the barrel bundles every icon.",
  allowTypeImports: true,
};
/**
 * `layer` drops this entry for tests by comparing object identity, so layer lists must hold this
 * very object, not a copy.
 */
const APP_ROUTES = { group: ['@/app', '@/app/*'], message: 'Route files are the top layer: nothing imports them.' };
const APP_ROOT = { group: ['@/app-root', '@/app-root/*'], message: 'The composition root sits above the features.' };
const ABOVE_CORE = [
  APP_ROUTES,
  APP_ROOT,
  { group: ['@/features/*', '@/features/**'], message: 'core/ knows no feature: pass what it needs in from above.' },
];
const ABOVE_FEATURES = [APP_ROUTES];
/**
 * The patterns match the '@/' alias, so a feature's own screens are refused in that form too;
 * relative imports of them pass.
 */
const FEATURE_SCREENS = {
  group: ['@/features/*/screens/*', '@/features/*/*/screens/*'],
  message: "Another feature's screens are reached through the router, not imported.",
};
const TEST_HELPERS = {
  group: ['@/testing/*', '@/features/*/testing/*', '@/features/**/__tests__/*'],
  message: 'Test helpers are for tests.',
};
/**
 * Used both as ignores for the source entry and as endings for the test globs.
 */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/__tests__/**', '**/test-support.tsx'];

/**
 * The layer rule for `files`: these imports are refused, and test helpers outside tests.
 * Tests may also render route files.
 */
function layer(files, refused) {
  // The barrel path is repeated here because a later entry replaces the rule's options rather than
  // merging them; without it, layered files could import the barrel.
  const rule = (patterns) => ({
    '@typescript-eslint/no-restricted-imports': ['error', { paths: [LUCIDE_BARREL], patterns }],
  });
  return [
    { files, ignores: TEST_FILES, rules: rule([...refused, TEST_HELPERS]) },
    { files: files.flatMap((f) => TEST_FILES.map((t) => (t.startsWith('**/') ? f.replace(/\*\*\/\*\.\{ts,tsx\}$/, '') + t : t))), rules: rule(refused.filter((r) => r !== APP_ROUTES)) },
  ];
}

/**
 * Prettier's entry stays last so that it can switch off formatting rules set by the entries before
 * it.
 */
export default tseslint.config(
  {
    ignores: ['eslint.config.mjs', 'scripts/*.js', 'plugins/*.js', 'metro/*.js', 'scripts/*.py', 'dist-android/', 'node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'coverage/', 'jest/', '*.config.js', 'expo-env.d.ts', '.local-api/', 'e2e-artifacts/', 'test-results/'],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [LUCIDE_BARREL] }],
    },
  },
  // The layers: app routes -> app-root -> features -> core. Each layer imports only from below;
  // a feature reaches another only through its modules, never its screens; test helpers stay in tests.
  ...layer(['src/core/**/*.{ts,tsx}'], ABOVE_CORE),
  ...layer(['src/app-root/**/*.{ts,tsx}'], [APP_ROUTES, FEATURE_SCREENS]),
  ...layer(['src/features/**/*.{ts,tsx}'], [APP_ROUTES, APP_ROOT, FEATURE_SCREENS]),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'local-api/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
      'no-console': 'off',
    },
  },
  {
    // Playwright fixtures receive `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
