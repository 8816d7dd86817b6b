/*
 * Lets the user tick members of an organization level and move or delete them together. The rows
 * are copied from the store into local state, and the ticks change only those copies. Both actions
 * check the selection, ask for confirmation, then read the selection again before calling the
 * server. On success done updates the store and drops the handled rows; on failure the rows and
 * ticks stay as they were.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useModal } from '@kit/base/Modal';
import { OvButton } from '@kit/base/OvButton';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goBack, $goPage, $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import type { OrgLevel } from '@core/stores/OrganizationStore';
import { useI18N } from '@i18n/useI18N';
import { SelectCheckIcon } from '../components/SelectCheckIcon';
import { batchRowsOf, splitSelection, toggleAll, toggleRow, type BatchState } from './batchSelection';
import type { PickedGroup } from './groupPicker';
import { messageOf } from './orgText';

/**
 * Keeps a zero, which becomes "0"; only null and undefined turn into empty text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything but an object gives an empty record, so reading a field from missing route parameters
 * does not throw.
 */
const paramsOf = (params: unknown) => (params && typeof params === 'object' ? (params as Record<string, unknown>) : {});
const FOOTER_BUTTON = { borderWidth: 1.4, borderColor: '#E2E5E9' } as const;

/** Moves or removes several members of one level; the ticks live in copies, never in the store. */
export function BatchOperation() {
  const { t } = useI18N();
  const { showModal } = useModal();
  const params = paramsOf(useRoute().params);
  const type = text(params.type) as OrgLevel;
  const parentId = text(params.parentId);
  // The initializer runs for the first render only, so later changes to the store's list do not
  // disturb ticks in progress.
  const [state, setState] = useState<BatchState>(() => ({ rows: batchRowsOf(organizationStore.currentOptionList), allSelected: false }));
  // Read when a dialog is answered, which may be after a redraw.
  const current = useRef(state);
  // Refreshed at each render. The dialog callbacks are created earlier than they are answered, and
  // their own closure would still hold the old rows.
  current.current = state;
  // Tells the mount run of the effect below apart from a later change of type.
  const first = useRef(true);

  // The mount run is skipped because the state was just built from the same list. When type
  // changes, the rows are read again and the ticks are lost, since they belonged to another level.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setState({ rows: batchRowsOf(organizationStore.currentOptionList), allSelected: false });
  }, [type]);

  // Changes no state, so after a failed request the user can try again with the same ticks.
  const failed = (error: unknown) => $toast(messageOf(error) || t('network-error-tips'));

  /** The ticked ids, or nothing with a prompt: an empty list must never reach the server. */
  const selection = () => {
    // Gives the ticked ids and the rows that remain without them, so done needs no second pass
    // over the list.
    const split = splitSelection(current.current.rows);
    if (split.ids.length === 0) {
      $toast(t('please-select'));
      return undefined;
    }
    return split;
  };

  // Runs only after the server has accepted the change. With five rows and two ticked, the store
  // gets the two ids and three rows stay, unticked; with all five ticked nothing remains and the
  // page goes back.
  const done = (ids: Parameters<typeof organizationStore.setUserList>[1], rest: BatchState['rows']) => {
    organizationStore.setUserList(type, ids);
    if (rest.length === 0) $goBack();
    else setState({ rows: rest, allSelected: false });
  };

  // Handed to the SelectGroup page as its selected callback, so it runs with the group chosen
  // there, some time after the move button was pressed.
  const bulkMove = (picked: PickedGroup) =>
    showModal({
      testID: 'org-batch-move',
      content: `${t('confirm-move')}?`,
      success: (confirmed) => {
        // The dialog reports a refusal through the same callback, so this test is what keeps a
        // cancel from moving anyone.
        if (!confirmed) return;
        // Read again here, because the check in openMove happened before the group was chosen and
        // the ids must match the rows at the moment of confirmation.
        const split = selection();
        if (!split) return;
        // The failure handler is the second argument of then, so it sees a rejected request but
        // not an error thrown inside done, which would otherwise be shown as a failed move.
        ZIZUZIZ.customer.moveUser({ orgIds: picked.orgId ?? '', infoIds: split.ids }).then(() => done(split.ids, split.rest), failed);
      },
    });

  const openMove = () => {
    // Stops before leaving the page when nothing is ticked; the split itself is not used here.
    if (!selection()) return;
    $goPage('SelectGroup', { selected: bulkMove, type, parentId });
  };

  // Checks first, so that the confirmation does not appear for an empty selection.
  const askDeletion = () => {
    if (!selection()) return;
    showModal({
      testID: 'org-batch-delete',
      content: t('confirm-deletion'),
      success: (confirmed) => {
        if (!confirmed) return;
        const split = selection();
        if (!split) return;
        // Removal takes the ids as one comma-separated text, so 4 and 9 are sent as "4,9", while
        // the move sends them as an array. The members are removed from the parentId organization
        // given in the route.
        ZIZUZIZ.customer.removeMembers({ orgId: parentId, infoIds: split.ids.join(',') }).then(() => done(split.ids, split.rest), failed);
      },
    });
  };

  const cancel = (
    <OvText fontSize={14} color="#333" onPress={() => $goBack()} testID="org-batch-cancel">
      {t('cancel')}
    </OvText>
  );

  // Ticks change through updater functions, so quick presses each build on the newest rows.
  // toggleRow finds its row by position, so state.rows must be drawn unsorted and unfiltered for
  // the index to fit. The row and its check icon carry the same action, as do the select-all bar
  // and its icon.
  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <OvTitleBar title={t('organizational-management')} fontSize={16} rightComponent={cancel} testID="org-batch-title" />
      <OvView flex_false row middle height={42} padding={[0, 16]} backgroundColor="#fff" onPress={() => setState(toggleAll)} testID="org-batch-all">
        <SelectCheckIcon select={state.allSelected} onPress={() => setState(toggleAll)} testID="org-batch-all-check" />
        <OvText fontSize={16} fontWeight="bold" color="#333" margin={[0, 0, 0, 12]}>
          {t('select-all')}
        </OvText>
      </OvView>
      <ScrollView style={{ flex: 1 }}>
        {state.rows.map((row, index) => (
          <OvView
            key={text(row.id) || String(index)}
            flex_false
            row
            height={124}
            padding={[16]}
            margin={[8, 0, 0]}
            backgroundColor="#fff"
            onPress={() => setState((before) => toggleRow(before, index))}
            testID={`org-batch-row-${text(row.id)}`}
          >
            <SelectCheckIcon select={row.select} onPress={() => setState((before) => toggleRow(before, index))} height={36} testID={`org-batch-check-${text(row.id)}`} />
            <OvView flex_false margin={[0, 0, 0, 12]}>
              {row.photoUrl ? (
                <OvImageView source={{ uri: row.photoUrl }} defaultImg="avatar" width={36} height={36} borderRadius={18} />
              ) : (
                <OvImageView name="avatar" width={36} height={36} borderRadius={18} style={{ borderWidth: 0.5, borderColor: '#DDDDDD' }} />
              )}
            </OvView>
            <OvView flex={1} margin={[0, 0, 0, 12]}>
              <OvText fontSize={16} fontWeight="bold" color="#333">
                {row.alias}
              </OvText>
              <OvText fontSize={12} color="#666" margin={[4, 0, 0]}>
                {row.role}
              </OvText>
              <OvText fontSize={12} color="#666" margin={[4, 0, 0]}>
                {`${t('phone')}: ${row.contactPhone ?? ''}`}
              </OvText>
              <OvText fontSize={12} color="#666" margin={[4, 0, 0]}>
                {`${t('email')}: ${row.email ?? ''}`}
              </OvText>
            </OvView>
          </OvView>
        ))}
      </ScrollView>
      <OvView flex_false row between middle height={64} padding={[0, 16]} backgroundColor="#fff">
        <OvButton size="small" theme="tertiary" title={t('bulk-move')} style={FOOTER_BUTTON} onPress={openMove} testID="org-batch-move-button" />
        <OvButton size="small" theme="tertiary" title={t('batch-deletion')} color="#E60012" style={FOOTER_BUTTON} onPress={askDeletion} testID="org-batch-delete-button" />
      </OvView>
      <OvHomeIndicatorPlaceholder />
    </OvView>
  );
}

BatchOperation.displayName = 'BatchOperation';
