/*
 * Lets an administrator pick another member of the company as successor and then unbinds him from
 * the customer. The binding and company ids come as route params from CustomerBindingLists;
 * without both, nothing is loaded and the button stays disabled. An effect loads the members, the
 * user himself is filtered out, and a tap on a row stores the choice that the submission sends
 * along. A reply is applied only while the screen still wants it and the session that asked is
 * still the current one.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OvButton } from '@kit/base/OvButton';
import { OvCheckbox } from '@kit/base/OvCheckbox';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { FlexView, OvView } from '@kit/base/OvView';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import type { OrgMember } from '@core/api/types/customer';
import { $goBack, $toast } from '@core/global/installGlobals';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { idParam } from './customerRules';
import { messageOf, useExclusive } from './exclusive';
import { sessionKey } from './CustomerBindingLists';

interface Props {
  route?: { params?: { crmId?: unknown; orgId?: unknown } };
}

/**
 * Turns ids and texts of uncertain type into strings. The number 7 and the string '7' both give
 * '7', so ids compare equal whichever form the server or the store uses; objects and null do not
 * reach the screen as text.
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The choice of the member who takes over the administrator role, then the unbinding. */
export const AuthenticationAdministratorSelect = observer(function AuthenticationAdministratorSelect({ route }: Props) {
  const { t } = useI18N();
  const crmId = idParam(route?.params?.crmId);
  const orgId = idParam(route?.params?.orgId);
  // Without the binding and its company there is nothing to ask for or to unbind.
  const usable = !!crmId && !!orgId;
  const [members, setMembers] = useState<OrgMember[]>([]);
  // Holds the id as `shown` returns it, not the raw member id, because the rows compare it with
  // the same converted form.
  const [chosen, setChosen] = useState('');
  const exclusive = useExclusive();
  const ownId = shown(userStore.userInfo.id);

  useEffect(() => {
    if (!usable) return undefined;
    // Belongs to this one run of the effect. The cleanup sets it to false on unmount or when the
    // company changes, so a late reply cannot overwrite the list of a newer request.
    let live = true;
    // Taken before the request, so the reply can be compared with the session that is current when
    // it lands.
    const askedFor = sessionKey();
    ZIZUZIZ.customer
      .getUserList({ excludeUserSelf: 1, orgId, page: 0, size: 9999 })
      .then((reply) => {
        // Both conditions are needed: the screen may still be mounted after a logout, and the
        // session may be unchanged after the screen has gone. A reply whose content is no array
        // counts as an empty list.
        if (live && sessionKey() === askedFor) setMembers(Array.isArray(reply?.content) ? reply.content : []);
      })
      .catch((error) => {
        if (live) $toast(messageOf(error));
      });
    return () => {
      live = false;
    };
  }, [orgId, usable]);

  // The request already asks to leave the user out; filtering here as well keeps him from being
  // offered as his own successor if the reply contains him.
  const others = members.filter((member) => shown(member.id) !== ownId);
  // A list holding only the user himself has no one to hand over to.
  const hasMembers = others.length > 0;

  const submit = (start: () => void, stop: () => void) =>
    exclusive(
      async (spin) => {
        spin();
        // Hand-over and unbinding travel in one request: crmId names the binding to end and chosen
        // the member who takes the role.
        await ZIZUZIZ.customer.unBindCrmCustomers({ customerInfoId: userStore.userInfo.id ?? '', customerInfoCrmId: crmId, transferToCustomerInfoId: chosen });
        $toast(t('de-certification'));
        // Not awaited, so the screen closes without waiting for the reloaded record.
        void userStore.getUserInfo();
        $goBack();
      },
      start,
      stop,
    );

  return (
    <OvView backgroundColor="#F5F6F8" testID="admin-select">
      <OvTitleBar title={t('authentication')} testID="admin-select-bar" />
      <OvView scroll>
        {others.map((member) => {
          // One converted id serves as React key, as the stored choice and in the test ids, so the
          // check mark and the tap agree.
          const id = shown(member.id);
          const photo = typeof member.photoUrl === 'string' && member.photoUrl ? { uri: member.photoUrl } : undefined;
          return (
            <FlexView key={id} row middle padding={[12, 16]} style={styles.row} onPress={() => setChosen(id)} testID={`admin-select-member-${id}`}>
              <OvCheckbox checked={chosen === id} style={styles.box} testID={`admin-select-check-${id}`} />
              <OvImageView source={photo} defaultImg="avatar" name="avatar" width={48} height={48} borderRadius={24} margin={[0, 12]} />
              <FlexView style={styles.texts}>
                <OvText fontSize={15} color="#222">
                  {shown(member.alias) || shown(member.loginName)}
                </OvText>
                <OvText fontSize={12} color="#999" margin={[4, 0, 0]}>
                  {shown(member.contactPhone)}
                </OvText>
                <OvText fontSize={12} color="#999">
                  {shown(member.email)}
                </OvText>
              </FlexView>
            </FlexView>
          );
        })}
      </OvView>
      <FlexView padding={[12, 16, 28]} backgroundColor="#fff">
        <OvButton
          title={t(hasMembers ? 'set-as-administrator' : 'unbind')}
          disabled={!usable || (hasMembers && !chosen)}
          onPressLoading={submit}
          testID="admin-select-submit"
        />
      </FlexView>
    </OvView>
  );
});
// Names the component that observer returns, for React's tools and warnings.
AuthenticationAdministratorSelect.displayName = 'AuthenticationAdministratorSelect';

/**
 * The bottom margin of 1 lets the grey page show between the white rows as a divider; the text
 * column takes the width left by checkbox and picture.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', marginBottom: 1 },
  box: { width: 18, height: 18 },
  texts: { flex: 1 },
});
