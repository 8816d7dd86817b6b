export {
  MqttManager,
  MAX_RETRIES,
  type MqttManagerOptions,
  type PresenceChannel,
  type PresenceConnection,
  type PresenceState,
  type PresenceUser,
} from './MqttManager';
export { mountPresenceTriggers, CLOSE_DELAY_MS, type PresenceTriggerDeps } from './presenceTriggers';
export { initLocalStorage, type PresenceStorageOptions } from './presenceStorage';
