const shared = {
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/local-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|lucide-react-native|jotai|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its "react-native" entry is an .mjs file Jest does not transform; the CommonJS build is the same icons.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

module.exports = {
  projects: [
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'local-api',
      testEnvironment: 'node',
      rootDir: '<rootDir>/local-api',
      transform: {
        '^.+\\.tsx?$': ['babel-jest', { configFile: require('path').join(__dirname, 'babel.config.js') }],
        'pptxgenjs/.+\\.js$': [
          'babel-jest',
          { configFile: false, babelrc: false, plugins: [require('path').join(__dirname, 'jest/dynamic-import-to-require.js')] },
        ],
      },
      testMatch: ['<rootDir>/**/*.test.ts'],
      // pptxgenjs loads node:fs with a dynamic import, which Jest's module
      // sandbox only runs once Babel has turned it into a require.
      transformIgnorePatterns: ['/node_modules/(?!pptxgenjs/)'],
    },
  ],
};
