import React from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OvSwipeableProvider } from '@kit/base/OvSwipeable';
import { OvView } from '@kit/base/OvView';
import { SearchBar } from '@kit/base/SearchBar';
import { $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { OrgManageHeader } from './OrgManageHeader';
import { OrgMemberList } from './OrgMemberList';
import { messageOf } from './orgText';

// The member search keeps this placeholder in every language.
const PLACEHOLDER = 'Search';

/** Searches the company's members; the last result stays until a new text finds another. */
export const SearchGroupMembers = observer(function SearchGroupMembers() {
  const { t } = useI18N();
  const company = organizationStore.companyInfo;

  const search = (typed: string) => {
    const query = typed.trim();
    // An empty text keeps what is shown; the store numbers the loads, so only the latest text's reply lands.
    if (!query) return;
    organizationStore.getUserListData('', 'search', query).catch((error: unknown) => $toast(messageOf(error) || t('network-error-tips')));
  };

  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <OrgManageHeader title={t('organizational-management')} level="search" currentParentObject={{ orgId: company.orgId, organizationName: company.organizationName }} />
      <SearchBar placeholder={PLACEHOLDER} onEndEditing={search} testID="org-search-input" />
      <OvSwipeableProvider>
        <ScrollView style={{ flex: 1 }} testID="org-search-rows">
          <OrgMemberList type="search" parentId={company.orgId} data={organizationStore.getUserList('search')} />
        </ScrollView>
      </OvSwipeableProvider>
    </OvView>
  );
});

SearchGroupMembers.displayName = 'SearchGroupMembers';
