/*
 * Draws a sheet over the map in which the user puts together a filter. The sheet is controlled: it
 * keeps no choice itself, but hands a complete new filter to onChange on each chip or country
 * press, and the choice shows once the parent passes that filter back in. Resetting, confirming
 * and closing are callbacks too, so loading the list and taking the sheet away are left to the
 * parent. The country section is always there, while service types and scopes appear for the
 * dealer tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { CountryPicker, type SelectedCountry } from '@kit/base/CountryPicker';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { FlexView, OvView } from '@kit/base/OvView';
import { businessScopeOptions, serviceTypeOptions, type FilterTerm, type OptionEntry } from '../outlets/outletRules';
import { confirmText } from './outletMapRules';

const RED = '#DC000C';

/**
 * The chosen state shows in the colours and is also set as aria-selected, which is how the map's
 * tests read it.
 */
function Chip({ text, chosen, onPress, testID }: { text: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <OvView
      flex_false
      backgroundColor={chosen ? '#F8CDCF' : '#F2F2F2'}
      borderRadius={4}
      padding={[6, 12]}
      margin={[0, 10, 10, 0]}
      onPress={onPress}
      testID={testID}
      aria-selected={chosen}
    >
      <OvText fontSize={13} color={chosen ? RED : '#333'}>
        {text}
      </OvText>
    </OvView>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <OvText fontSize={15} fontWeight="700" color="#333" margin={[16, 0, 10, 0]}>
      {text}
    </OvText>
  );
}

export interface OutletFilterPanelProps {
  dealerTab: boolean;
  filter: FilterTerm;
  /**
   * Goes into the confirm button's label and nowhere else; confirmText decides how the number is
   * worded.
   */
  count: number;
  onChange: (next: FilterTerm) => void;
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** The map's filter sheet: the dealer's service types and scopes, the country, reset and confirm. */
export function OutletFilterPanel({ dealerTab, filter, count, onChange, onReset, onConfirm, onClose }: OutletFilterPanelProps) {
  const { t } = useI18N();
  const { height } = useWindowDimensions();
  // Builds the chips of one filter field. The field name is both the property replaced in the
  // filter and part of the test id, while the index merely numbers the options from 0. What enters
  // the filter is option.value, not the index; spreading the old filter first keeps the other
  // field and the country, so a press on a scope leaves the service type as it was.
  const chips = (options: OptionEntry[], field: 'service' | 'acting') =>
    options.map((option, index) => (
      <Chip
        key={`${field}-${index}`}
        text={option.name}
        chosen={option.selected}
        onPress={() => onChange({ ...filter, [field]: option.value })}
        testID={`outlet-filter-${field}-${index}`}
      />
    ));
  // Only the name and the cca2 code of the picked country are kept. The name also decides whether
  // the "all" chip is drawn as chosen, so an empty nation object stands for no country at all.
  const pick = (country: SelectedCountry) => onChange({ ...filter, nation: { name: country.name, cca2: country.cca2 } });
  return (
    <View style={styles.shade} testID="outlet-filter-panel">
      <View style={[styles.sheet, { height: height * 0.95 }]}>
        <FlexView flex_false row between middle padding={[14, 16, 0, 16]}>
          <OvText fontSize={17} fontWeight="700" color="#333">
            {t('filter')}
          </OvText>
          <OvImageView name="icon_close" wh={22} onPress={onClose} testID="outlet-filter-close" />
        </FlexView>
        <OvView flex={1} padding={[0, 16]}>
          {dealerTab ? (
            <>
              <Heading text={t('tos')} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
                {chips(serviceTypeOptions(t, filter.service), 'service')}
              </ScrollView>
              <Heading text={t('business-scope')} />
              <ScrollView style={styles.scopeArea} contentContainerStyle={styles.wrap}>
                {chips(businessScopeOptions(t, filter.acting), 'acting')}
              </ScrollView>
            </>
          ) : null}
          <Heading text={t('country-and-region')} />
          <FlexView flex_false row middle>
            <Chip text={t('all')} chosen={!filter.nation.name} onPress={() => onChange({ ...filter, nation: {} })} testID="outlet-filter-nation-all" />
            <OvText fontSize={13} color="#666" margin={['bottom', 10]} testID="outlet-filter-nation">
              {`${t('current')}: ${filter.nation.name || t('all')}`}
            </OvText>
          </FlexView>
          <OvView flex={1}>
            <CountryPicker withModal={false} withCloseButton={false} renderFlagButton={() => null} onSelect={pick} />
          </OvView>
        </OvView>
        <FlexView flex_false row padding={[10, 16, 16, 16]}>
          <OvView flex={1} height={40} border={[1, RED]} borderRadius={20} center middle margin={['right', 12]} onPress={onReset} testID="outlet-filter-reset">
            <OvText color={RED} fontSize={15}>
              {t('reset')}
            </OvText>
          </OvView>
          <OvView flex={1} height={40} backgroundColor={RED} borderRadius={20} center middle onPress={onConfirm} testID="outlet-filter-confirm">
            <OvText color="#fff" fontSize={15} testID="outlet-filter-confirm-text">
              {confirmText(t, count)}
            </OvText>
          </OvView>
        </FlexView>
      </View>
    </View>
  );
}

/**
 * The shade fills its parent and pushes the sheet to the bottom edge; at a window height of 800
 * the sheet takes 760 and leaves a strip of 40. The two scroll views have flexGrow 0 because a
 * ScrollView otherwise grows into free height, which here belongs to the country picker below
 * them.
 */
const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', zIndex: 20 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  chipRow: { flexGrow: 0 },
  scopeArea: { flexGrow: 0, maxHeight: 130 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
