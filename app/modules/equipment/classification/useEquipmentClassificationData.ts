import { useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { useOvRequest } from '@core/api/useOvRequest';
import { assembleCategories, categorySections, recommendSection, type CatalogueSection } from './classificationRules';

/** The catalogue's rail: the recommended tiles and the first-level categories, each asked once. */
export function useEquipmentClassificationData() {
  // A failed request leaves its part out, without a message.
  const recommend = useOvRequest(async () => [recommendSection(await ZIZUZIZ.market.getProductRecommendCategory())]);
  const categories = useOvRequest(async () => categorySections(await ZIZUZIZ.market.getProductCategory()));
  const productRecommendCategory = recommend.data ?? [];
  const productCategory = categories.data ?? [];
  const [productCategoryAll, setProductCategoryAll] = useState<CatalogueSection[]>([]);

  // Rebuilt whenever either reply arrives.
  const [built, setBuilt] = useState<[unknown, unknown]>([undefined, undefined]);
  if (built[0] !== recommend.data || built[1] !== categories.data) {
    setBuilt([recommend.data, categories.data]);
    setProductCategoryAll(assembleCategories(recommend.data ?? [], categories.data ?? []));
  }

  return { productRecommendCategory, productCategory, productCategoryAll, setProductCategoryAll };
}
