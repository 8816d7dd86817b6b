/**
 * The development run: the stand-in of the portal on its fixed port and the web export of the
 * app beside it, both on 127.0.0.1.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { settingsDefaults, STAND_IN_PORT } from '../app/core/config/settingsDefaults';
import { startBroker, STAND_IN_BROKER_PORT } from './broker';
import { startStandIn } from './server';
import { serveStatic } from './static';

const WEB_PORT = Number(process.env.WEB_PORT) || 8081;

async function main() {
  const webDir = join(__dirname, '..', 'dist');
  if (!existsSync(join(webDir, 'index.html'))) throw new Error('no web export in dist/: run `npx expo export --platform web` first');
  const standIn = await startStandIn({ port: STAND_IN_PORT });
  const broker = await startBroker({
    port: STAND_IN_BROKER_PORT,
    username: settingsDefaults.mqttUsername,
    password: settingsDefaults.mqttPassword,
  });
  // POST /__desks/reset closes the broker's sessions as well.
  standIn.desks.register('presence', () => broker.reset());
  const web = await serveStatic(webDir, WEB_PORT);
  console.log(`stand-in of the portal: ${standIn.url}`);
  console.log(`presence broker:        ${broker.url}  (invite a user: npx tsx stand-in/invite.ts <userId> [name])`);
  console.log(`the app, in a browser:  ${web.url}`);
  const stop = async () => {
    await Promise.all([web.close(), standIn.close(), broker.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
