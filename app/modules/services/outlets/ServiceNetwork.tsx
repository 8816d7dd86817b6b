/*
 * Shows the service outlets of one country in a paged list, with a picker to change the country
 * and an icon that opens the search. The form data holds the country; `latest` mirrors it so that
 * the paging function, created once, asks for the current one. A pick updates the form data and
 * raises a counter, whose effect refreshes the list. The title bar's callback emits the incoming
 * filter with the picked nation, which is kept separately from the country on show.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { Outlet } from '@core/api/types/aftersale';
import { appEvents } from '@core/events/emitter';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { useI18N } from '@i18n/useI18N';
import { CountryPicker, getCountryNameByCode, type SelectedCountry } from '@kit/base/CountryPicker';
import { OvFlatList, type OvFlatListFetch, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { userIdParam } from '@modules/shared/userParams';
import { filterTermOf, OUTLET_EVENTS, type FilterTerm } from './outletRules';
import { ServiceNetworkCard } from './ServiceNetworkCard';
import { createServerPaging, useServiceNetworkData } from './useServiceNetworkData';

export interface ServiceNetworkProps {
  route?: { params?: { filterTerm?: unknown } };
}

/**
 * Handed back when no usable filter came in, so listeners still receive a complete filter.
 */
const EMPTY_FILTER: FilterTerm = { service: 0, acting: 0, nation: {} };

export function serviceRowKey(item: Outlet, index: number): string {
  return `${String(item.id ?? '')}${String(item.outletsId ?? '')}${index}`;
}

const renderOutlet = ({ item }: { item: Outlet }) => <ServiceNetworkCard {...item} />;

/** The service outlets of one country, nearest first. */
export function ServiceNetwork(props: ServiceNetworkProps) {
  const { t } = useI18N();
  const { formData, setFormData, handleGetOutletssList } = useServiceNetworkData(props);
  const [incoming] = useState(() => filterTermOf(props.route?.params?.filterTerm));
  // Starts from the incoming nation alone. If the user's own country is listed for want of one,
  // going back without a pick still returns {}.
  const [nationBack, setNationBack] = useState<FilterTerm['nation']>(() => incoming?.nation ?? {});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [reloads, setReloads] = useState(0);
  const listRef = useRef<OvFlatListRef<Outlet>>(null);
  const latest = useRef(formData);
  latest.current = formData;

  // Created once in state, so whatever it keeps between pages survives redraws. It must read the
  // country through `latest`, as `formData` itself would stay the one of the first drawing.
  const [listPage] = useState(() =>
    createServerPaging((page) => handleGetOutletssList({ page, size: 10, country: latest.current.countryCode })),
  );

  // A country chosen in the picker reloads once the change is drawn.
  useEffect(() => {
    // The list loads its first page by itself, so the run after mounting, with the counter at 0,
    // must not refresh it again.
    if (reloads > 0) listRef.current?.refresh();
  }, [reloads]);

  const onFetch = useCallback<OvFlatListFetch<Outlet>>(
    (page, done, fail) => {
      // The failure handler is the second argument of `then`, so it covers a failed page but not
      // an error thrown inside `done`.
      listPage(page).then(
        (reply) => done(reply.content, reply.totalPages),
        () => fail(),
      );
    },
    [listPage],
  );

  const pickCountry = (chosen: SelectedCountry) => {
    setNationBack({ name: chosen.name, cca2: chosen.cca2 });
    setFormData({ country: getCountryNameByCode(chosen.cca2), countryCode: chosen.cca2 });
    // Counting, instead of watching the code, makes a pick of the same country reload as well.
    setReloads((n) => n + 1);
  };

  return (
    <OvView backgroundColor="#f6f6f6" testID="service-network">
      <OvTitleBar
        title={t('service-network-station')}
        setParams={() => appEvents.emit('updateFilterTerm', { ...(incoming ?? EMPTY_FILTER), nation: nationBack })}
        rightSearchOnPress={() => {
          // Passes the code of the country now listed, so the search covers the same country; ''
          // stands for all of them.
          $goPage('ServiceNetworkSearch', { countryCode: latest.current.countryCode });
          void clickEvent(OUTLET_EVENTS.serveNetSearch, userIdParam());
        }}
      />
      <FlexView
        row
        middle
        backgroundColor="#fff"
        padding={[12, 16]}
        onPress={() => {
          setPickerOpen(true);
          void clickEvent(OUTLET_EVENTS.serveNetScreen);
        }}
        testID="service-network-country"
      >
        <OvText fontSize={14} color="#333" testID="service-network-country-text">
          {getCountryNameByCode(formData.countryCode)}
        </OvText>
        <OvImageView name="icon_other_solid_down" wh={12} tintColor="#666" margin={['left', 4]} />
      </FlexView>
      <OvFlatList<Outlet>
        fRef={listRef}
        onFetch={onFetch}
        keyExtractor={serviceRowKey}
        renderItem={renderOutlet}
        testID="service-network-list"
      />
      <CountryPicker
        visible={pickerOpen}
        selectAll
        recommend
        renderFlagButton={() => null}
        onSelect={pickCountry}
        onClose={() => setPickerOpen(false)}
      />
    </OvView>
  );
}

export default ServiceNetwork;
