import type { ImageName } from '@kit/common/images';

export interface IntroductionPage {
  image: ImageName;
  title: string;
  subtitle: string;
}

const PAGES = [
  ['intro_0', 'equipments-accessories', 'quality-assurance-buy-with-confidence'],
  ['intro_1', 'after-sales-maintenance', 'provide-professional-services'],
  ['intro_2', 'visual-management', 'online-management-of-orders-and-equipment'],
] as const;

/** The three pages, their texts translated by `t`. */
export function introductionPages(t: (key: string) => string): IntroductionPage[] {
  return PAGES.map(([image, title, subtitle]) => ({ image, title: t(title), subtitle: t(subtitle) }));
}

/** The picture's size from the window's width. */
export function pictureSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth <= 375 ? windowWidth - 120 : windowWidth - 60;
  return { width, height: (380 * width) / 354 };
}

/** The open-now button stands on the last page, or on every page for a right-to-left locale. */
export function showsOpenNow(pageIndex: number, rightToLeft: boolean): boolean {
  return rightToLeft || pageIndex === 2;
}
