/*
 * Shows the given members as rows whose swipe buttons change the role, move the member or remove
 * them. These actions share one gate, confirmThen, which runs the request only after the user
 * confirms; a move first visits the SelectGroup page to learn the target. The requests go to the
 * customer API directly, and the screen changes only once a request has succeeded: the role is
 * written on the member itself, while moves and removals are passed to organizationStore. A failed
 * request leaves the row alone and toasts the error's message, or a network tip if it has none.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { useModal } from '@kit/base/Modal';
import { OvHomeIndicatorPlaceholder } from '@kit/base/OvHomeIndicatorPlaceholder';
import { OvImageView } from '@kit/base/OvImageView';
import { OvSwipeable } from '@kit/base/OvSwipeable';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { OrganizationNode, OrgMember } from '@core/api/types/customer';
import { $goPage, $toast } from '@core/global/installGlobals';
import { organizationStore } from '@core/stores';
import type { OrgLevel, TreeLevel } from '@core/stores/OrganizationStore';
import { useI18N } from '@i18n/useI18N';
import { SwipeButton } from './OrgGroupList';
import { messageOf } from './orgText';

/** A node picked in the group choice, with the level it sits at. */
export type PickedNode = OrganizationNode & { selectGroup: TreeLevel };

export interface OrgMemberListProps {
  data: OrgMember[];
  type: OrgLevel;
  /**
   * The node whose members are listed. A removal takes the member out of this node, and the picker
   * gets it along with the level.
   */
  parentId: string;
  /** Given by the company page; the store keeps it for the other levels. */
  customerInfoCrmId?: string;
}

const BUTTON_HEIGHT = 124;

/** The members of a level's node: roles, moves and removals by swiping a row. */
export const OrgMemberList = observer(function OrgMemberList({ data, type, parentId, customerInfoCrmId }: OrgMemberListProps) {
  const { t } = useI18N();
  const { showModal } = useModal();
  const failed = (error: unknown) => $toast(messageOf(error) || t('network-error-tips'));
  // An empty string falls through to the store's value too, not just a missing one.
  const crmId = customerInfoCrmId || organizationStore.customerInfoCrmId;

  // Cancelling also calls success, with a falsy value, so the check is what keeps run from being
  // called.
  const confirmThen = (testID: string, content: string, run: () => void) =>
    showModal({
      testID,
      content,
      success: (confirmed) => {
        if (confirmed) run();
      },
    });

  // crmRole is the role to be set, not the present one, so the question asked follows from where
  // the member is going.
  const setRole = (member: OrgMember, crmRole: 'ADMIN' | 'NORMAL') =>
    confirmThen('org-role', t(crmRole === 'ADMIN' ? 'are-you-sure-to-set-as-administrator' : 'are-you-sure-to-delete-the-administrator'), () => {
      // The role is written after the server accepts it, so a refusal needs no undoing. The
      // callback runs later, outside any MobX action, hence runInAction around the write.
      ZIZUZIZ.customer
        .setRoles({ crmRole, customerInfoCrmId: crmId, customerInfoId: member.id ?? '' })
        .then(() => runInAction(() => void (member.role = crmRole)), failed);
    });

  const move = (member: OrgMember) =>
    $goPage('SelectGroup', {
      type,
      parentId,
      // Picking a group sends nothing yet; it only opens the confirmation. The member and the
      // picked node are held by the closure until the user answers.
      selected: (picked: PickedNode) =>
        confirmThen('org-move', `${t('confirm-move')}?`, () => {
          // The store needs both ends of the move: type is the level the member leaves,
          // selectGroup the level of the node they go to.
          ZIZUZIZ.customer.moveUser({ orgIds: picked.orgId ?? '', infoIds: [member.id ?? ''] }).then(
            () => organizationStore.applyMemberMove(type, member, picked, picked.selectGroup),
            failed,
          );
        }),
    });

  const remove = (member: OrgMember) =>
    confirmThen('org-remove', t('confirm-deletion'), () => {
      // This request takes its ids as one comma-separated string, where moveUser takes an array. A
      // single member gives just '20004', with no comma.
      ZIZUZIZ.customer.removeMembers({ orgId: parentId, infoIds: [member.id ?? ''].join(',') }).then(() => {
        // Removes the row by id from the store's list for this level, once the server has agreed.
        // On the search level the search results are updated as well.
        organizationStore.setUserList(type, [member.id ?? '']);
        if (type === 'search') organizationStore.searchDeleteUser([member.id ?? '']);
      }, failed);
    });

  // Search rows carry one more line, the member's group path, and are 24 taller to hold it.
  const rowHeight = type === 'search' ? 144 : 120;
  return (
    <>
      {data.map((member) => {
        // A member with any role other than ADMIN, or with none, is offered the button that makes
        // them an administrator.
        const admin = member.role === 'ADMIN';
        const buttons = [
          <SwipeButton
            key="role"
            text={t(admin ? 'delete-administrator' : 'set-administrator')}
            color="#FFAE12"
            height={BUTTON_HEIGHT}
            onPress={() => setRole(member, admin ? 'NORMAL' : 'ADMIN')}
            testID={`org-member-role-${member.id}`}
          />,
          <SwipeButton key="change" text={t('change')} color="#1677FE" height={BUTTON_HEIGHT} onPress={() => move(member)} testID={`org-member-change-${member.id}`} />,
          <SwipeButton key="delete" text={t('delete')} color="#e60012" height={BUTTON_HEIGHT} onPress={() => remove(member)} testID={`org-member-delete-${member.id}`} />,
        ];
        return (
          <OvSwipeable key={String(member.id)} rightButtons={buttons} rightButtonWidth={60}>
            <OvView flex_false row height={rowHeight} padding={[16]} backgroundColor="#fff" style={{ borderBottomWidth: 1, borderBottomColor: '#F2F2F2' }} testID={`org-member-${member.id}`}>
              {member.photoUrl ? (
                <OvImageView source={{ uri: member.photoUrl }} defaultImg="avatar" width={36} height={36} borderRadius={18} testID={`org-member-photo-${member.id}`} />
              ) : (
                <OvImageView name="avatar" width={36} height={36} borderRadius={18} style={{ borderWidth: 0.5, borderColor: '#DDDDDD' }} testID={`org-member-avatar-${member.id}`} />
              )}
              <OvView flex={1} margin={[0, 0, 0, 12]}>
                <OvText fontSize={16} fontWeight="bold" color="#333">
                  {member.alias}
                </OvText>
                <OvText fontSize={12} color="#666" margin={[4, 0, 0]} testID={`org-member-role-text-${member.id}`}>
                  {member.role}
                </OvText>
                {type === 'search' ? (
                  <OvText fontSize={12} color="#666" margin={[4, 0, 0]}>
                    {`${t('group')}: ${member.orgPath ?? ''}`}
                  </OvText>
                ) : null}
                <OvText fontSize={12} color="#666" margin={[4, 0, 0]}>
                  {`${t('phone')}: ${member.contactPhone ?? ''}`}
                </OvText>
                <OvText fontSize={12} color="#666" margin={[4, 0, 0]}>
                  {`${t('email')}: ${member.email ?? ''}`}
                </OvText>
              </OvView>
            </OvView>
          </OvSwipeable>
        );
      })}
      <OvHomeIndicatorPlaceholder />
    </>
  );
});
