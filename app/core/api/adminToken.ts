import { t } from '@i18n';

/** The administrator tool's token: empty until its login succeeds, empty again after its log-out. */
let adminToken = '';

export function getAdminToken(): string {
  return adminToken;
}

export function setAdminToken(value: string): void {
  adminToken = value ?? '';
}

function messageIn(value: unknown): string | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * What a failed administrator request tells the user: the message of the error reply's body,
 * else the error's own (no reply, a refused token).
 */
export function adminFailureText(error: unknown): string {
  const body = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  return messageIn(body) ?? messageIn(error) ?? t('network-error-tips');
}
