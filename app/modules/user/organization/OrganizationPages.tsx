/*
 * Draws four screens that lead an administrator down a tree, from the organizations they manage to
 * a company, a department and a second-level group. The first screen keeps its reply in local
 * state, while the other three load through organizationStore and draw the lists it holds for
 * their level, so they share that store and redraw when it changes. Identity travels between
 * screens in the route params, which are read back as plain strings. A batch action leaves the
 * members in the store before opening its screen, which receives only the level and the parent id.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { OvImageView } from '@kit/base/OvImageView';
import { OvSpin } from '@kit/base/OvSpin';
import { OvSwipeableProvider } from '@kit/base/OvSwipeable';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { SearchBar } from '@kit/base/SearchBar';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { AdminOrganizationEntry } from '@core/api/types/customer';
import { $goPage, $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import type { OrgLevel, TreeLevel } from '@core/stores/OrganizationStore';
import { useI18N } from '@i18n/useI18N';
import { OrgGroupList } from './OrgGroupList';
import { OrgManageHeader } from './OrgManageHeader';
import { OrgMemberList } from './OrgMemberList';
import { messageOf } from './orgText';

/**
 * Gives '' for a missing value and String(value) for the rest, so 900 becomes '900' and 0 becomes
 * '0' instead of vanishing as it would with a truthiness test.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A screen opened without params yields an empty object here, so each field read from it is
 * undefined and text() turns it into ''.
 */
const paramsOf = (params: unknown) => (params && typeof params === 'object' ? (params as Record<string, unknown>) : {});

/**
 * The returned function is a new one on each render, which is why the effects below leave it out
 * of their dependency lists; listing it would make them run again after every render.
 */
function useToastFailure() {
  const { t } = useI18N();
  return (error: unknown) => $toast(messageOf(error) || t('network-error-tips'));
}

/** Hands a level's members to the batch screen; an empty list offers nothing to do. */
function batchOperation(level: TreeLevel, parentId: string) {
  // Read at the moment of the press, so the hand-over holds the members the store has then, not
  // those of an earlier render.
  const list = organizationStore.getUserList(level);
  if (list.length === 0) return;
  // Has to come before the navigation, because the params carry no members and the batch screen
  // depends on the list left in the store.
  organizationStore.setCurrentOptionList(list);
  $goPage('BatchOperation', { type: level, parentId });
}

function Spinner() {
  return <OvSpin margin={[24, 0]} testID="org-loading" />;
}

/**
 * The bar works as a button here: a press opens the search screen and tells it which level it was
 * opened from.
 */
function SearchEntry({ level }: { level: OrgLevel }) {
  const { t } = useI18N();
  return (
    <OvView flex_false padding={[8, 16]} backgroundColor="#fff">
      <SearchBar placeholder={t('search')} onPress={() => $goPage('SearchGroupMembers', { pageLevel: level })} testID="org-search" />
    </OvView>
  );
}

function CompanyBox({ line }: { line: string }) {
  return (
    <OvView flex_false padding={[12, 16]} margin={[8, 0]} backgroundColor="#fff">
      <OvText fontSize={12} color="#999" testID="org-company-name">
        {organizationStore.companyInfo.organizationName}
      </OvText>
      <OvText fontSize={14} color="#333" margin={[4, 0, 0]} testID="org-department-line">
        {line}
      </OvText>
    </OvView>
  );
}

/** The organizations the user administers; a tap opens the company. */
export const OrganazitionList = observer(function OrganazitionList() {
  const { t } = useI18N();
  const failed = useToastFailure();
  const [rows, setRows] = useState<AdminOrganizationEntry[]>([]);
  // Turns true once and does not go back, so the spinner covers the first load only; on later
  // visits the old rows stay up until the new reply replaces them.
  const [loaded, setLoaded] = useState(false);

  // useFocusEffect runs again whenever its callback changes, so useCallback with no dependencies
  // limits this to one request per focus. An inline function would ask again after each setRows.
  useFocusEffect(
    useCallback(() => {
      // The cleanup clears this flag when the screen loses focus or unmounts, so a late reply
      // neither sets state nor toasts over another screen. The next focus starts its own request
      // with its own flag.
      let live = true;
      ZIZUZIZ.customer.adminOrganizationsList().then(
        (reply) => {
          if (!live) return;
          setRows(Array.isArray(reply?.organizationTree) ? reply.organizationTree : []);
          setLoaded(true);
        },
        (error: unknown) => {
          if (!live) return;
          // Set on failure too, otherwise the spinner would stay; rows is left alone, so a failed
          // reload keeps the earlier list.
          setLoaded(true);
          failed(error);
        },
      );
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The row key joins the id with the index, so entries lacking an id, or sharing one, still
  // differ: two entries without a tree get '-0' and '-1'.
  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <OvTitleBar title={t('organizational-management')} fontSize={16} testID="org-list-title" />
      {!loaded ? <Spinner /> : null}
      <ScrollView>
        {rows.map((entry, index) => (
          <OvView
            key={`${text(entry.tree?.orgId)}-${index}`}
            flex_false
            row
            middle
            height={48}
            padding={[0, 16]}
            backgroundColor="#fff"
            style={{ borderBottomWidth: 1, borderBottomColor: '#F2F2F2' }}
            onPress={() =>
              $goPage('OrganizationalManagement', {
                orgId: text(entry.tree?.orgId),
                organizationName: text(entry.tree?.organizationName),
                customerInfoCrmId: text(entry.customerInfoCrmId),
              })
            }
            testID={`org-entry-${text(entry.tree?.orgId)}`}
          >
            <OvText fontSize={14} color="#333" style={{ flex: 1 }}>
              {text(entry.tree?.organizationName)}
            </OvText>
            <OvImageView name="other_icon_arrow_right_black" width={14} height={14} />
          </OvView>
        ))}
      </ScrollView>
    </OvView>
  );
});

/** The company level: its departments and its own members; reloads on every return. */
export const OrganizationalManagement = observer(function OrganizationalManagement() {
  const { t } = useI18N();
  const failed = useToastFailure();
  const params = paramsOf(useRoute().params);
  // Strings compare by value, so the focus callback below keeps its identity between renders and
  // changes only when the page is given another organization.
  const orgId = text(params.orgId);
  const organizationName = text(params.organizationName);
  const customerInfoCrmId = text(params.customerInfoCrmId);
  const [loaded, setLoaded] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The store is shared between screens, so the id is written again on each focus, ahead of
      // the request.
      organizationStore.setCustomerInfoCrmId(customerInfoCrmId);
      // The catch comes before the finally, so the failure is toasted first and the spinner ends
      // on either outcome.
      organizationStore
        .getGroupListData('company', orgId)
        .catch(failed)
        .finally(() => setLoaded(true));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [orgId, customerInfoCrmId]),
  );

  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <OrgManageHeader
        title={t('organizational-management')}
        level="company"
        currentParentObject={{ orgId, organizationName }}
        onBatchOperation={() => batchOperation('company', orgId)}
      />
      <OvSwipeableProvider>
        <ScrollView>
          <SearchEntry level="company" />
          <OvView flex_false padding={[12, 16]} margin={[8, 0]} backgroundColor="#fff">
            <OvText fontSize={16} fontWeight="bold" color="#333" testID="org-company-title">
              {organizationName}
            </OvText>
          </OvView>
          {!loaded ? <Spinner /> : null}
          <OrgGroupList type="company" route="GroupMembers" data={organizationStore.getGroupList('company')} />
          <OvView flex_false height={8} />
          <OrgMemberList type="company" parentId={orgId} customerInfoCrmId={customerInfoCrmId} data={organizationStore.getUserList('company')} />
        </ScrollView>
      </OvSwipeableProvider>
    </OvView>
  );
});

/** A department: its groups and members, loaded when the page opens. */
export const GroupMembers = observer(function GroupMembers() {
  const { t } = useI18N();
  const failed = useToastFailure();
  const params = paramsOf(useRoute().params);
  const parentId = text(params.parentId);
  const parentName = text(params.parentName);
  const [loaded, setLoaded] = useState(false);

  // Runs once per mount, unlike the focus effect of the company page: coming back from a child
  // group sends no new request from here, and the page shows what the store holds by then.
  useEffect(() => {
    organizationStore
      .getGroupListData('department', parentId, parentName)
      .catch(failed)
      .finally(() => setLoaded(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <OrgManageHeader
        title={t('organizational-management')}
        level="department"
        currentParentObject={{ orgId: parentId, organizationName: parentName }}
        onBatchOperation={() => batchOperation('department', parentId)}
      />
      <OvSwipeableProvider>
        <ScrollView>
          <SearchEntry level="department" />
          <CompanyBox line={`${t('department')}: ${parentName}`} />
          {!loaded ? <Spinner /> : null}
          <OrgGroupList type="department" route="GroupMembersChild" parentName={parentName} data={organizationStore.getGroupList('department')} />
          <OvView flex_false height={8} />
          <OrgMemberList type="department" parentId={parentId} data={organizationStore.getUserList('department')} />
        </ScrollView>
      </OvSwipeableProvider>
    </OvView>
  );
});

/** A second-level group: its members only. */
export const GroupMembersChild = observer(function GroupMembersChild() {
  const { t } = useI18N();
  const params = paramsOf(useRoute().params);
  const parentId = text(params.parentId);
  const parentName = text(params.parentName);
  // Name of the enclosing department, shown in front of the group's own: 'Site Operations' and
  // 'North Quarry Crew' end the line as 'Site Operations>North Quarry Crew'. If it is missing, the
  // '>' remains with nothing before it.
  const grandParent = text(params.grandParent);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // This level's loads fail without a word; the list stays as it was.
    organizationStore
      .loadGroupMembers(parentId, parentName)
      .catch(() => undefined)
      .finally(() => setLoaded(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This is the deepest level, so there is no group list, and the batch action and the member list
  // both use the 'group' slot of the store.
  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <OrgManageHeader
        title={t('organizational-management')}
        level="group"
        currentParentObject={{ orgId: parentId, organizationName: parentName }}
        onBatchOperation={() => batchOperation('group', parentId)}
      />
      <OvSwipeableProvider>
        <ScrollView>
          <SearchEntry level="group" />
          <CompanyBox line={`${t('department')}: ${grandParent}>${parentName}`} />
          {!loaded ? <Spinner /> : null}
          <OrgMemberList type="group" parentId={parentId} data={organizationStore.getUserList('group')} />
        </ScrollView>
      </OvSwipeableProvider>
    </OvView>
  );
});

// observer returns a wrapped component, so the names are set explicitly for developer tools and
// warnings to show.
OrganazitionList.displayName = 'OrganazitionList';
OrganizationalManagement.displayName = 'OrganizationalManagement';
GroupMembers.displayName = 'GroupMembers';
GroupMembersChild.displayName = 'GroupMembersChild';
