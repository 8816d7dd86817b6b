/*
 * Shows the user's record as rows that lead to their edit pages, with an avatar row that uploads
 * in place. Everything displayed is read from the user store during render, so a change saved on
 * another page or a reload after an upload appears by itself. The same record decides which page
 * the phone and e-mail rows open. Focusing the page also loads the account bindings if they are
 * not loaded yet.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvTitleBar } from '@kit/base/OvTitleBar';
import { OvView } from '@kit/base/OvView';
import { SettingBoxView, SettingLineDivider, SettingLineView } from '@kit/base/SettingRows';
import { ZIZUZIZ } from '@core/api/ZIZUZIZ';
import { $goPage, $toast } from '@core/global/installGlobals';
import { basename, type PickedImage } from '@core/hooks/pickedImage';
import { PROFILE_IMAGE_OPTIONS } from '@core/hooks/pickerOptions';
import { appendFilePart } from '@core/hooks/uploadFilePart';
import { useCameraAndImagePicker } from '@core/hooks/useCameraAndImagePicker';
import { userStore } from '@core/stores';
import { useI18N } from '@i18n/useI18N';
import { maskingEmail, maskPhone } from './maskUtils';
import { messageOf } from './ProfileEditPages';

/** The text of the gender row: 0 male, 1 female, anything else nothing. */
export function genderKey(gender: unknown): 'male' | 'female' | undefined {
  // Strict comparison: a gender that arrives as the string '1' gives undefined, and the row shows
  // no value.
  return gender === 0 ? 'male' : gender === 1 ? 'female' : undefined;
}

/** Where the phone and e-mail rows lead: the code route when the record has the contact, else the password one. */
export function contactRoutes(record: { contactPhone?: unknown; email?: unknown }): { phone: string; email: string } {
  // Tests for truthiness, so '' and an absent field are treated alike. Without a stored contact
  // there is nowhere to send a code, which leaves the password as proof.
  return {
    phone: record.contactPhone ? 'Profile.Setting.Mobile' : 'Profile.Setting.Mobile.By.Password',
    email: record.email ? 'Profile.Setting.Email' : 'Profile.Setting.Email.By.Password',
  };
}

/** The multipart form of a picked avatar: one part `file`. */
export async function avatarForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  // The || also skips an empty filename. A path of /cache/crop/pic-7.png without a filename then
  // gives the part the name pic-7.png.
  await appendFilePart(form, 'file', { path: image.path, mime: image.mime, name: image.filename || basename(image.path) });
  return form;
}

function Arrow() {
  return (
    <OvText fontSize={16} color="#B4B4B3">
      ›
    </OvText>
  );
}

/**
 * An empty or absent value leaves out the value text altogether, so callers can pass '' for a
 * missing item and the row still works as a link.
 */
function Row({ label, value, onPress, testID }: { label: string; value?: string; onPress: () => void; testID: string }) {
  return (
    <OvView flex_false onPress={onPress} testID={testID}>
      <SettingLineView>
        <SettingLineView.HDText allowFontScaling={false}>{label}</SettingLineView.HDText>
        {value ? <SettingLineView.BDText testID={`${testID}-value`}>{value}</SettingLineView.BDText> : null}
        <Arrow />
      </SettingLineView>
    </OvView>
  );
}

/** The avatar row: picks a picture, uploads it, and reloads the record that shows it. */
export const AvatarSettingLine = observer(function AvatarSettingLine() {
  const { t } = useI18N();
  // Catches its own failures, so the picker hook gets a promise that does not reject for a refused
  // upload. A reload that rejects is toasted in the same way.
  const upload = async (image: PickedImage) => {
    try {
      await ZIZUZIZ.customer.updateAvatar(await avatarForm(image));
      // Must follow the upload: the picture shown comes from the photoUrl in the record, not from
      // the local file.
      await userStore.getUserInfo(true);
    } catch (error) {
      $toast(messageOf(error));
    }
  };
  // The hook returns the press handler of the row and calls upload with the picked image.
  const open = useCameraAndImagePicker(upload, PROFILE_IMAGE_OPTIONS);
  const photoUrl = userStore.userInfo.photoUrl;
  // An empty or non-string address becomes undefined, so the image view gets no source and has its
  // default avatar to fall back on.
  const photo = typeof photoUrl === 'string' && photoUrl ? { uri: photoUrl } : undefined;
  return (
    <OvView flex_false onPress={open} testID="profile-avatar">
      <SettingLineView height={96}>
        <SettingLineView.HDText allowFontScaling={false}>{t('profile-image')}</SettingLineView.HDText>
        <OvImageView source={photo} defaultImg="avatar" name="avatar" width={64} height={64} borderRadius={32} margin={[0, 8, 0, 0]} testID="profile-avatar-image" />
        <Arrow />
      </SettingLineView>
    </OvView>
  );
});
AvatarSettingLine.displayName = 'AvatarSettingLine';

/** The personal information of the record, one row per item, each leading to its edit page. */
export const Profile = observer(function Profile() {
  const { t } = useI18N();
  // Read inside the observer, so replacing the record in the store renders the page again.
  const record = userStore.userInfo;

  // The effect runs on each focus, and again whenever its callback changes. The empty dependency
  // list keeps the callback the same; without it, every render while the bindings are missing
  // would request them again.
  useFocusEffect(
    useCallback(() => {
      // The bindings are only loaded here for the pages after; a failure shows nothing.
      if (!userStore.bindListUpdated) userStore.getBindData().catch(() => undefined);
    }, []),
  );

  // Derived on every render, so once a first phone number has been saved, the phone row leads to
  // the code page instead of the password one.
  const routes = contactRoutes(record);
  const gender = genderKey(record.gender);
  return (
    <OvView backgroundColor="#ECEFF3" testID="profile">
      <OvTitleBar title={t('personal-information')} testID="profile-title" />
      <OvView scroll>
        <OvView flex_false width={345} margin={[12, 0]} style={{ alignSelf: 'center' }}>
          <SettingBoxView>
            <AvatarSettingLine />
            <SettingLineDivider />
            <Row label={t('nickname')} value={record.alias ?? ''} onPress={() => $goPage('Profile.Setting.NickName')} testID="profile-nickname" />
            <SettingLineDivider />
            <Row label={t('gender')} value={gender ? t(gender) : ''} onPress={() => $goPage('Profile.Setting.Gender')} testID="profile-gender" />
          </SettingBoxView>
          <SettingBoxView>
            <Row label={t('phone')} value={maskPhone(record.contactPhone)} onPress={() => $goPage(routes.phone)} testID="profile-phone" />
            <SettingLineDivider />
            <Row label={t('email')} value={maskingEmail(record.email)} onPress={() => $goPage(routes.email)} testID="profile-email" />
            <SettingLineDivider />
            <Row label={t('password')} onPress={() => $goPage('Profile.Setting.Password')} testID="profile-password" />
          </SettingBoxView>
        </OvView>
      </OvView>
    </OvView>
  );
});
Profile.displayName = 'Profile';
