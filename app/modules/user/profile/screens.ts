// The profile and its pages share helpers: one chunk for all of them keeps those out of the entry.
export { Profile } from './Profile';
export { ProfileSettingGender, ProfileSettingNickName, ProfileSettingPassword } from './ProfileEditPages';
export {
  ProfileSettingEmail,
  ProfileSettingEmailByPassword,
  ProfileSettingMobile,
  ProfileSettingMobileByPassword,
} from './ContactChangePage';
