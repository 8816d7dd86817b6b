import { STAND_IN_PORT } from '../app/core/config/settingsDefaults';
import { startStandIn } from './server';

async function main() {
  // An unset, non-numeric or zero value falls back to the default port.
  const port = Number(process.env.STAND_IN_PORT) || STAND_IN_PORT;
  const standIn = await startStandIn({ port });
  console.log(`stand-in of the portal listening on ${standIn.url}`);
  const stop = () => standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
