import type { CrmCustomerBinding } from '@core/api/types/customer';
import type { OrgRole } from '@core/api/types/common';
import { basename, type PickedImage } from '@core/hooks/pickedImage';
import { appendFilePart } from '@core/hooks/uploadFilePart';

/** What pressing "authentication" leads to after the lookup: only category 1 binds at once. */
export function bindingStep(category: unknown): 'personal' | 'role-sheet' {
  return category === 1 ? 'personal' : 'role-sheet';
}

/** A name or code shown in part: the last third (rounded down) replaced by "***"; nothing for no value. */
export function maskCustomerText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const whole = String(value);
  return `${whole.slice(0, whole.length - Math.floor(whole.length / 3))}***`;
}

/** The unbind pill grows with its translated text and takes a smaller font past 12 characters. */
export function unbindPillLayout(label: string): { width: number; fontSize: number } {
  return { width: Math.max(72, 8 * label.length), fontSize: label.length > 12 ? 13 : 14 };
}

/** After "confirm": only an administrator of an enterprise customer may be its last one. */
export function unbindStep(binding: Pick<CrmCustomerBinding, 'crmRole' | 'crmCustomerCategory'>): 'check-last-admin' | 'unbind' {
  return binding.crmRole === 'ADMIN' && binding.crmCustomerCategory === 2 ? 'check-last-admin' : 'unbind';
}

/** The single-binding view asks the server about the last administrator for an enterprise administrator. */
export function revokeStep(record: { role?: unknown; authType?: unknown }): 'check-last-admin' | 'revoke' {
  return record.role === 'ADMIN' && typeof record.authType === 'number' && record.authType >= 2 ? 'check-last-admin' : 'revoke';
}

/** The `authType` the bindings list implies: 1 with a binding, 0 without. */
export function authTypeOf(list: readonly unknown[]): 0 | 1 {
  return list.length ? 1 : 0;
}

/** The bindings of a list reply; an absent or malformed list is none. */
export function bindingsOf(reply: { crmList?: unknown } | null | undefined): CrmCustomerBinding[] {
  const list = reply?.crmList;
  return Array.isArray(list) ? list.filter((entry): entry is CrmCustomerBinding => !!entry && typeof entry === 'object') : [];
}

/** The ordinary member's form. */
export function memberForm(crmCustomerNo: string): FormData {
  const form = new FormData();
  form.append('crmCustomerNo', crmCustomerNo);
  form.append('role', 'NORMAL' satisfies OrgRole);
  return form;
}

/** The administrator's form: the picture first, then the tax number, the code and the role. */
export async function administratorForm(image: PickedImage, taxNo: string, crmCustomerNo: string): Promise<FormData> {
  const form = new FormData();
  const size = typeof image.size === 'number' ? image.size : undefined;
  await appendFilePart(form, 'file', { path: image.path, mime: image.mime, name: image.filename || basename(image.path), size });
  form.append('taxNo', taxNo);
  form.append('crmCustomerNo', crmCustomerNo);
  form.append('role', 'ADMIN' satisfies OrgRole);
  return form;
}

/** A route parameter from outside, kept only when it is a non-empty text. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id parameter: a text or a finite number, as text; anything else is none. */
export function idParam(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
