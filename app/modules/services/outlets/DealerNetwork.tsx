/*
 * Shows a paged list of outlets around the device's position, narrowed by two drop-downs and a
 * country picker. A choice goes into state, the redraw copies the state into the `latest` ref, and
 * an effect then refreshes the list through its ref. The refresh leads to `onFetch`, which takes
 * the choices from `latest`, asks for the position and sends the request. The title bar's callback
 * emits the current choices as `updateFilterTerm`, so they outlive the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Outlet, OutletListQuery } from '@core/api/types/aftersale';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { getLocation } from '@core/device/deviceActions';
import { appEvents } from '@core/events/emitter';
import { clickEvent } from '@core/hooks/clickEvent';
import { $goPage } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { CountryPicker, getCountryNameByCode, type SelectedCountry } from '@kit/base/CountryPicker';
import { OvFlatList, type OvFlatListFetch, type OvFlatListItem, type OvFlatListRef } from '@kit/base/OvFlatList';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { DealerItem } from './DealerItem';
import { FilterDropdown } from './filterControls';
import {
  businessScopeOptions,
  filterTermOf,
  OUTLET_EVENTS,
  serviceTypeOptions,
  type FilterTerm,
  type OptionEntry,
} from './outletRules';

export interface DealerNetworkProps {
  route?: { params?: { filterTerm?: unknown } };
}

/**
 * Without a `value` nothing has been chosen, and `name` is then the fallback heading of the
 * drop-down.
 */
interface Selection {
  name: string;
  value?: number | string;
}

interface CountryState {
  name?: string;
  code: string;
  pickerOpen: boolean;
}

const PAGE_SIZE = 10;

/** The selection a seeded value gives: the option with that value, strictly; none when no option has it. */
function seeded(table: OptionEntry[], fallback: string): Selection {
  // The `selected` flag decides here, not a comparison of values, and the first flagged entry
  // wins. With no flagged entry the result has no `value`, which `onFetch` leaves out of the
  // request and `leave` hands back as 0.
  const chosen = table.find((option) => option.selected);
  return chosen ? { name: chosen.name, value: chosen.value } : { name: fallback };
}

function rowKey(item: Outlet, index: number): string {
  // Absent ids become empty text, and the index tells apart rows whose ids are equal. With id 7,
  // no outletsId and index 3 the key is "73".
  return `${String(item.id ?? '')}${String(item.outletsId ?? '')}${index}`;
}

/**
 * Typed for the generic records of the search page, which receives it as `renderItem`. The cast
 * checks nothing, so the rows given to it must have the fields of an outlet.
 */
export function renderDealerRow({ item }: ListRenderItemInfo<OvFlatListItem<Record<string, unknown>>>) {
  return <DealerItem {...(item as Outlet)} />;
}

const renderDealer = ({ item }: { item: Outlet }) => <DealerItem {...item} />;

/** The dealers around the device, filtered by service type, business scope and country. */
export const DealerNetwork = observer(function DealerNetwork({ route }: DealerNetworkProps) {
  const { t } = useI18N();
  const listRef = useRef<OvFlatListRef<Outlet>>(null);

  // Seeded once from the incoming filter; later choices stay until the screen closes.
  const [incoming] = useState<FilterTerm | undefined>(() => filterTermOf(route?.params?.filterTerm));
  // The initialisers run on the first drawing alone; after that `choose` replaces these tables,
  // and the selections below start from the flags set here.
  const [serviceTable, setServiceTable] = useState(() => serviceTypeOptions(t, incoming?.service));
  const [scopeTable, setScopeTable] = useState(() => businessScopeOptions(t, incoming?.acting));
  const [service, setService] = useState<Selection>(() => seeded(serviceTable, t('service-type')));
  const [scope, setScope] = useState<Selection>(() => seeded(scopeTable, t('business-scope')));
  const [country, setCountry] = useState<CountryState>(() => {
    // `||` lets an empty code fall through too: a nation with cca2 '' gives the user's own country
    // code, and '' remains when that is empty as well.
    const code = incoming?.nation.cca2 || userStore.location.countryCode || '';
    return { code, name: code ? getCountryNameByCode(code) : undefined, pickerOpen: false };
  });
  // Kept apart from `country`, which may hold the user's own country as a fallback. Leaving
  // without a pick hands back the nation that came in, or {}, and not that fallback.
  const [nationBack, setNationBack] = useState<FilterTerm['nation']>(() => incoming?.nation ?? {});
  const [reloads, setReloads] = useState(0);

  // The fetch reads the newest choices, also when it runs after the drawing that started it.
  const latest = useRef({ service, scope, country, allText: t('all') });
  latest.current = { service, scope, country, allText: t('all') };

  // Runs after the first drawing too, which starts the first load of the `manual` list. Picking
  // the country already shown leaves `country.name` unchanged and so loads nothing.
  useEffect(() => {
    listRef.current?.refresh();
  }, [country.name, reloads]);

  const onFetch = useCallback<OvFlatListFetch<Outlet>>((page, done, fail) => {
    // The choices are taken before the wait for the position, so one request can't mix old and new
    // ones. Reading them from the ref also lets the callback keep one identity with an empty
    // dependency list.
    const { service: type, scope: family, country: place, allText } = latest.current;
    getLocation()
      .then(({ latitude, longitude }) => {
        const request: OutletListQuery = { size: PAGE_SIZE, page, lng: longitude, lat: latitude };
        // The country is left out just when its name is the "all" text. A start without any code
        // has an undefined name, so `country` is then sent as ''.
        if (place.name !== allText) request.country = place.code;
        // Both undefined and 0 mean no filter. A value '02' is sent as it is, while a number 2
        // would become '2'.
        if (type.value !== undefined && type.value !== 0) request.serviceType = String(type.value);
        if (family.value !== undefined && family.value !== 0) request.productNo = family.value;
        return ZIZUZIZ.aftersale.getAgentOutletssList(request);
      })
      .then((reply) => done(reply?.content, reply?.totalPages))
      .catch(() => fail());
  }, []);

  const choose = (
    table: OptionEntry[],
    setTable: (next: OptionEntry[]) => void,
    setSelection: (next: Selection) => void,
    close: () => void,
  ) =>
    function onselect(option: OptionEntry, index: number) {
      void clickEvent(OUTLET_EVENTS.agentNetScreen);
      close();
      // Copies the entries instead of changing them, so React sees a new table, and flags by
      // position: index 1 of three gives false, true, false.
      setTable(table.map((entry, i) => ({ ...entry, selected: i === index })));
      setSelection({ name: option.name, value: option.value });
      // A counter, not the selection, triggers the refresh, so choosing the same option again
      // loads the list again.
      setReloads((n) => n + 1);
    };

  const pickCountry = (chosen: SelectedCountry) => {
    setNationBack({ name: chosen.name, cca2: chosen.cca2 });
    // Leaves `pickerOpen` as it was; closing is up to the picker's `onClose`. The changed name is
    // what makes the effect refresh.
    setCountry((before) => ({ ...before, name: chosen.name, code: chosen.cca2 }));
  };

  const leave = () => {
    const { service: type, scope: family } = latest.current;
    // `??` replaces just null and undefined, so an untouched filter goes out as 0 and a chosen
    // '02' stays '02'.
    appEvents.emit('updateFilterTerm', { acting: family.value ?? 0, service: type.value ?? 0, nation: nationBack });
  };

  const countryText = country.name || userStore.location.country || t('all');

  return (
    <OvView backgroundColor="#f6f6f6" testID="dealer-network">
      <OvTitleBar title={t('dealer-network')} setParams={leave} />
      <FlexView
        row
        middle
        height={36}
        borderRadius={18}
        backgroundColor="#eee"
        margin={[8, 16]}
        padding={[0, 14]}
        onPress={() =>
          $goPage('SearchPage', { api: 'DealerNetwork', searchKey: 'agentName', renderItem: renderDealerRow })
        }
        testID="dealer-network-search"
      >
        <OvImageView name="nav_bar_search" wh={16} tintColor="#999" margin={['right', 8]} />
        <OvText color="#999" fontSize={14} numberOfLines={1}>
          {t('search-desc')}
        </OvText>
      </FlexView>
      <FlexView row between middle backgroundColor="#fff" padding={[10, 16]} testID="dealer-network-filters">
        <FilterDropdown
          title={service.name}
          width={100}
          options={serviceTable}
          onSelect={(close) => choose(serviceTable, setServiceTable, setService, close)}
          testID="dealer-network-service"
        />
        <FilterDropdown
          title={scope.name}
          width={110}
          options={scopeTable}
          onSelect={(close) => choose(scopeTable, setScopeTable, setScope, close)}
          testID="dealer-network-scope"
        />
        <FlexView
          row
          middle
          onPress={() => {
            void clickEvent(OUTLET_EVENTS.agentNetScreen);
            setCountry((before) => ({ ...before, pickerOpen: true }));
          }}
          testID="dealer-network-country"
        >
          <OvText color="#666" fontSize={14} numberOfLines={1} style={{ maxWidth: 100 }} testID="dealer-network-country-text">
            {countryText}
          </OvText>
          <OvImageView name="icon_other_solid_down" wh={12} tintColor="#666" margin={['left', 4]} />
        </FlexView>
      </FlexView>
      <OvFlatList<Outlet>
        manual
        fRef={listRef}
        onFetch={onFetch}
        keyExtractor={rowKey}
        renderItem={renderDealer}
        testID="dealer-network-list"
      />
      <CountryPicker
        visible={country.pickerOpen}
        selectAll
        recommend
        renderFlagButton={() => null}
        onSelect={pickCountry}
        onClose={() => setCountry((before) => ({ ...before, pickerOpen: false }))}
      />
    </OvView>
  );
});
DealerNetwork.displayName = 'DealerNetwork';

export default DealerNetwork;
