import type { AgreementQuery } from '../../api/types/customer';
import { isWebUrl } from '@kit/base/OvWebView/linkPolicy';

export type AgreementType = AgreementQuery['agreementType'];

const TITLE_KEYS: Record<AgreementType, string> = {
  USER: 'user-service-agreement',
  PRIVACY: 'privacy-agreement',
  ABOUT_US: 'about-us',
};

export function agreementTitleKey(type: AgreementType): string {
  return TITLE_KEYS[type];
}

/** The consent dialog's page: only a real `true` asks for the privacy agreement; parameters come from links too. */
export function introductionAgreementType(params: unknown): AgreementType {
  const isPrivacy = params && typeof params === 'object' ? (params as { isPrivacy?: unknown }).isPrivacy : undefined;
  return isPrivacy === true ? 'PRIVACY' : 'USER';
}

/**
 * A link inside the agreement's server HTML: a web page opens in the system browser and the
 * agreement stays; everything else goes on to the kit's policy (the dialler for tel:, nothing else).
 */
export function agreementLinkHandler(openOutside: (url: string) => void) {
  return (url: string): boolean => {
    if (!isWebUrl(url)) return false;
    openOutside(url);
    return true;
  };
}
