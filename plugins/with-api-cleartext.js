// A release build talks to its API only over TLS, unless the build is pointed
// at a plain-http API (the local stand-in server during development). Then a
// network security config opens cleartext to that one host and nothing else.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const FILE = 'network_security_config';

function cleartextHost(apiUrl) {
  try {
    const url = new URL(apiUrl);
    return url.protocol === 'http:' ? url.hostname : null;
  } catch {
    return null;
  }
}

function securityConfigXml(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${host}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

module.exports = function withApiCleartext(config, { apiUrl }) {
  const host = cleartextHost(apiUrl);
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    delete app.$['android:usesCleartextTraffic'];
    if (host) app.$['android:networkSecurityConfig'] = `@xml/${FILE}`;
    else delete app.$['android:networkSecurityConfig'];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      const file = path.join(dir, `${FILE}.xml`);
      if (host) {
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(file, securityConfigXml(host));
      } else {
        fs.rmSync(file, { force: true });
      }
      return mod;
    },
  ]);
};
