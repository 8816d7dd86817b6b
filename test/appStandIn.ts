import { resetApiClient } from '../app/core/api/pipeline';
import { overrideSettings } from '../app/core/config/settings';
import { settingsDefaults } from '../app/core/config/settingsDefaults';
import { startStandIn, type StandIn } from '../stand-in/server';

/** Starts a stand-in of the portal on a free port and points the app's request road at it. */
export async function startAppStandIn(): Promise<StandIn> {
  const standIn = await startStandIn();
  overrideSettings({ apiBaseUrl: standIn.url });
  resetApiClient();
  return standIn;
}

/** Points the road back at the default address and closes the stand-in. */
export async function stopAppStandIn(standIn: StandIn | undefined): Promise<void> {
  overrideSettings({ apiBaseUrl: settingsDefaults.apiBaseUrl });
  resetApiClient();
  await standIn?.close();
}
