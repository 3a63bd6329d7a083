/*
 * Draws the account block of the settings page: e-mail, names, an optional picture and verified
 * badge, and the logout button. It keeps no state of its own. The profile comes in as a prop, and
 * a press on logout is handed to the caller, which decides what follows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarIcon } from '@/components/icons';
import { OfflineImage } from '@/components/OfflineImage';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';

import { LogoutIcon, VerifiedBadgeIcon } from './icons';
import { LabelRow, SettingsSection } from './SettingsSection';
import type { SettingsProfile } from './useProfile';

export type AccountSectionProps = { profile: SettingsProfile; onLogoutPressed(): void };

/**
 * A missing picture and an empty one (`''`) are treated alike: no image is drawn, so
 * `OfflineImage` never gets an empty uri from here.
 */
export function AccountSection({ profile, onLogoutPressed }: AccountSectionProps) {
  const { text } = useText();
  const { account } = text.settings;
  // Shared by the avatar and the verified badge, so both ends of the title row stay the same size.
  const iconSize = normalize(30);
  return (
    <SettingsSection
      testID="settings-account"
      icon={<AvatarIcon width={iconSize} height={iconSize} />}
      title={account.title}
      badge={
        profile.userVerified ? (
          <View testID="settings-verified-badge">
            <VerifiedBadgeIcon width={iconSize} height={iconSize} />
          </View>
        ) : null
      }
    >
      {profile.picture ? (
        <OfflineImage source={{ uri: profile.picture }} style={styles.picture} />
      ) : null}
      <LabelRow label={account.email} value={profile.email} />
      <LabelRow label={account.firstName} value={profile.firstName} />
      <LabelRow label={account.lastName} value={profile.lastName} />
      <Pressable
        testID="settings-logout-button"
        accessibilityRole="button"
        accessibilityLabel={text.settings.logoutAttemptPrompt.button}
        onPress={onLogoutPressed}
        style={styles.logout}
      >
        <LogoutIcon width={normalize(40)} height={normalize(40)} fill={DarkColors.white} />
      </Pressable>
    </SettingsSection>
  );
}

/**
 * These sizes are worked out once, when the module loads, whereas the icon sizes above are worked
 * out on each render.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: normalize(100),
    height: normalize(100),
    borderRadius: normalize(10),
    marginBottom: normalize(10),
  },
  logout: {
    alignSelf: 'center',
    width: '80%',
    height: normalize(50),
    marginTop: normalize(15),
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkColors.primary,
  },
});
