export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  [key: string]: unknown;
}

/** The Facebook SDK: its start-up and the sign-in that the login road may use. */
export interface FacebookSdk {
  initializeSDK(): void;
  logInWithPermissions(permissions: string[], nonce?: string): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
