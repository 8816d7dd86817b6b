import type { ProductCategory } from '@core/api/types/market';

export const RECOMMEND_ID = 'recommend';
/** A fixed English name, as the portal's catalogue staff write it. */
export const RECOMMEND_NAME = 'Recommend';
export const TILES_PER_ROW = 3;
export const HEADER_HEIGHT = 43;
export const ROW_HEIGHT = 128;
/** Room after the last section, so the last sections can also reach the top. */
export const END_SPACER = 500;

/** A rail entry and its section. */
export interface CatalogueSection extends ProductCategory {
  key: string;
  data: ProductCategory[];
  isRecommend?: boolean;
}

export function recommendSection(reply: readonly ProductCategory[] | null | undefined): CatalogueSection {
  return { id: RECOMMEND_ID, key: RECOMMEND_ID, catName: RECOMMEND_NAME, isRecommend: true, data: [...(reply ?? [])] };
}

/** First-level records as sections: their children become the tiles. */
export function categorySections(reply: readonly ProductCategory[] | null | undefined): CatalogueSection[] {
  return (reply ?? []).map(({ children, ...category }) => ({
    ...category,
    key: String(category.id),
    data: children ?? [],
  }));
}

/** The rail's list: the pseudo-category first when its request succeeded, then the categories. */
export function assembleCategories(
  recommend: readonly CatalogueSection[],
  categories: readonly CatalogueSection[],
): CatalogueSection[] {
  return [...(recommend.length ? recommend : []), ...(categories.length ? categories : [])];
}

export const sameSection = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface SectionFrame {
  /** The header's height and the tiles' height below it. */
  header: number;
  tiles: number;
  offset: number;
}

/** Each section's height from its tile count alone, so the list can jump to any section at once. */
export function sectionFrames(tileCounts: readonly number[], px2dp: (n: number) => number): SectionFrame[] {
  let offset = 0;
  return tileCounts.map((count) => {
    const frame = { header: px2dp(HEADER_HEIGHT), tiles: px2dp(ROW_HEIGHT * Math.ceil(count / TILES_PER_ROW)), offset };
    offset += frame.header + frame.tiles;
    return frame;
  });
}

/**
 * The section list's item layout: each section is three entries, its header, the one row of its
 * tiles and an empty footer.
 */
export function entryLayout(
  frames: readonly SectionFrame[],
  index: number,
): { length: number; offset: number; index: number } {
  const section = Math.floor(index / 3);
  const part = index % 3;
  const frame = frames[section];
  if (!frame) {
    const last = frames[frames.length - 1];
    return { length: 0, offset: last ? last.offset + last.header + last.tiles : 0, index };
  }
  if (part === 0) return { length: frame.header, offset: frame.offset, index };
  if (part === 1) return { length: frame.tiles, offset: frame.offset + frame.header, index };
  return { length: 0, offset: frame.offset + frame.header + frame.tiles, index };
}
