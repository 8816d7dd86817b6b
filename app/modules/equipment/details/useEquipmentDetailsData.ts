import { useEffect, useRef, useState } from 'react';

import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { Id } from '@core/api/types/common';
import type { ProductInfo } from '@core/api/types/market';
import { $error, $toast } from '@core/global/installGlobals';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/**
 * The shown record (the route's record until the details reply replaces it) and the group's pictures,
 * asked once with the route record's group: a group that arrives later with the reply asks nothing.
 */
export function useEquipmentDetailsData(productId: Id, defaultData: ProductInfo | undefined) {
  const [record, setRecord] = useState<ProductInfo>(() => ({ ...(defaultData ?? {}) }));
  const [pictures, setPictures] = useState<string[]>([]);
  const initialGroup = useRef(defaultData?.groupId);

  useEffect(() => {
    let live = true;
    ZIZUZIZ.market
      .getProductDetails({ id: productId })
      .then((reply) => {
        if (live) setRecord({ ...(reply ?? {}) });
      })
      .catch((error) => $toast(messageOf(error)));
    const groupId = initialGroup.current;
    if (groupId !== undefined && groupId !== null && groupId !== '') {
      ZIZUZIZ.market
        .getProductPictures({ groupId })
        .then((reply) => {
          if (live) setPictures(reply?.imagesList ?? []);
        })
        .catch((error) => $error('product pictures failed:', messageOf(error)));
    }
    return () => {
      live = false;
    };
  }, [productId]);

  return { record, setRecord, pictures };
}
