/*
 * Two picker screens let the user choose one organization node and hand it back to the screen that
 * opened them. The opener passes a selected callback in the route params; SelectGroup offers the
 * first-level rows and forwards the same callback to SelectGroupChildren when an arrow is tapped.
 * Each screen builds its rows once with groupPicker's helpers, remembers the choice as an index
 * into them, and on confirm calls the callback before navigating away.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { OvButton } from '@kit/base/OvButton';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { OrganizationNode } from '@core/api/types/customer';
import { $goBack, $goPage, $pop, $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { SelectCheckIcon } from '../components/SelectCheckIcon';
import { childRows, flagParam, groupPickerRows, noMoreGroup, pickedGroup, type PickedGroup, type PickerNode, type PickerRow } from './groupPicker';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything but an object reads as empty, so a screen opened without params falls to the default of
 * each parameter.
 */
const paramsOf = (params: unknown) => (params && typeof params === 'object' ? (params as Record<string, unknown>) : {});
type Selected = (node: PickedGroup) => void;
/** The caller's callback; a picker opened without one only goes back. */
const callbackOf = (value: unknown): Selected | undefined => (typeof value === 'function' ? (value as Selected) : undefined);

function PickerHeader({ title }: { title: string }) {
  return (
    <>
      <OvTitleBar title={title} fontSize={16} testID="org-picker-title" />
      <OvView flex_false padding={[12, 16]} backgroundColor="#fff">
        <OvText fontSize={16} fontWeight="bold" color="#333" testID="org-picker-company">
          {organizationStore.companyInfo.organizationName}
        </OvText>
      </OvView>
    </>
  );
}

/**
 * Cancel goes back one screen without touching the callback, so from the children picker it
 * returns to the first-level rows. Leaving after a confirm is up to onConfirm, since the two
 * screens leave by different depths.
 */
function PickerFooter({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useI18N();
  return (
    <>
      <OvView flex_false row between middle height={64} padding={[0, 16]} backgroundColor="#fff">
        <OvButton size="small" theme="tertiary" title={t('cancel')} onPress={() => $goBack()} testID="org-picker-cancel" />
        <OvButton size="small" theme="primary" title={t('confirm')} onPress={onConfirm} testID="org-picker-confirm" />
      </OvView>
      <OvHomeIndicatorPlaceholder />
    </>
  );
}

interface PickerLineProps {
  node: PickerNode;
  bold?: boolean;
  chosen: boolean;
  onPress: () => void;
  onArrow?: () => void;
}

/**
 * The arrow sits beside the choosing area, not inside it, so opening a group's children does not
 * also tick that group. The check icon gets the same onPress as the area around it, so a tap on
 * either chooses the row. Without onArrow no arrow is drawn.
 */
function PickerLine({ node, bold, chosen, onPress, onArrow }: PickerLineProps) {
  const id = text(node.orgId);
  return (
    <OvView flex_false row middle height={48} padding={[0, 16]} backgroundColor="#fff" style={{ borderBottomWidth: 1, borderBottomColor: '#F2F2F2' }}>
      <OvView row middle onPress={onPress} testID={`org-pick-${id}`}>
        <SelectCheckIcon select={chosen} onPress={onPress} testID={`org-pick-check-${id}`} />
        <OvText fontSize={14} fontWeight={bold ? 'bold' : 'normal'} color="#333" margin={[0, 0, 0, 12]} style={{ flex: 1 }}>
          {node.organizationName}
        </OvText>
      </OvView>
      {onArrow ? (
        <OvView flex_false padding={[12, 0, 12, 16]} onPress={onArrow} testID={`org-pick-arrow-${id}`}>
          <OvImageView name="other_icon_arrow_right_black" width={14} height={14} />
        </OvView>
      ) : null}
    </OvView>
  );
}

/** Picks the company or a first-level group; an arrow leads on to a group's children. */
export function SelectGroup() {
  const { t } = useI18N();
  const params = paramsOf(useRoute().params);
  const selected = callbackOf(params.selected);
  const isMove = flagParam(params.isMove, true);
  // When set, groupPickerRows gives no row an arrow, so the children picker cannot be reached from
  // here.
  const isGroupMove = flagParam(params.isGroupMove, false);
  // An absent id stays undefined and hides no row; a numeric one becomes text, so 910 and '910'
  // mean the same group.
  const parentId = params.parentId === undefined || params.parentId === null ? undefined : text(params.parentId);
  // Built once: a reload of the store behind the picker must not move the rows under the finger.
  const [rows] = useState<PickerRow[]>(() =>
    groupPickerRows({
      type: text(params.type),
      parentId,
      isGroupMove,
      company: organizationStore.companyInfo,
      groups: organizationStore.getGroupList('company'),
    }),
  );
  // An index, not an id: it stays valid because rows never changes after the first render, and two
  // rows with the same id remain separate choices.
  const [chosen, setChosen] = useState<number | null>(null);

  const openChildren = (node: OrganizationNode) => {
    ZIZUZIZ.customer.getOrganization({ orgId: node.orgId, organizationName: node.organizationName }).then(
      (reply) => {
        // A reply without a list counts as no children. With parentId '911', a reply of only 911
        // shows the toast, while 911 and 912 open the next screen, which receives the unfiltered
        // list and drops 911 itself.
        const children = Array.isArray(reply?.childrean) ? reply.childrean : [];
        if (noMoreGroup(children, parentId)) $toast(t('no-more-group'));
        else $goPage('SelectGroupChildren', { selected, parentId, data: children });
      },
      // The arrow stays as it was; the user may tap it again.
      () => undefined,
    );
  };

  const confirm = () => {
    // Compared with null because index 0, the first row, is a valid choice.
    const row = chosen === null ? undefined : rows[chosen];
    if (!row) {
      $toast(t('please-select'));
      return;
    }
    // The mark tells the caller which level was picked; the callback runs first, so the caller has
    // the node before this screen closes.
    selected?.(pickedGroup(row.node, row.isCompany ? 'company' : 'department'));
    $goBack();
  };

  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <PickerHeader title={t(isMove ? 'select-transfer-group' : 'select-group')} />
      <ScrollView style={{ flex: 1 }}>
        {rows.map((row, index) => (
          <PickerLine
            key={`${text(row.node.orgId)}-${index}`}
            node={row.node}
            bold={row.isCompany}
            chosen={chosen === index}
            onPress={() => setChosen(index)}
            onArrow={row.arrow ? () => openChildren(row.node) : undefined}
          />
        ))}
      </ScrollView>
      <PickerFooter onConfirm={confirm} />
    </OvView>
  );
}

/** Picks among a first-level group's children; confirming leaves both pickers. */
export function SelectGroupChildren() {
  const { t } = useI18N();
  const params = paramsOf(useRoute().params);
  const selected = callbackOf(params.selected);
  const parentId = params.parentId === undefined || params.parentId === null ? undefined : text(params.parentId);
  const [rows] = useState(() => childRows(params.data, parentId));
  const [chosen, setChosen] = useState<number | null>(null);

  const confirm = () => {
    const node = chosen === null ? undefined : rows[chosen];
    if (!node) {
      $toast(t('please-select'));
      return;
    }
    selected?.(pickedGroup(node, 'group'));
    // Two screens lie on top of the caller, this one and SelectGroup; a single step back would
    // land on the first picker with the choice already delivered.
    $pop(2);
  };

  return (
    <OvView flex={1} backgroundColor="#F5F5F5">
      <PickerHeader title={t('select-transfer-group')} />
      <ScrollView style={{ flex: 1 }}>
        {rows.map((node, index) => (
          <PickerLine key={`${text(node.orgId)}-${index}`} node={node} chosen={chosen === index} onPress={() => setChosen(index)} />
        ))}
      </ScrollView>
      <PickerFooter onConfirm={confirm} />
    </OvView>
  );
}

SelectGroup.displayName = 'SelectGroup';
SelectGroupChildren.displayName = 'SelectGroupChildren';
