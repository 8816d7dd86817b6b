/*
 * Draws a row for each sub-group that organizationStore holds for a tree level, with swipe buttons
 * to change it and a press to open it. The groups are read from the store during an observed
 * render, so a change in the store redraws the list and no local copy has to be kept in step. A
 * rename or delete passes through a dialog, a move through the SelectGroup page; the answer then
 * goes to a store method, whose promise ends in a success or failure toast. SwipeButton is
 * exported because the member rows use the same button.
 */
import React, { useRef } from 'react';
import { observer } from 'mobx-react-lite';

import { useModal } from '@kit/base/Modal';
import { OvImageView } from '@kit/base/OvImageView';
import { OvInput } from '@kit/base/OvInput';
import { OvSwipeable } from '@kit/base/OvSwipeable';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import type { OrganizationNode } from '@core/api/types/customer';
import { $goPage, $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import type { TreeLevel } from '@core/stores/OrganizationStore';
import { useI18N } from '@i18n/useI18N';
import { messageOf } from './orgText';

export function SwipeButton({ text, color, height, onPress, testID }: { text: string; color: string; height: number; onPress: () => void; testID: string }) {
  return (
    <OvView flex_false height={height} center middle backgroundColor={color} onPress={onPress} testID={testID}>
      <OvText fontSize={12} color="#F7F7F7" textAlign="center">
        {text}
      </OvText>
    </OvView>
  );
}

export interface OrgGroupListProps {
  type: TreeLevel;
  /**
   * Decides two things: the page a row opens, and whether the move button is offered, which
   * happens for GroupMembersChild.
   */
  route: 'GroupMembers' | 'GroupMembersChild';
  /**
   * Passed to the opened page as grandParent, since the pressed group itself becomes the parent
   * there.
   */
  parentName?: string;
  /**
   * Handed on untouched as parentGroupList; the rows drawn here come from the store and not from
   * this list.
   */
  data?: OrganizationNode[];
}

/** The sub-groups of a level's node: open, rename, delete, and for second-level groups move. */
export const OrgGroupList = observer(function OrgGroupList({ type, route, parentName, data }: OrgGroupListProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  // A ref, so typing causes no render here, and the dialog's callback reads the latest text when
  // the user confirms.
  const typed = useRef('');
  const failed = (error: unknown) => $toast(messageOf(error) || t('network-error-tips'));

  const rename = (group: OrganizationNode) => {
    // Drops the text of an earlier rename. Without this, confirming an untouched box would give
    // this group the name typed for another one.
    typed.current = '';
    showModal({
      testID: 'org-rename',
      content: (
        <OvView flex_false padding={[16, 20]}>
          <OvText fontSize={14} color="#333">
            {t('please-enter-a-new-name')}
          </OvText>
          <OvInput
            placeholder={t('please-input')}
            maxLength={30}
            onChangeText={(text) => (typed.current = text)}
            height={40}
            margin={[12, 0, 0]}
            padding={[0, 12]}
            backgroundColor="#ECEFF3"
            testID="org-rename-input"
          />
        </OvView>
      ),
      success: (confirmed) => {
        if (!confirmed) return;
        // A name typed as " Quarry North " is sent as "Quarry North"; one made of spaces becomes
        // empty and stops at the toast below, before any request.
        const name = typed.current.trim();
        if (!name) {
          $toast(t('please-input'));
          return;
        }
        const { orgId, _token, objectVersionNumber } = group;
        organizationStore
          .changeGroup(type, 'rename', { orgId: orgId ?? '', organizationName: name, _token, objectVersionNumber })
          .then(() => $toast(t('success')), failed);
      },
    });
  };

  const remove = (group: OrganizationNode) =>
    showModal({
      testID: 'org-delete-group',
      content: `${t('confirm-deletion')}?`,
      success: (confirmed) => {
        if (!confirmed) return;
        organizationStore.deleteGroup(type, group.orgId ?? '').then(() => $toast(t('success')), failed);
      },
    });

  const move = (group: OrganizationNode) =>
    $goPage('SelectGroup', {
      isGroupMove: true,
      type,
      // Called back by the picker with the chosen node. Both ids are compared as strings, so 910
      // and '910' count as the same parent and send nothing.
      selected: (picked: OrganizationNode) => {
        // Moving a group under the parent it has changes nothing.
        if (String(picked.orgId ?? '') === String(group.parentId ?? '')) return;
        // The change type 'remove' is the move: the new parentId goes out with the group's own id
        // and its unchanged name.
        const { orgId, organizationName, _token, objectVersionNumber } = group;
        organizationStore
          .changeGroup(type, 'remove', { parentId: picked.orgId ?? '', orgId: orgId ?? '', organizationName: organizationName ?? '', _token, objectVersionNumber })
          .then(() => $toast(t('success')), failed);
      },
    });

  const groups = organizationStore.getGroupList(type);
  return (
    <>
      {groups.map((group) => {
        // For any other route the empty array spreads to nothing, which leaves rename and delete.
        const buttons = [
          ...(route === 'GroupMembersChild'
            ? [<SwipeButton key="remove" text={t('remove')} color="#666666" height={48} onPress={() => move(group)} testID={`org-group-remove-${group.orgId}`} />]
            : []),
          <SwipeButton key="rename" text={t('rename')} color="#212531" height={48} onPress={() => rename(group)} testID={`org-group-rename-${group.orgId}`} />,
          <SwipeButton key="delete" text={t('delete')} color="#e60012" height={48} onPress={() => remove(group)} testID={`org-group-delete-${group.orgId}`} />,
        ];
        return (
          <OvSwipeable key={String(group.orgId)} rightButtons={buttons} rightButtonWidth={60}>
            <OvView
              flex_false
              row
              middle
              height={48}
              padding={[0, 16]}
              backgroundColor="#fff"
              style={{ borderBottomWidth: 1, borderBottomColor: '#F2F2F2' }}
              onPress={() => $goPage(route, { parentId: group.orgId, parentName: group.organizationName, grandParent: parentName, parentGroupList: data })}
              testID={`org-group-${group.orgId}`}
            >
              <OvText fontSize={14} color="#333" style={{ flex: 1 }}>
                {group.organizationName}
              </OvText>
              <OvImageView name="other_icon_arrow_right_black" width={14} height={14} />
            </OvView>
          </OvSwipeable>
        );
      })}
    </>
  );
});
