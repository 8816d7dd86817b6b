import React, { useRef } from 'react';

import { OvButton } from '@kit/base/OvButton';
import { FlexView } from '@kit/base/OvView';
import { Rate } from '@kit/base/Rate';
import { useI18N } from '@i18n/useI18N';

/** The score every opening of the sheet starts at. */
export const FIRST_SCORE = 4;

export interface CaseScoringPanelProps {
  onSubmit: (total: number) => void;
}

/** The rating row and its submit button; mounted anew on each opening, so it starts at 4. */
export function CaseScoringPanel({ onSubmit }: CaseScoringPanelProps) {
  const { t } = useI18N();
  const chosen = useRef(FIRST_SCORE);
  return (
    <FlexView backgroundColor="#FFFFFF" testID="case-score-panel">
      <FlexView row center middle padding={[20, 16]}>
        <Rate defaultValue={FIRST_SCORE} onChange={(value) => (chosen.current = value)} testID="case-score-rate" />
      </FlexView>
      <FlexView height={1} backgroundColor="#ECEFF3" />
      <FlexView padding={[12, 16]}>
        <OvButton title={t('submit')} theme="primary" onPress={() => onSubmit(chosen.current)} testID="case-score-submit" />
      </FlexView>
    </FlexView>
  );
}
