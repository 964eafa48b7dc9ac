// pptxgenjs loads Node built-ins with import(), which Jest only runs once transformed
// (the browser tests' server and the API tests build real PowerPoint files with it).
const pptxgenTransform = {
  'pptxgenjs/.+\\.js$': [
    'babel-jest',
    { babelrc: false, configFile: false, plugins: [require.resolve('./jest/import-to-require.js')] },
  ],
};

const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|jotai|standard-navigation|pptxgenjs))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.woff2$': '<rootDir>/jest/mocks/font-asset.js',
    // Its "react-native" entry is an .mjs file Jest does not transform; the CommonJS build is the same icons.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

module.exports = {
  // Screen tests render whole screens; on a busy machine a few take longer than Jest's 5 s default.
  testTimeout: 15000,
  projects: [
    { ...shared, displayName: 'android', preset: 'jest-expo/android', transform: pptxgenTransform },
    {
      displayName: 'local-api',
      testEnvironment: 'node',
      rootDir: '<rootDir>/local-api',
      transform: {
        '^.+\\.tsx?$': ['babel-jest', { configFile: require('path').join(__dirname, 'babel.config.js') }],
        ...pptxgenTransform,
      },
      testMatch: ['<rootDir>/**/*.test.ts'],
      transformIgnorePatterns: ['/node_modules/(?!pptxgenjs/)'],
    },
  ],
};
