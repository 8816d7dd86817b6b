/**
 * Model comparison: the compare candidates of a product group and category, and the attribute
 * sheets of models. The group of the first crawler excavator holds 23 models (three pages of ten):
 * that excavator leads page 0, a second catalogue model sits on page 2, the rest are compare-only
 * siblings. Attribute sets differ within that group: one model lacks an attribute, one has an extra.
 */
import { envelope } from '../http';
import { page } from '../fixtures';
import { picturePath } from '../pictures';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { catalogueDesk, initialCatalogue, listed, type CatalogueProduct } from './catalogue';

/** The model whose group is the big compare group, and the catalogue model that lands on page 2. */
export const COMPARE_LEAD_ID = 3000;
export const COMPARE_PAGE_TWO_ID = 3028;
export const COMPARE_GROUP_SIZE = 23;
/** The model without "Fuel tank", with an empty "Bucket capacity"; and the one with an extra row. */
export const MODEL_LACKING_ATTRIBUTE = COMPARE_PAGE_TWO_ID;
export const MODEL_WITH_EXTRA_ATTRIBUTE = 3901;

const lead = initialCatalogue.products.find((p) => p.id === COMPARE_LEAD_ID)!;
export const COMPARE_GROUP_ID = lead.groupId;
export const COMPARE_CATEGORY_ID = lead.secondCatId;

/** Siblings seen only in the comparison, so the big group has three pages. */
function siblings(): CatalogueProduct[] {
  return Array.from({ length: COMPARE_GROUP_SIZE - 2 }, (_, at) => ({
    ...lead,
    id: 3901 + at,
    productNo: `DEX-C${String(at + 1).padStart(2, '0')}`,
    productName: `Excavator C${at + 1}`,
    mainPicture: picturePath('machines', 'excavator'),
    viewNums: 50 + at,
    keyParameterList: lead.keyParameterList.slice(0, 3),
  }));
}

/** The candidates of one group and category, in the portal's order. */
export function compareCandidates(products: CatalogueProduct[], groupId: string, secondCatId: string) {
  const inGroup = products.filter(
    (p) => (!groupId || String(p.groupId) === groupId) && (!secondCatId || String(p.secondCatId) === secondCatId),
  );
  if (groupId !== String(COMPARE_GROUP_ID)) return inGroup;
  const pageTwo = inGroup.filter((p) => p.id === COMPARE_PAGE_TWO_ID);
  const first = inGroup.filter((p) => p.id !== COMPARE_PAGE_TWO_ID);
  return [...first, ...siblings(), ...pageTwo];
}

interface Attribute {
  attrName: string;
  attrValue: string;
  unit?: string;
}

/**
 * One model's sheet. The types are named "2", "dimensions", "1" in that order, so the app's whole-number
 * keys come first; "Emission stage" is the same for every model, the rest differ.
 */
export function attributeSheet(id: number) {
  const n = id % 100;
  const engine: Attribute[] = [
    { attrName: 'Engine power', attrValue: String(100 + n), unit: 'kW' },
    { attrName: 'Emission stage', attrValue: 'Stage V' },
  ];
  if (id !== MODEL_LACKING_ATTRIBUTE) engine.push({ attrName: 'Fuel tank', attrValue: String(300 + n * 2), unit: 'L' });
  if (id === MODEL_WITH_EXTRA_ATTRIBUTE) engine.push({ attrName: 'Hammer line', attrValue: 'Yes' });
  const working: Attribute[] = [
    { attrName: 'Operating weight', attrValue: String(20 + (n % 7)), unit: 't' },
    { attrName: 'Bucket capacity', attrValue: id === MODEL_LACKING_ATTRIBUTE ? '' : '1.2', unit: 'm³' },
  ];
  const dimensions: Attribute[] = [
    { attrName: 'Length', attrValue: String(9000 + n * 10), unit: 'mm' },
    { attrName: 'Track width', attrValue: '600' },
  ];
  return [
    { attrType: 2, attrList: working },
    { attrType: 'dimensions', attrList: dimensions },
    { attrType: 1, attrList: engine },
  ];
}

const text = (value: unknown) => (Array.isArray(value) ? String(value[0] ?? '') : value === undefined || value === null ? '' : String(value));

export function registerCompareRoutes(router: Router, state: StandInState): void {
  const desk = catalogueDesk(state);
  const base = '/market/v1/{organizationId}/product';
  router.post(`${base}/compare-page`, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const rows = compareCandidates(desk.products, text(body.groupId), text(body.secondCatId)).map(listed);
    return envelope(page(rows, Number(text(body.page)), Number(text(body.size))));
  });
  router.get(`${base}/get-attr-value`, (req) => {
    const ids = text(req.query.ids)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    const known = new Map<string, string>();
    for (const p of compareCandidates(desk.products, '', '')) known.set(String(p.id), p.productNo);
    for (const p of siblings()) known.set(String(p.id), p.productNo);
    return envelope(
      ids
        .filter((id) => known.has(id))
        .map((id) => ({ productNo: known.get(id), productAttrList: attributeSheet(Number(id)) })),
    );
  });
  router.get(`${base}/get-attr-model`, (req) =>
    envelope(
      desk.groups
        .filter((g) => String(g.secondCatId) === text(req.query.secondCatId))
        .map((g) => ({ groupId: g.groupId, attrs: g.attrs.map((a) => a.attrName) })),
    ),
  );
}
