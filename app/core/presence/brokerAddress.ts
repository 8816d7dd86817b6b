import type { Settings } from '../config/settingsDefaults';

type BrokerSettings = Pick<Settings, 'mqttScheme' | 'mqttHost' | 'mqttPort' | 'mqttPath'>;

/** Port of the scheme when none is set: plain WebSocket 80, TLS 443. */
function defaultPort(scheme: 'ws' | 'wss'): number {
  return scheme === 'wss' ? 443 : 80;
}

/** The broker's WebSocket address from the build settings: scheme://host:port/path. */
export function brokerUrl(settings: BrokerSettings): string {
  const scheme = String(settings.mqttScheme).toLowerCase() === 'wss' ? 'wss' : 'ws';
  const given = Number(settings.mqttPort);
  const port =
    settings.mqttPort !== '' && Number.isInteger(given) && given > 0 && given < 65536 ? given : defaultPort(scheme);
  const host =
    settings.mqttHost.includes(':') && !settings.mqttHost.startsWith('[')
      ? `[${settings.mqttHost}]`
      : settings.mqttHost;
  const path = settings.mqttPath
    ? settings.mqttPath.startsWith('/')
      ? settings.mqttPath
      : `/${settings.mqttPath}`
    : '/mqtt';
  return `${scheme}://${host}:${port}${path}`;
}
