import { ImageBackground } from 'react-native';

import { styled } from '@kit/common/styled';

/** The styled pieces of the login frame and its panels, in design pixels of the 375-wide design. */

export const DarkBGView = styled.ScrollView`
  background-color: #f6f6f6;
`;

export const LoginContainer = styled.View`
  flex: 1;
  justify-content: space-between;
  padding-top: 112px;
`;

export const CloseTouchableOpacity = styled.TouchableOpacity`
  position: absolute;
  left: 0;
  top: 10px;
  padding: 10px 15px;
  z-index: 10;
`;

export const LoginFormWrap = styled.View`
  width: 345px;
  align-self: center;
`;

export const LoginFormBoxView = styled.View``;

export const LoginFormGroup = styled.View`
  background-color: #ffffff;
  border-radius: 8px;
  padding: 0 15px;
`;

export const LoginWhiteInputWrapView = styled.View`
  flex-direction: row;
  align-items: center;
  height: 54px;
`;

// Room for the longest label of each language (it wraps between words past the maximum), and a gap before the value.
export const LoginFormTextNormal = styled.Text`
  min-width: 80px;
  max-width: 130px;
  flex-shrink: 0;
  margin-right: 10px;
  font-size: 14px;
  color: #333333;
`;

export const LoginWhiteInput = styled.TextInput`
  flex: 1;
  height: 48px;
  font-size: 14px;
  color: #333333;
  background-color: transparent;
`;

export const LoginFormLinkView = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const LoginFormLink = styled.Text`
  font-size: 14px;
  color: #006fff;
`;

export const AgreedText = styled.Text`
  font-size: 12px;
  color: #999;
`;

export const AgreedLinkText = styled.Text`
  font-size: 12px;
  color: #999;
  margin-left: 4px;
`;

export const LoginFormTextInputWrapView = styled.View`
  flex-direction: row;
  align-items: center;
  height: 40px;
  margin-bottom: 16px;
`;

export const LoginFormTextInput = styled.TextInput`
  flex: 1;
  height: 40px;
  font-size: 14px;
  border-bottom-width: 0.5px;
  border-bottom-color: #d8d8d8;
`;

/** A 345 by 100 picture with its children laid over it, centred vertically; the caller names the picture. */
export const LoginFormHeader = styled(ImageBackground)`
  width: 345px;
  height: 100px;
  justify-content: center;
`;

export const HeaderImageBG = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 375px;
  height: 213px;
`;

export const LoginLogoImage = styled.Image`
  width: 100px;
  height: 20px;
`;

export const LoginFormSubTitleText = styled.Text`
  font-size: 14px;
  color: rgba(51, 51, 51, 0.5);
`;

export const LoginFormText = styled.Text`
  width: 80px;
  font-size: 14px;
  font-weight: bold;
  color: #333333;
`;

export const CountryCallCodeText = styled.Text`
  color: #006fff;
  text-align: center;
`;

export const GetOTPLinkText = styled.Text<{ disabled?: boolean }>`
  font-size: 14px;
  color: ${(p) => (p.disabled ? '#a1a9b5' : '#006fff')};
`;

export const LoginFooterView = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 20px 0;
`;

export const LoginFooterText = styled.Text`
  font-size: 12px;
  color: #999;
`;

export const LoginFooterLinkView = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: #999;
`;

export const loginStyles = {
  DarkBGView,
  LoginContainer,
  CloseTouchableOpacity,
  LoginFormWrap,
  LoginFormBoxView,
  LoginFormGroup,
  LoginWhiteInputWrapView,
  LoginFormTextNormal,
  LoginWhiteInput,
  LoginFormLinkView,
  LoginFormLink,
  AgreedText,
  AgreedLinkText,
  LoginFormTextInputWrapView,
  LoginFormTextInput,
  LoginFormHeader,
  HeaderImageBG,
  LoginLogoImage,
  LoginFormSubTitleText,
  LoginFormText,
  CountryCallCodeText,
  GetOTPLinkText,
  LoginFooterView,
  LoginFooterText,
  LoginFooterLinkView,
};
