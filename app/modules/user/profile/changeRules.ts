import { captchaReg, emailReg, passwordReg, phoneReg } from '../rules/validationPatterns';

export type ContactKind = 'phone' | 'email';
/** The first proof that the user owns the account: a code to the contact on record, or the password. */
export type FirstProof = 'code' | 'password';

export interface ChangeForm {
  /** The code of the current contact (code pages) or the password (password pages). */
  proof: string;
  contact: string;
  contactCaptcha: string;
}

/** Whether button B and "done" may be pressed. */
export function changeRules(kind: ContactKind, proof: FirstProof, form: ChangeForm): { sendNew: boolean; done: boolean } {
  const proofOk = (proof === 'code' ? captchaReg : passwordReg).test(form.proof);
  const contactOk = (kind === 'phone' ? phoneReg : emailReg).test(form.contact);
  const sendNew = proofOk && contactOk;
  return { sendNew, done: sendNew && captchaReg.test(form.contactCaptcha) };
}

/** The page's calling code written as the record writes its own: with "+" only when the record's has one. */
export function callingCodeLike(recordCode: unknown, digits: string): string {
  return typeof recordCode === 'string' && recordCode.startsWith('+') ? `+${digits}` : digits;
}
