import type { BoundDevice, CreateOrderQuery, ServiceOrder, ServiceOrderCreateBody } from '@core/api/types/aftersale';
import type { UserInfo } from '@core/api/types/common';
import { COUNTRIES } from '@kit/base/CountryPicker';

/** The form's seven values. */
export interface ServiceOrderForm {
  serviceType: string;
  problemDesc: string;
  contactName: string;
  contactPhone: string;
  country: string;
  cityCode: string;
  address: string;
}

/** The machine an order is for. */
export interface HeldMachine {
  deviceNo?: string;
  deviceName?: string;
  deviceGroup?: string;
  productNo?: string;
  catIcon?: string;
  warrantyStatus?: string;
  remark?: string;
  [key: string]: unknown;
}

export interface ServiceOrderCreateParams {
  data?: Partial<BoundDevice & ServiceOrder>;
  previousPage?: string;
  detailAddress?: string;
  deviceNo?: string;
  maintenanceId?: string;
  equipment?: BoundDevice;
}

export const serviceOrderTypeOptions = [
  { value: 'YV06', labelKey: 'sumOrderType3' },
  { value: 'YV04', labelKey: 'commissioning' },
  { value: 'YV02', labelKey: 'service-and-maintenance' },
] as const;

export const MAX_PROBLEM_LENGTH = 255;

/** Link parameters come as any data: records only as records, texts only as texts. */
export const recordParam = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

export const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A key (an id, a number, a name) only as a text or a finite number. */
export const keyParam = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A list of records only as a list, keeping only its records. */
export const recordListParam = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => recordParam(entry) !== undefined) : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The route's parameters in the shapes the form reads; anything else counts as absent. */
export function paramsOf(raw: unknown) {
  const params = recordParam(raw) ?? {};
  return {
    data: recordParam(params.data) ?? {},
    previousPage: textParam(params.previousPage),
    detailAddress: textParam(params.detailAddress),
    deviceNo: textParam(params.deviceNo) ?? '',
    maintenanceId: textParam(params.maintenanceId) ?? '',
    equipment: recordParam(params.equipment),
  };
}

/** The machine first held: from `data` when it has any field, else `equipment`, else none. */
export function initialMachine(data: Record<string, unknown>, equipment?: Record<string, unknown>): HeldMachine {
  if (Object.keys(data).length > 0) {
    return {
      deviceNo: textOf(data.deviceNo),
      deviceName: textOf(data.deviceName),
      catIcon: textOf(data.catIcon),
      warrantyStatus: textOf(data.warrantyStatus),
      deviceGroup: textOf(data.productGroupName) || textOf(data.deviceGroup),
    };
  }
  return equipment ? { ...equipment } : {};
}

/** The user's calling code, else that of his located country, else the system's. */
export function callingCodeOf(prefix: unknown, locatedCountryCode: string | undefined, systemCallingCode: string): string {
  const parsed = typeof prefix === 'string' || typeof prefix === 'number' ? parseInt(String(prefix).replace(/^\+/, ''), 10) : NaN;
  if (Number.isFinite(parsed) && parsed !== 0) return String(parsed);
  const located = locatedCountryCode ? COUNTRIES[locatedCountryCode]?.callingCode[0] : undefined;
  return located || systemCallingCode;
}

export function initialForm(
  params: ReturnType<typeof paramsOf>,
  user: UserInfo,
  location: { countryCode?: string },
  countryName: (code: string) => string,
): ServiceOrderForm {
  const data = params.data;
  const code = location.countryCode ?? '';
  return {
    serviceType: params.deviceNo ? 'YV02' : '',
    problemDesc: '',
    contactName: textOf(data.contactName) || user.alias || user.loginName || '',
    contactPhone: textOf(data.contactPhone) || user.contactPhone || '',
    country: code ? countryName(code) : '',
    cityCode: code,
    address: params.detailAddress ?? '',
  };
}

export function isFormComplete(form: ServiceOrderForm, machine: HeldMachine, callingCode: string): boolean {
  return (
    !!form.serviceType &&
    !!form.problemDesc &&
    !!form.contactName &&
    !!form.contactPhone &&
    !!form.country &&
    !!form.cityCode &&
    !!form.address &&
    !!machine.deviceNo &&
    !!callingCode
  );
}

/** The first problem of the form as a translation key, or none. */
export function validateServiceOrderForm(form: ServiceOrderForm): string | undefined {
  if (!/^[0-9]*$/.test(form.contactPhone)) return 'the-format-of-the-phone-number-is-not-correct';
  if (form.problemDesc.length > MAX_PROBLEM_LENGTH) return 'describes-characters-whose-content-length-does-not-exceed-255-bits';
  return undefined;
}

/** The creation body, fields without a value left out, and the query without its `uuid`. */
export function createOrderRequest(
  form: ServiceOrderForm,
  machine: HeldMachine,
  callingCode: string,
  maintenanceId: string,
  fileList: readonly string[],
): { body: ServiceOrderCreateBody; query: Omit<CreateOrderQuery, 'uuid'> } {
  const internationalTelCode = `+${callingCode}`;
  const full: Record<string, string | undefined> = {
    serviceType: form.serviceType,
    problemDesc: form.problemDesc,
    contactName: form.contactName,
    contactPhone: form.contactPhone,
    cityCode: form.cityCode,
    addr: [form.country, form.address].join(','),
    deviceNo: machine.deviceNo,
    deviceName: machine.deviceName,
    deviceGroup: machine.deviceGroup,
    productNo: textOf(machine.productNo),
    createdByName: form.contactName,
    productGroupName: machine.deviceGroup || 'unknown',
    warrantyStatus: textOf(machine.warrantyStatus),
    internationalTelCode,
    maintenanceId,
  };
  const body: Record<string, string> = {};
  for (const [key, value] of Object.entries(full)) {
    // The maintenance id goes as the empty text when there is none.
    if (value !== undefined && (value !== '' || key === 'maintenanceId')) body[key] = value;
  }
  return { body: body as ServiceOrderCreateBody, query: { filesUrl: fileList.join(';'), internationalTelCode } };
}
