import React from 'react';
import { StyleSheet } from 'react-native';

import { useI18N } from '@i18n/useI18N';
import { $goPage } from '@core/global/installGlobals';
import { OvCheckbox } from '@kit/base/OvCheckbox';
import { OvView } from '@kit/base/OvView';
import { AgreedLinkText, AgreedText } from './loginStyles';

export interface AgreementLineProps {
  agreed: boolean;
  onToggle: () => void;
  /** Prefix of the test ids: "<prefix>-agree", "<prefix>-user-agreement", "<prefix>-privacy-agreement". */
  testPrefix: string;
}

/** The tick that accepts the two agreements, with links to both. */
export function AgreementLine({ agreed, onToggle, testPrefix }: AgreementLineProps) {
  const { t } = useI18N();
  return (
    <OvView row middle flex_false margin={[24, 0, 12]} style={styles.wrap}>
      <OvCheckbox
        checked={agreed}
        onPress={onToggle}
        aria-label={`${t('i-have-agreed-to')} 《${t('user-service-agreement')}》 ${t('other-or')} 《${t('privacy-agreement')}》`}
        style={styles.tick}
        testID={`${testPrefix}-agree`}
      />
      <AgreedText>{t('i-have-agreed-to')} </AgreedText>
      <AgreedText style={styles.link} role="link" onPress={() => $goPage('UserAgreement')} testID={`${testPrefix}-user-agreement`}>
        {`《${t('user-service-agreement')}》`}
      </AgreedText>
      <AgreedLinkText>{` ${t('other-or')} `}</AgreedLinkText>
      <AgreedText style={styles.link} role="link" onPress={() => $goPage('PrivacyAgreement')} testID={`${testPrefix}-privacy-agreement`}>
        {`《${t('privacy-agreement')}》`}
      </AgreedText>
    </OvView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  tick: { width: 16, height: 16, marginRight: 6 },
  link: { color: '#1677FE' },
});
