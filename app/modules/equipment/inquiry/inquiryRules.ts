import type { Id, UserInfo } from '@core/api/types/common';
import type { InquiryOrderSubmitBody, ProcurementCycle } from '@core/api/types/market';
import type { UserCountry } from '@core/location/countryMap';

export interface InquiryFormParams {
  productId?: Id;
  productName?: string;
  productNo?: string;
}

export type InquiryField = keyof InquiryOrderSubmitBody;

export const PROCUREMENT_CYCLES: ProcurementCycle[] = ['LT_1_MONTH', 'BETWEEN_1_TO_3_MONTH', 'BETWEEN_4_TO_6_MONTH', 'GT_6_MONTH'];

/** The form as it opens: the product from the route, the contact from the user record, the country from the location. */
export function initialFormData(
  params: InquiryFormParams | undefined,
  userInfo: Partial<UserInfo> | undefined,
  location: UserCountry | undefined,
): InquiryOrderSubmitBody {
  const user = userInfo ?? {};
  return {
    city: '',
    country: location?.country,
    crmCountryCode: location?.countryCode,
    detailedRequirements: null,
    procurementCycle: null,
    productId: params?.productId,
    productName: params?.productName,
    productNo: params?.productNo,
    contactEmail: user.email,
    contactName: user.alias || user.loginName,
    contactPhone: user.contactPhone,
    company: user.crmCustomerName,
  };
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Sendable once name, phone and e-mail each hold more than blanks; the country is not asked for. */
export function contactFilled(record: InquiryOrderSubmitBody): boolean {
  return hasText(record.contactEmail) && hasText(record.contactName) && hasText(record.contactPhone);
}

// One "@" with a local part, and a domain of dot-joined labels ending in two letters or more.
const EMAIL = /^[^\s@"(),:;<>[\]\\]+@([A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** Throws with an English message naming the field when the e-mail address is not one. */
export function validFormData(record: InquiryOrderSubmitBody): void {
  const email = record.contactEmail ?? '';
  if (!EMAIL.test(email)) throw new Error('Contact email is not a valid email address');
}

/** Every filled text of the record without its surrounding white space, in place. */
export function trimRecord(record: InquiryOrderSubmitBody): void {
  const fields = record as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string' && value !== '') fields[key] = value.trim();
  }
}

/** What is sent: the record with the calling code before the phone; fields without a value are left out. */
export function submissionBody(record: InquiryOrderSubmitBody, callingCode: string): InquiryOrderSubmitBody {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ ...record, contactPhone: `+${callingCode} ${record.contactPhone ?? ''}` })) {
    if (value !== undefined) body[key] = value;
  }
  return body as InquiryOrderSubmitBody;
}

/** The kit's select answers "" for its placeholder item: no timeframe. */
export const cycleOf = (value: string | number): ProcurementCycle | null =>
  PROCUREMENT_CYCLES.includes(value as ProcurementCycle) ? (value as ProcurementCycle) : null;
