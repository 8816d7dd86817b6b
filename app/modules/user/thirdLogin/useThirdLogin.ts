import { fbLogin, wxLogin } from './thirdLogin';

const signIns = { wxLogin, fbLogin };

/** The WeChat and Facebook sign-ins; each resolves with the system-token reply, or "" after a toast. */
export function useThirdLogin(): typeof signIns {
  return signIns;
}
