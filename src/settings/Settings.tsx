/*
 * Puts the settings page together from its sections. The hooks supply the profile, the permission
 * checks and the logout and deletion actions, and the page passes them down as props. The header
 * lies over the scroll view and is drawn after it, so the content slides beneath its blur, and it
 * lets touches through to the content.
 */
import { BlurView } from 'expo-blur';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBottomInset } from '@/components/useBottomInset';
import { WithTransition } from '@/components/WithTransition';
import { APP_VERSION, SCREEN_HEIGHT, TAB_HEIGHT } from '@/config/constants';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { BLUR_TYPE } from '@/config/theme';
import { useAuth } from '@/session/useAuth';

import { AccountSection } from './AccountSection';
import { LearnMoreSection } from './LearnMoreSection';
import { PermissionsSection } from './PermissionsSection';
import { RecordingConfigSection } from './RecordingConfigSection';
import { useAccountActions } from './useAccountActions';
import { useFocusChecks } from './useFocusChecks';
import { useProfile } from './useProfile';

/** The settings tab: account, permissions, recording parameters, site links and version. */
export function Settings() {
  const { text } = useText();
  const { auth } = useAuth();
  // Only an explicit `true` makes a guest. A record without the flag, such as the empty one before
  // loading ends, counts as a member.
  const isMember = auth.isGuest !== true;
  // Hooks must run in the same order on each render, so this one is called for guests as well;
  // only the section that shows the profile depends on `isMember`.
  const profile = useProfile();
  const checks = useFocusChecks();
  const { attemptLogout, attemptDeletion } = useAccountActions();
  // Goes into the empty view that ends the scroll content, with a height of `normalize(100)` plus
  // this inset plus `TAB_HEIGHT`. Without that view, the delete button would rest at the very
  // bottom of the page, where it could not be scrolled any higher.
  const bottomInset = useBottomInset();

  return (
    <WithTransition cancelStyles={false}>
      <ScrollView contentContainerStyle={styles.content} testID="settings">
        {isMember ? <AccountSection profile={profile} onLogoutPressed={attemptLogout} /> : null}
        <PermissionsSection checks={checks} />
        <RecordingConfigSection />
        <LearnMoreSection />
        <View style={styles.version} testID="settings-version">
          {['V ', APP_VERSION, ' (', 'LIVE', ')'].map((part, index) => (
            <Text key={index} style={styles.versionText}>
              {part}
            </Text>
          ))}
        </View>
        {isMember ? (
          <Pressable
            testID="settings-delete-account"
            accessibilityRole="button"
            onPress={attemptDeletion}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>{text.settings.deleteAccount.title}</Text>
          </Pressable>
        ) : null}
        <View style={{ height: normalize(100) + bottomInset + TAB_HEIGHT }} />
      </ScrollView>
      <View style={styles.header} pointerEvents="none">
        <BlurView intensity={10} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {text.settings.title}
          </Text>
        </View>
      </View>
    </WithTransition>
  );
}

/**
 * The header is absolute and takes no room in the layout, so `content` has to bring its own top
 * padding. When the header's height of 15% of the screen changes, check that the first section
 * still starts below it.
 */
const styles = StyleSheet.create({
  // Below the header: a gap of normalize(60) and a top margin of normalize(150).
  content: { paddingTop: normalize(60) + normalize(150) },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREEN_HEIGHT * 0.15,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  titleRow: { height: normalize(60), justifyContent: 'center', paddingHorizontal: normalize(20) },
  title: { color: DarkColors.textColor, fontFamily: 'Sarabun-Bold', fontSize: normalize(26) },
  version: { flexDirection: 'row', justifyContent: 'center' },
  versionText: { color: DarkColors.textColor, fontFamily: 'Sarabun-Bold', fontSize: 12 },
  delete: {
    alignSelf: 'center',
    width: '80%',
    height: normalize(50),
    marginTop: normalize(10),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: DarkColors.transparentRed(0.4),
    backgroundColor: DarkColors.getTransparentPrimary(0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: {
    color: DarkColors.textColor,
    opacity: 0.5,
    fontFamily: 'Sarabun-SemiBold',
    fontSize: normalize(16),
  },
});
