/** The administrator tool's token: empty until its login succeeds, empty again after its log-out. */
let adminToken = '';

export function getAdminToken(): string {
  return adminToken;
}

export function setAdminToken(value: string): void {
  adminToken = value ?? '';
}
