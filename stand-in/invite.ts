/**
 * Sends a remote-session invitation to a user through the stand-in's presence broker, so the
 * app's invitation banner can be seen:
 *
 *   npx tsx stand-in/invite.ts <userId> [name]
 *
 * The broker address comes from VEXO_BROKER_URL (default: the dev run's broker); the
 * credentials are the app's build settings (EXPO_PUBLIC_VEXO_MQTT_USERNAME / _PASSWORD).
 */
import { connectAsync } from 'mqtt';

import { settingsDefaults } from '../app/core/config/settingsDefaults';
import { replyTopic } from '../app/core/presence/presenceMessage';
import { BROKER_HOST, BROKER_PATH, STAND_IN_BROKER_PORT } from './broker';

async function main() {
  const [userId, name = 'Service engineer'] = process.argv.slice(2);
  if (!userId) {
    console.error('usage: npx tsx stand-in/invite.ts <userId> [name]');
    process.exit(2);
  }
  const url = process.env.VEXO_BROKER_URL || `ws://${BROKER_HOST}:${STAND_IN_BROKER_PORT}${BROKER_PATH}`;
  const client = await connectAsync(url, {
    username: process.env.EXPO_PUBLIC_VEXO_MQTT_USERNAME || settingsDefaults.mqttUsername,
    password: process.env.EXPO_PUBLIC_VEXO_MQTT_PASSWORD || settingsDefaults.mqttPassword,
    reconnectPeriod: 0,
    connectTimeout: 5000,
  });
  const body = JSON.stringify(
    { fromUser: { userId: 'stand-in-engineer', username: name }, targetUser: { userId } },
    null,
    2,
  );
  await client.publishAsync(replyTopic(userId), body, { qos: 0 });
  await client.endAsync();
  console.log(`invitation from "${name}" sent to ${replyTopic(userId)} on ${url}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
