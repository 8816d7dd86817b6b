/*
 * Draws one row of a favourites or footprint list for each record kind and opens the matching
 * screen when it is pressed. The two maps near the end choose the component by kind, and each
 * component gets the server's row as data. Row fields are loosely typed, so they pass through
 * small helpers before being drawn. Dealer, service-network and case cards belong to other
 * features; they are loaded on first use and shown inside a Suspense boundary. The warehouse row
 * alone keeps state here, namely whether its contact box is open.
 */
import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCountryNameByCode } from '@kit/base/CountryPicker';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import type { KeyParameter } from '@core/api/types/market';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { TEL } from '@core/device/deviceActions';
import { $goPage, $toast } from '@core/global/installGlobals';
import { importOnDemand } from '@core/launch/importOnDemand';
import { useI18N } from '@i18n/useI18N';
import { KeyParameterList } from '@modules/equipment';
import { servicesScreens } from '@modules/services';
import type { RecordKind, RecordRow } from './recordKinds';

export interface RecordItemProps {
  data: RecordRow;
}

/**
 * Missing values become an empty string, but 0 stays "0" and is drawn.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A value that is empty or not a string gives undefined, so the image gets no source at all
 * instead of one with an empty uri.
 */
const uriOf = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : undefined);

// The cards of other features come with their own chunks, fetched when a row first draws one.
function fetched<P extends object>(load: () => Promise<ComponentType<P>>) {
  // React's lazy expects a module with a default export, so the loaded component is wrapped in
  // one. Call this at module level only: calling it during a render would create a new component
  // type each time, and the card would lose its state.
  return lazy(() => importOnDemand(load).then((component) => ({ default: component })));
}
/**
 * The props are typed loosely because the whole row is spread into the card, so the compiler does
 * not check that the fields fit.
 */
const DealerItem = fetched(() => servicesScreens.outlets().then((m) => m.DealerItem as ComponentType<Record<string, unknown>>));
const ServiceNetworkCard = fetched(() =>
  servicesScreens.outlets().then((m) => m.ServiceNetworkCard as ComponentType<Record<string, unknown>>),
);
const CaseCard = fetched(() => import('../cases/screens').then((m) => m.CaseCard as ComponentType<{ item: RecordRow; onPress?: () => void }>));

/**
 * Always returns three entries in fixed order. A missing or non-object parameter becomes an empty
 * object, so the others keep their places: with the second one null the result is first, {},
 * third.
 */
function keyParametersOf(data: RecordRow): KeyParameter[] {
  return [data.keyParameter1, data.keyParameter2, data.keyParameter3].map((p) => (p && typeof p === 'object' ? (p as KeyParameter) : {}));
}

/** Opens the comparison with the product's detail record; a failure is toasted. */
async function compare(data: RecordRow) {
  // Both the request and the navigation are inside the try, so a failure in either ends as a
  // toast. That is why the icon can call this without awaiting it.
  try {
    const details = await ZIZUZIZ.market.getProductDetails({ id: data.productId as never });
    // A reply without a record is treated as an empty one: the comparison still opens, with
    // groupId and secondCatId undefined.
    const record = (details ?? {}) as Record<string, unknown>;
    // Name and id come from the row, while the group and category are taken from the detail
    // record.
    $goPage('EquipmentCompare', {
      productName: data.productName,
      productId: data.productId,
      groupId: record.groupId,
      secondCatId: record.secondCatId,
      productDetails: record,
    });
  } catch (error) {
    $toast(error instanceof Error ? error.message : String(error));
  }
}

/**
 * Shared by favourites and visits, which differ only in the compare icon. The text form of the id
 * serves the testIDs; navigation gets productId as the server sent it.
 */
function DeviceRow({ data, withCompare }: RecordItemProps & { withCompare: boolean }) {
  const { t } = useI18N();
  const id = text(data.productId);
  return (
    <FlexView backgroundColor="#FFFFFF" style={styles.bottomLine} onPress={() => $goPage('EquipmentDetails', { productId: data.productId })} testID={`record-device-${id}`}>
      <FlexView row middle height={100} padding={['left', 16]}>
        <OvImageView source={uriOf(data.mainPicture)} width={70} height={56} resizeMode="cover" />
        <FlexView flex={1} margin={['left', 10]}>
          <OvText fontSize={14} fontWeight="700" color="#333333" numberOfLines={2}>
            {text(data.productName)}
          </OvText>
          <OvText fontSize={14} color="#E60012" margin={['top', 4]}>
            {t('price-negotiable')}
          </OvText>
          <OvText fontSize={10} color="#999999" margin={['top', 4]}>
            {`${text(data.viewNums ?? 0)}\u00A0${t('people-have-seen')}`}
          </OvText>
        </FlexView>
        {withCompare ? (
          <FlexView width={30} center middle onPress={() => void compare(data)} accessibilityLabel={t('specs-compare')} testID={`record-compare-${id}`}>
            <OvImageView name="icon_product_vs" wh={22} />
          </FlexView>
        ) : null}
      </FlexView>
      <KeyParameterList keyParameterList={keyParametersOf(data)} />
    </FlexView>
  );
}

export const DeviceFavoriteItem = ({ data }: RecordItemProps) => <DeviceRow data={data} withCompare />;
export const DeviceFootprintItem = ({ data }: RecordItemProps) => <DeviceRow data={data} withCompare={false} />;

/**
 * The page is opened by partsId, not by the row's own id, which appears only in the testID. The
 * row goes along as initialData.
 */
const openPart = (data: RecordRow) => $goPage('MaterialsDetail', { partsId: data.partsId, materialNo: data.materialNo, initialData: data });

/** The part's picture beside its material number and description, and what the row adds below them. */
function PartSummary({ data, children }: RecordItemProps & { children?: React.ReactNode }) {
  return (
    <FlexView row>
      <OvImageView source={uriOf(data.partsIcon)} wh={60} resizeMode="cover" />
      <FlexView flex={1} margin={['left', 10]}>
        <OvText fontSize={13} fontWeight="700" color="#333333">
          {text(data.materialNo)}
        </OvText>
        <OvText fontSize={13} fontWeight="700" color="#333333" numberOfLines={2}>
          {text(data.partsDesc)}
        </OvText>
        {children}
      </FlexView>
    </FlexView>
  );
}

/**
 * Adds the part's name above the shared summary and a stock label below its description; the label
 * goes in as a child, so it lines up with the text beside the picture.
 */
export function PartsFavoriteItem({ data }: RecordItemProps) {
  const { t } = useI18N();
  return (
    <FlexView backgroundColor="#FFFFFF" padding={[12, 16]} onPress={() => openPart(data)} testID={`record-part-${text(data.id)}`}>
      <OvText fontSize={14} fontWeight="700" color="#333333">
        {text(data.name)}
      </OvText>
      <FlexView margin={['top', 8]}>
        <PartSummary data={data}>
          <OvText fontSize={12} color="#E60012">
            {t('in-stock')}
          </OvText>
        </PartSummary>
      </FlexView>
    </FlexView>
  );
}

/**
 * The shorter form for visits: the summary alone, with a bottom line to separate the rows.
 */
export function PartsFootprintItem({ data }: RecordItemProps) {
  return (
    <FlexView backgroundColor="#FFFFFF" padding={[12, 0, 12, 16]} style={styles.bottomLine} onPress={() => openPart(data)} testID={`record-part-${text(data.id)}`}>
      <PartSummary data={data} />
    </FlexView>
  );
}

/**
 * The boundary surrounds a single row, so a card that is still loading leaves only its own place
 * blank and the rest of the list stays visible. The fallback's minimum height keeps that place
 * from collapsing.
 */
const suspended = (node: React.ReactNode) => <Suspense fallback={<View style={styles.fallback} />}>{node}</Suspense>;

/**
 * The testID comes after the spread, so a field of the same name in the row cannot replace it.
 */
export const DealerRecordItem = ({ data }: RecordItemProps) => suspended(<DealerItem {...data} testID={`record-dealer-${text(data.id)}`} />);
export const ServiceNetworkRecordItem = ({ data }: RecordItemProps) =>
  suspended(<ServiceNetworkCard {...data} testID={`record-service-${text(data.id)}`} />);

/**
 * The article is opened by newsId, which also forms the testID. The category badge is drawn only
 * when the row has a category name.
 */
export function NewsRecordItem({ data }: RecordItemProps) {
  return (
    <FlexView backgroundColor="#FFFFFF" onPress={() => $goPage('NewsDetails', { id: data.newsId })} testID={`record-news-${text(data.newsId)}`}>
      <View>
        <OvImageView source={uriOf(data.thumb)} width={343} height={218} resizeMode="cover" />
        {data.catName ? (
          <View style={styles.badge}>
            <OvText fontSize={12} color="#FFFFFF" numberOfLines={1}>
              {text(data.catName)}
            </OvText>
          </View>
        ) : null}
      </View>
      <FlexView padding={[16]}>
        <OvText fontSize={16} color="#484848" numberOfLines={2}>
          {text(data.title)}
        </OvText>
        <OvText fontSize={14} color="#999999" margin={['top', 6]}>
          {text(data.createTime)}
        </OvText>
      </FlexView>
    </FlexView>
  );
}

export function WarehouseRecordItem({ data }: RecordItemProps) {
  const { t } = useI18N();
  // Local to the row: it starts closed, opening one box leaves the others alone, and the state is
  // lost when the row unmounts.
  const [open, setOpen] = useState(false);
  const id = text(data.id);
  const phone = text(data.contractPhone);
  // The first entry of each pair is used three times: as React key, as translation key and as part
  // of the line's testID. Renaming one therefore changes the label as well. An absent value still
  // gets its line, with nothing after the colon.
  const lines: [string, unknown][] = [
    ['name', data.contactName],
    ['phone', data.contractPhone],
    ['email', data.contractEmail],
    ['address', data.addr],
  ];
  // The contact box lies outside the pressable upper part, so it has no row press behind it. Its
  // phone icon does nothing when the number is empty.
  return (
    <FlexView backgroundColor="#FFFFFF">
      <FlexView row padding={[12, 16]} onPress={() => $goPage('WarehouseDetails', { id: data.id })} testID={`record-warehouse-${id}`}>
        <OvImageView source={uriOf(data.centralIcon)} wh={78} resizeMode="cover" />
        <FlexView flex={1} margin={['left', 10]}>
          <OvText fontSize={14} fontWeight="700" color="#333333">
            {text(data.name)}
          </OvText>
          <OvText fontSize={12} color="#999999" margin={['top', 4]}>
            {data.country ? getCountryNameByCode(String(data.country)) : ''}
          </OvText>
          <FlexView row middle margin={['top', 8]} onPress={() => setOpen((was) => !was)} testID={`record-warehouse-contact-${id}`}>
            <OvText fontSize={12} color="#333333">
              {t('contact')}
            </OvText>
            <OvImageView name="other_icon_arrow_right_black" wh={12} style={open ? styles.turned : undefined} />
          </FlexView>
        </FlexView>
      </FlexView>
      {open ? (
        <FlexView row middle height={108} backgroundColor="#F7F7F8" padding={[0, 16]} testID={`record-warehouse-box-${id}`}>
          <FlexView flex={1}>
            {lines.map(([key, value]) => (
              <OvText key={key} fontSize={12} color="#333333" numberOfLines={1} testID={`record-warehouse-${key}-${id}`}>
                {`${t(key)}:${text(value)}`}
              </OvText>
            ))}
          </FlexView>
          <OvImageView name="icon_other_phone" wh={32} tintColor="#474C5B" onPress={() => (phone ? void TEL(phone) : undefined)} testID={`record-warehouse-call-${id}`} />
        </FlexView>
      ) : null}
    </FlexView>
  );
}

/**
 * The card takes the row whole as its item and handles the press itself, unlike the dealer and
 * service cards, which get the row's fields spread.
 */
export function CaseRecordItem({ data }: RecordItemProps) {
  // The history row keeps its count: a praise there changes nothing here.
  const open = () => $goPage('CaseSharingDetails', { id: data.id, _onPraises: () => undefined });
  return suspended(<CaseCard item={data} onPress={open} />);
}

type Row = ComponentType<RecordItemProps>;

/**
 * Favourites have no case tab, so "CASUS" is left out of the type and looking it up does not
 * compile. The Record type demands an entry for every other kind, so a new kind must be added here
 * before the code builds.
 */
export const ItemComponentMap: Record<Exclude<RecordKind, 'CASUS'>, Row> = {
  DEVICE: DeviceFavoriteItem,
  PARTS: PartsFavoriteItem,
  OUTLETS: DealerRecordItem,
  SERVICENETWORK: ServiceNetworkRecordItem,
  NEWS: NewsRecordItem,
  CENTRALWAREHOUSE: WarehouseRecordItem,
};

/**
 * Only devices and parts have a separate form for visits, and cases exist only here; the remaining
 * kinds use the same component as the favourites.
 */
export const footprintItemComponentMap: Record<RecordKind, Row> = {
  DEVICE: DeviceFootprintItem,
  PARTS: PartsFootprintItem,
  OUTLETS: DealerRecordItem,
  SERVICENETWORK: ServiceNetworkRecordItem,
  NEWS: NewsRecordItem,
  CASUS: CaseRecordItem,
  CENTRALWAREHOUSE: WarehouseRecordItem,
};

/**
 * The badge is positioned absolutely over the corner of the news picture, and "turned" makes the
 * right-pointing arrow point down while the contact box is open.
 */
const styles = StyleSheet.create({
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  fallback: { minHeight: px2dp(100) },
  badge: { position: 'absolute', left: 0, top: 0, paddingHorizontal: px2dp(8), paddingVertical: px2dp(2), backgroundColor: 'rgba(230, 0, 18, 0.85)' },
  turned: { transform: [{ rotate: '90deg' }] },
});
