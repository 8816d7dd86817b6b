/*
 * Loads the home page's banner, news, products and parts through four separate cached requests and
 * gives them out as one object. All four share the same options, so a language change reloads them
 * together, while a failure in one is logged and leaves the others alone. Replies are checked for
 * shape on the way out, so the page gets an empty list where a usable value is lacking.
 */
import { useCallback } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Page } from '@core/api/types/common';
import type { HomeAdvertisement, NewsItem, ProductInfo } from '@core/api/types/market';
import type { PartsInfo } from '@core/api/types/parts';
import { $error } from '@core/global/installGlobals';
import { useRequestCache } from '@core/launch/useRequestCache';
import { useI18N } from '@i18n/useI18N';

export const HOME_CACHE_NAMES = ['home_banner', 'home_news', 'home_products', 'home_parts'] as const;

// A failed home request shows nothing: its part of the page keeps what it had.
const quietly = (error: Error) => $error('home request', error?.message);

const loadBanner = () => ZIZUZIZ.market.advertisements({ type: 'HOME_HEADER', size: 5 });
const loadNews = () => ZIZUZIZ.market.getHotNews({ newsType: 'RENCENT_NEWS', size: 5 });
const loadProducts = () => ZIZUZIZ.market.getHotMarket({ page: 0, size: 6 });
const loadParts = () => ZIZUZIZ.parts.getHotParts({ page: 0, size: 6 });

/**
 * Anything but an array, including the undefined of a request without data yet, becomes a new
 * empty list.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export interface HomeData {
  topBannerData: HomeAdvertisement[];
  middleNews: NewsItem[];
  /**
   * Either a page object or a bare list, so a reader must tell the two apart before using it.
   */
  hotProducts: Page<ProductInfo> | ProductInfo[];
  hotParts: PartsInfo[];
  fresh: () => void;
  /**
   * Follows the banner and the news only; products and parts may still be on their way when this
   * is false.
   */
  loading: boolean;
}

/** The home page's four lists, each shown from its stored copy while its call runs; again on a language change. */
export function useHomeDataRequest(): HomeData {
  const { currentLanguageCode } = useI18N();
  const options = { refreshDeps: [currentLanguageCode], onError: quietly };
  const banner = useRequestCache('home_banner', loadBanner, options);
  const news = useRequestCache('home_news', loadNews, options);
  const products = useRequestCache('home_products', loadProducts, options);
  const parts = useRequestCache('home_parts', loadParts, options);

  // The functions are taken out of the request results so that `fresh` depends on them alone and
  // not on data or loading changes.
  const refreshBanner = banner.refresh;
  const refreshNews = news.refresh;
  const refreshProducts = products.refresh;
  const refreshParts = parts.refresh;
  const fresh = useCallback(() => {
    refreshBanner();
    refreshNews();
    refreshProducts();
    refreshParts();
  }, [refreshBanner, refreshNews, refreshProducts, refreshParts]);

  // Arrays pass the object test too, and the truthiness check keeps out null, whose `typeof` is
  // also 'object'.
  const productPage = products.data;
  return {
    topBannerData: listOf<HomeAdvertisement>(banner.data),
    middleNews: listOf<NewsItem>(news.data),
    hotProducts: productPage && typeof productPage === 'object' ? productPage : [],
    hotParts: listOf<PartsInfo>(parts.data),
    fresh,
    loading: banner.loading || news.loading,
  };
}
