/*
 * Shows the hot area of the home page as wrapped cards, either products or parts. `HomeHotList`
 * picks one of two lists by `type`. Each list takes its data as `unknown`, narrows it to an array,
 * and maps the entries onto the shared `HomeHotCard`, whose tap opens the matching detail page.
 * Products arrive inside a page object and parts as a bare array, so the two are unpacked
 * differently.
 */
import React, { useEffect } from 'react';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import type { ProductInfo } from '@core/api/types/market';
import type { PartsInfo } from '@core/api/types/parts';
import { $goPage } from '@core/global/installGlobals';
import { clickEvent } from '@core/hooks/clickEvent';
import { userIdParam } from '@modules/shared/userParams';

export interface HomeHotCardProps {
  /**
   * An absent or empty picture makes the card use the 'accessories_default' image.
   */
  picture?: string;
  title?: string;
  description?: string;
  onPress: () => void;
  testID: string;
}

/** One card of the hot area: picture, title, description. */
export function HomeHotCard({ picture, title, description, onPress, testID }: HomeHotCardProps) {
  return (
    <OvView flex_false width={172} backgroundColor="#fff" borderRadius={6} padding={[6, 6, 10, 6]} margin={['bottom', 10]} center onPress={onPress} testID={testID}>
      <OvImageView
        source={picture ? { uri: picture } : undefined}
        defaultImg="accessories_default"
        name={picture ? undefined : 'accessories_default'}
        width={160}
        height={97}
        resizeMode="contain"
        testID={`${testID}-picture`}
      />
      <OvText fontSize={14} color="#000" textAlign="center" margin={['top', 6]} numberOfLines={1}>
        {title ?? ''}
      </OvText>
      <OvText fontSize={12} color="#888" textAlign="center" margin={['top', 4]} numberOfLines={2}>
        {description ?? ''}
      </OvText>
    </OvView>
  );
}

/** The products of a hot page: its `content`, nothing for anything else. */
export function hotProductsOf(data: unknown): ProductInfo[] {
  // `{ content: [a, b] }` gives `[a, b]`; null, a string, a bare array or a `content` that is not
  // an array gives an empty list, so the caller can map without checks.
  const content = data && typeof data === 'object' ? (data as { content?: unknown }).content : undefined;
  return Array.isArray(content) ? (content as ProductInfo[]) : [];
}

/**
 * Shared layout of both lists: cards of a fixed width wrap into rows, pushed to the two edges.
 */
function Wrap({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <OvView flex_false row between padding={[0, 12]} style={{ flexWrap: 'wrap' }} testID={testID}>
      {children}
    </OvView>
  );
}

/**
 * The key falls back to the index only when `id` is null or undefined; an id of 0 is kept. The
 * whole product travels along as `defaultData`.
 */
export function HomeHotProductList({ data }: { data: unknown }) {
  return (
    <Wrap testID="home-hot-products">
      {hotProductsOf(data).map((product, index) => (
        <HomeHotCard
          key={String(product.id ?? index)}
          picture={product.mainPicture}
          title={product.productNo}
          description={product.productName}
          onPress={() => $goPage('EquipmentDetails', { productId: product.id, productName: product.productName, defaultData: product })}
          testID={`home-hot-product-${index}`}
        />
      ))}
    </Wrap>
  );
}

export function HomeHotPartsList({ data }: { data: unknown }) {
  // Each showing of the parts list anew counts once.
  useEffect(() => {
    // Runs on mount only. Switching tabs swaps the component type, so returning to the parts
    // mounts this list again and logs again, while new data alone does not.
    void clickEvent('vexo_action_hotparts_home_page', userIdParam());
  }, []);
  // Anything but an array is shown as an empty list.
  const parts = Array.isArray(data) ? (data as PartsInfo[]) : [];
  return (
    <Wrap testID="home-hot-parts">
      {parts.map((part, index) => (
        <HomeHotCard
          key={String(part.partsId ?? part.materialNo ?? index)}
          picture={part.partsIcon}
          title={part.materialNo}
          description={part.partsDesc}
          onPress={() => $goPage('MaterialsDetail', { materialNo: part.materialNo, initialData: { ...part } })}
          testID={`home-hot-part-${index}`}
        />
      ))}
    </Wrap>
  );
}

/** The hot models (type 0) or the hot parts (any other type) in two columns. */
export function HomeHotList({ type, data }: { type: number; data: unknown }) {
  // The two lists are separate components, so a change of `type` unmounts one and mounts the
  // other.
  return type === 0 ? <HomeHotProductList data={data} /> : <HomeHotPartsList data={data} />;
}
