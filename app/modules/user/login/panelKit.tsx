// The pieces the registration, password-reset and binding panels draw alike: the label column and
// inputs, the country and calling-code rows, the code row with its button, the password row with
// its eye, and (in their own files) the country picker, the code button and the agreement line.
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { OvImageView } from '@kit/base/OvImageView';
import { OvText } from '@kit/base/OvText';
import { OvView } from '@kit/base/OvView';
import { px2dp } from '@kit/common/screenMetrics';
import { LoginFormTextNormal, LoginWhiteInput, LoginWhiteInputWrapView } from './loginStyles';
import { useLabelColumn } from './useLabelColumn';

export { AgreementLine } from './AgreementLine';
export { CodeBtn } from './CodeBtn';
export { PanelCountryPicker } from './PanelCountryPicker';
export { PanelCountryRow } from './PanelCountryRow';

/**
 * The label column and the inputs of one panel: `label(key)` draws a translated label in the
 * column, `input(field, props)` a white input whose text goes to `onChangeText` and whose test id
 * is `<prefix>-<field>`.
 */
export function usePanelFields<Field extends string>(
  prefix: string,
  onChangeText: (field: Field, text: string) => void,
) {
  const { t } = useI18N();
  const column = useLabelColumn();
  const label = (key: string) => (
    <LoginFormTextNormal allowFontScaling={false} {...column}>
      {t(key)}
    </LoginFormTextNormal>
  );
  const input = (field: Field, props: Record<string, unknown>) => (
    <LoginWhiteInput
      placeholderTextColor="#A1A9B5"
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      // Gives way to the eye and the code button instead of pushing them off the row.
      style={styles.input}
      onChangeText={(text: string) => onChangeText(field, text)}
      testID={`${prefix}-${field}`}
      {...props}
    />
  );
  return { label, input, column };
}

export type PanelFields<Field extends string> = ReturnType<typeof usePanelFields<Field>>;

export interface PanelCallingCodeRowProps {
  label: ReactNode;
  /** Digits of the calling code, shown after "+" once known, else "-". */
  code: string;
  known: boolean;
  /** Opens the calling-code picker, where the code can be chosen. */
  onPress?: () => void;
  /** The code is `<prefix>-calling-code`. */
  testPrefix: string;
  /** The number's input. */
  children: ReactNode;
}

/** The phone row of the registration and binding panels: the label, the calling code, the number. */
export function PanelCallingCodeRow({ label, code, known, onPress, testPrefix, children }: PanelCallingCodeRowProps) {
  return (
    <LoginWhiteInputWrapView style={styles.divided}>
      {label}
      <OvText
        fontSize={14}
        color="#999"
        margin={['right', 8]}
        style={styles.keep}
        allowFontScaling={false}
        onPress={onPress}
        testID={`${testPrefix}-calling-code`}
      >
        {known ? `+${code}` : '-'}
      </OvText>
      {children}
    </LoginWhiteInputWrapView>
  );
}

export interface PanelCodeRowProps {
  /** The panel's fields, whose `captcha` input the row draws. */
  fields: PanelFields<'captcha'>;
  /** The code button. */
  button: ReactNode;
  /** The Russian texts of the e-mail tab take two lines. */
  tall?: boolean;
  testID?: string;
}

/** The verification-code row: the label, the code's input (six digits) and the button that sends a code. */
export function PanelCodeRow({ fields, button, tall = false, testID }: PanelCodeRowProps) {
  const { t } = useI18N();
  return (
    <LoginWhiteInputWrapView style={tall ? styles.tall : undefined} testID={testID}>
      {fields.label('otp')}
      {fields.input('captcha', {
        placeholder: t('get-otp'),
        'aria-label': t('otp'),
        maxLength: 6,
        keyboardType: 'number-pad',
      })}
      {button}
    </LoginWhiteInputWrapView>
  );
}

export interface PanelPasswordRowProps {
  label: ReactNode;
  /** The password's input, hidden unless `shown`. */
  input: (hidden: boolean) => ReactNode;
  shown: boolean;
  onToggle: () => void;
  /** The eye's name for assistive technology, and its test id. */
  eyeName: string;
  eyeTestID: string;
  /** The rule of a new password under the row. */
  withRule?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A password row with the eye that shows and hides it, and, for a new password, its rule below. */
export function PanelPasswordRow({
  label,
  input,
  shown,
  onToggle,
  eyeName,
  eyeTestID,
  withRule = false,
  style,
}: PanelPasswordRowProps) {
  const { t } = useI18N();
  return (
    <>
      <LoginWhiteInputWrapView style={style}>
        {label}
        {input(!shown)}
        <OvImageView
          name={shown ? 'rebuild_password_show' : 'rebuild_password_hide'}
          wh={20}
          onPress={onToggle}
          aria-label={eyeName}
          testID={eyeTestID}
        />
      </LoginWhiteInputWrapView>
      {withRule ? (
        <OvView row middle flex_false style={styles.divided} padding={['bottom', 10]}>
          <OvImageView name="gth" wh={12} />
          <OvText fontSize={12} color="#999" margin={['left', 4]} allowFontScaling={false}>
            {t('digits')}
          </OvText>
        </OvView>
      ) : null}
    </>
  );
}

export const panelStyles = StyleSheet.create({
  divided: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});

const styles = StyleSheet.create({
  input: { minWidth: 0 },
  keep: { flexShrink: 0 },
  divided: panelStyles.divided,
  tall: { height: px2dp(60) },
});
