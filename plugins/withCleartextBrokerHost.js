/**
 * A release Android build refuses unencrypted traffic. The presence broker speaks plain ws, so
 * this plugin lets cleartext through to the broker's host alone (from EXPO_PUBLIC_VEXO_MQTT_HOST,
 * or the `host` option, default 127.0.0.1) and keeps every other host on TLS. Debug builds keep
 * cleartext everywhere, as the development server needs it. With a wss broker nothing is added.
 */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'vexo_network_security';
const DEFAULT_HOST = '127.0.0.1';

function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]);
}

/** A bare host name or IP address: what a domain entry matches. */
function brokerHost(option) {
  const raw = String(option || process.env.EXPO_PUBLIC_VEXO_MQTT_HOST || DEFAULT_HOST).trim();
  const host = raw.replace(/^\[|\]$/g, '');
  if (!/^[A-Za-z0-9.:-]+$/.test(host)) {
    throw new Error(`withCleartextBrokerHost: "${raw}" is not a host name or IP address`);
  }
  return host;
}

function releaseConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

function write(file, text) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

const withCleartextBrokerHost = (config, options = {}) => {
  const scheme = String(options.scheme || process.env.EXPO_PUBLIC_VEXO_MQTT_SCHEME || 'ws').toLowerCase();
  if (scheme === 'wss') return config;
  const host = brokerHost(options.host);

  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const src = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      write(path.join(src, 'main', 'res', 'xml', `${RESOURCE}.xml`), releaseConfig(host));
      // The debug source sets override the resource: Metro and the dev tools talk plain http.
      for (const variant of ['debug', 'debugOptimized']) {
        write(path.join(src, variant, 'res', 'xml', `${RESOURCE}.xml`), DEBUG_CONFIG);
      }
      return modConfig;
    },
  ]);

  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return modConfig;
  });
};

module.exports = withCleartextBrokerHost;
