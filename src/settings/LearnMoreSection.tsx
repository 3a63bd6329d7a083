/*
 * Lists the site pages a user can open from the settings, one row per page with a link icon. A
 * press runs through `openSitePage`, which gives a haptic pulse and hands the page's address to
 * `openLink`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APTIC_TRIGGER_OPTIONS } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { haptics } from '@/platform/haptics';

import { ExternalLinkIcon, InfoIcon } from './icons';
import { type LinkKey, siteLink } from './Links';
import { openLink } from './openLink';
import { sectionStyles, SettingsSection } from './SettingsSection';

/**
 * The pulse comes first, so it doesn't depend on the link opening. `void` marks the promise as
 * deliberately not awaited. For `'FAQ'` the address is `SITE_PAGES_URL` followed by `/faq`.
 */
const openSitePage = (key: LinkKey) => {
  haptics.trigger('impactMedium', APTIC_TRIGGER_OPTIONS);
  void openLink(siteLink(key));
};

export function LearnMoreSection() {
  const { text } = useText();
  const { info } = text.settings;
  // Pairs of shown label and page key. The page key doubles as the React key, so a page may stand
  // here only once.
  const rows: [string, LinkKey][] = [
    [info.understandingYourSearch, 'UnderstandYourSearch'],
    [info.faq, 'FAQ'],
    [info.contactUs, 'ContactUs'],
    [info.blog, 'Blog'],
    [info.privacyPolicy, 'PrivacyPolicy'],
    [info.termsOfService, 'TermsOfUse'],
  ];
  return (
    <SettingsSection
      icon={<InfoIcon width={normalize(30)} height={normalize(30)} fill={DarkColors.primary} />}
      title={info.title}
    >
      {rows.map(([label, key]) => (
        <View key={key} style={styles.row}>
          <Text style={sectionStyles.text}>{label}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => openSitePage(key)}
          >
            <ExternalLinkIcon
              width={normalize(25)}
              height={normalize(25)}
              fill={DarkColors.primary}
            />
          </Pressable>
        </View>
      ))}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(8),
  },
});
