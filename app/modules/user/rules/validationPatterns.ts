/**
 * The text patterns of the account forms. Each is matched against the whole text; "digit" means
 * 0-9 and "letter" a-z, A-Z only.
 */

/** Every kind of white space: blanks, tabs, line breaks and the other Unicode spaces. */
const WHITE_SPACE = /\s/gu;

/** The text without any white space; what the login forms keep of what is typed. */
export function stripWhiteSpace(text: string): string {
  return String(text ?? '').replace(WHITE_SPACE, '');
}

/** Four or more digits and nothing else. */
export const phoneReg = /^[0-9]{4,}$/;

/** Exactly six digits. */
export const captchaReg = /^[0-9]{6}$/;

/**
 * 8 to 16 characters with at least one letter and one digit; symbols and letters outside ASCII
 * may stand among them. No white space of any kind: the login strips it, so a password holding
 * some could be registered but never used to log in.
 */
export const passwordReg = /^(?=\S*[A-Za-z])(?=\S*[0-9])\S{8,16}$/u;

/** Local part (dot-joined atoms, or a quoted text), "@", domain (a bracketed IPv4 form, or labels ending in two letters or more). */
export const emailReg =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** 4 to 20 letters, digits or "_", not all of them digits. */
export const usernameReg = /^(?![0-9]+$)[A-Za-z0-9_]{4,20}$/;

export const validationPatterns = { phoneReg, captchaReg, passwordReg, emailReg, usernameReg };
