import { SITE_PAGES_URL } from '@/config/constants';
import { useText } from '@/config/texts';
import { links } from '@/platform/links';
import { crashReporter } from '@/services/crashReporter';

import { Text } from '../kit';
import { TextLink } from '../parts/TextLink';

export const PRIVACY_URL = `${SITE_PAGES_URL}/privacy.html`;
export const TERMS_URL = `${SITE_PAGES_URL}/terms-and-conditions.html`;

export type TermsLinksProps = {
  /** Opens a page of the site; the system browser unless the caller chooses otherwise. */
  onOpen?: (url: string) => void;
};

const openInSystemBrowser = (url: string) => {
  links.openURL(url).catch((error: unknown) => {
    crashReporter.message('Failed to open a site page', { extra: { error, url } });
  });
};

/** "I have read and agree to the Privacy Policy and Terms of Service", with both links. */
export function TermsLinks({ onOpen = openInSystemBrowser }: TermsLinksProps) {
  const { text } = useText();
  return (
    <Text info textColor>
      {text.auth.login.checkbox}
      <TextLink testID="privacy-link" onPress={() => onOpen(PRIVACY_URL)}>
        {text.auth.login.privacy}
      </TextLink>
      {text.auth.login.and}
      <TextLink testID="terms-link" onPress={() => onOpen(TERMS_URL)}>
        {text.auth.login.terms}
      </TextLink>
    </Text>
  );
}
