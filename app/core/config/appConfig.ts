/*
 * Turns the build settings into the addresses and constants that the app imports. The two URL
 * functions read `settings` on each call and so follow a later override; the share links and the
 * image host are computed once, when this module loads.
 */
import { settings } from './settings';

/** The deployment this build talks to; fixed when the app is built. */

export function getBaseUrl(_name?: string): string {
  console.debug('VEXO_BASE_URL', settings.apiBaseUrl);
  return settings.apiBaseUrl;
}

export function getOfficialBaseUrl(): string {
  console.debug('VEXO_OFFICIAL_BASE_URL', settings.officialApiBaseUrl);
  return settings.officialApiBaseUrl;
}

/**
 * The separator is added here, so `portalOrigin` must not end with a slash.
 */
export const APP_CASE_SHARE = `${settings.portalOrigin}/#/appCaseShare`;
export const APP_CENTER_WAREHOUSE_SHARE = `${settings.portalOrigin}/#/appCenterWarehouseShare`;
export const APP_MACHINE_SHARE = `${settings.portalOrigin}/#/appMachineShare`;
export const APP_MATERIAL_SHARE = `${settings.portalOrigin}/#/appMaterialShare`;
export const APP_SERVICE_NETWORK_SHARE = `${settings.portalOrigin}/#/appServiceNetworkShare`;
export const APP_AGENT_NETWORK_SHARE = `${settings.portalOrigin}/#/appAgentNetworkShare`;
export const APP_NEWS_SHARE = `${settings.portalOrigin}/#/appNewsShare`;
export const OPEN_ENCRYPT = true;
export const OFFICIAL_IMG_URL = settings.imageHost;
export const VEXO_ORGANIZATION_ID = 4;
