import { userStore } from '@core/stores';

/** `userId` of the signed-in user for analytics; nothing for a guest. */
export function userIdParam(): { userId?: string | number } {
  const userId = userStore.userInfo.userId;
  return userId === undefined || userId === null ? {} : { userId };
}
