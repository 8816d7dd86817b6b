import type { ComplaintCategory, ComplaintCreateBody, ComplaintProductNode, ComplaintType } from '@core/api/types/complaint';
import type { UserInfo } from '@core/api/types/common';

/** Business types, in the order of their chips; the history labels a record's type by this table too. */
export const complaintCategoryOptions: readonly { value: ComplaintCategory; labelKey: string }[] = [
  { value: 'A', labelKey: 'sales' },
  { value: 'B', labelKey: 'product' },
  { value: 'C', labelKey: 'service0' },
  { value: 'D', labelKey: 'parts' },
  { value: 'O', labelKey: 'others' },
];

export const complaintTypeOptions: readonly { value: ComplaintType; labelKey: string }[] = [
  { value: 'X', labelKey: 'advice' },
  { value: 'Y', labelKey: 'complaint' },
];

/** An item of the cascading picker: the empty record stands for a column without items. */
export interface PickerItem {
  id?: string | number;
  name?: string;
  list?: PickerItem[];
}

/** The breakdown answers, named by their translation keys. */
export const breakdownOptions: PickerItem[] = [
  { id: 0, name: 'no' },
  { id: 1, name: 'yes' },
];

export const complaintStatusMap: Record<string, { textKey: string; color: string }> = {
  0: { textKey: 'submitted', color: '#4C7DFE' },
  1: { textKey: 'processing', color: '#EE8624' },
  2: { textKey: 'completed', color: '#499C47' },
};

export const MAX_REASON_LENGTH = 1000;

export interface ComplaintForm {
  complaintCategory: string;
  complaintReason: string;
  userName: string;
  userTelephone: string;
  /** The country's name, as shown. */
  country: string;
  /** The country's two-letter code. */
  cityCode: string;
  companyName: string;
  email: string;
  category?: PickerItem[];
  breakDownFlag?: PickerItem[];
}

/** The product tree as picker items, at any depth; a node without children gets no list. */
export function toPickerItems(nodes: unknown): PickerItem[] {
  if (!Array.isArray(nodes)) return [];
  return nodes
    .filter((node): node is ComplaintProductNode => !!node && typeof node === 'object')
    .map((node) => {
      const children = toPickerItems(node.childrenList);
      const item: PickerItem = { id: node.deviceCode, name: node.deviceName };
      return children.length > 0 ? { ...item, list: children } : item;
    });
}

const filled = (value: unknown): string => (typeof value === 'string' && value ? value : '');

export function initialComplaintForm(
  data: Record<string, unknown>,
  user: Partial<UserInfo>,
  countryCode: string | undefined,
  countryName: (code: string) => string,
): ComplaintForm {
  const code = countryCode ?? '';
  return {
    complaintCategory: '',
    complaintReason: '',
    userName: filled(data.userName) || filled(user.alias) || filled(user.loginName),
    userTelephone: filled(data.userTelephone) || filled(user.contactPhone),
    country: code ? countryName(code) : '',
    cityCode: code,
    companyName: '',
    email: '',
  };
}

/** Two product levels are chosen. */
export const hasProduct = (form: ComplaintForm): boolean => (form.category?.length ?? 0) >= 2;

/** A breakdown answer with a label is chosen. */
export const hasBreakdown = (form: ComplaintForm): boolean => !!form.breakDownFlag?.[0]?.name;

export function isComplaintComplete(form: ComplaintForm, callingCode: string): boolean {
  const texts = [form.complaintCategory, form.complaintReason, form.userName, form.userTelephone, form.country, form.email];
  return texts.every((text) => text !== '') && !!callingCode && hasProduct(form) && hasBreakdown(form);
}

/**
 * The first submission rule the form breaks, as the alert's text, or none. `t` translates; the
 * two-part messages are joined without a space in Chinese.
 */
export function complaintProblem(form: ComplaintForm, language: string, t: (key: string) => string): string | undefined {
  const separator = language === 'zh_CN' ? '' : ' ';
  if (!/^[0-9]*$/.test(form.userTelephone)) return t('the-format-of-the-phone-number-is-not-correct');
  if (form.complaintReason.length > MAX_REASON_LENGTH) return t('content-length-does-not-exceed-1000-bits');
  if (!(form.category ?? []).every((item) => item.id !== undefined && item.id !== null && item.id !== '')) {
    return `${t('please-select')}${separator}${t('product0')}`;
  }
  if (!hasBreakdown(form)) return `${t('please-select')}${separator}${t('breakdown-or-not')}`;
  return undefined;
}

/**
 * A breakdown choice whose only item is empty counts as "no": the first of `options`, the items the
 * picker showed, so the row shows the text the user read there.
 */
export function breakdownChoice(items: PickerItem[], options: readonly PickerItem[]): PickerItem[] {
  const only = items.length === 1 ? items[0] : undefined;
  return only && only.id === undefined && !only.name ? [options[0]] : items;
}

export function complaintBody(form: ComplaintForm, complaintType: ComplaintType, callingCode: string, imageUrls: readonly string[]): ComplaintCreateBody {
  const { category, breakDownFlag, cityCode, userTelephone, country: _countryName, ...rest } = form;
  return {
    ...rest,
    complaintCategory: rest.complaintCategory as ComplaintCategory,
    userTelephone: `${callingCode.replace(/^\+/, '')}-${userTelephone}`,
    breakDownFlag: Number(breakDownFlag?.[0]?.id) === 1 ? 1 : 0,
    productFirstType: String(category?.[0]?.id ?? ''),
    productSecondType: String(category?.[1]?.id ?? ''),
    imgUrl: imageUrls.join(';'),
    country: cityCode,
    complaintType,
  };
}
