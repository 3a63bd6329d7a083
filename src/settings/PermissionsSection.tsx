/*
 * Shows whether notifications and the microphone are permitted, and leads to the system settings
 * where that can be changed. The results come in through `checks`; nothing here asks for a
 * permission or reads one. Both rows are drawn by `PermissionRow`, whose switch is for display
 * only.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { ClosedPadlockIcon } from '@/accounts/form/ClosedPadlockIcon';
import { normalize } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors from '@/config/theme';
import { links } from '@/platform/links';

import { sectionStyles, SettingsSection } from './SettingsSection';
import type { FocusChecks } from './useFocusChecks';

// The app's own page of the system settings; where there is none (a browser) the press does nothing.
const openAppSettings = () => {
  // Without the catch, a refused call would surface as an unhandled promise rejection.
  links.openSettings().catch(() => {});
};

/**
 * An empty `footer` is left out just like a missing one. `testID` is a prefix: `settings-recorder`
 * yields `settings-recorder-switch` and `settings-recorder-press`.
 */
type PermissionRowProps = {
  title: string;
  description: string;
  isGranted: boolean;
  testID: string;
  footer?: string;
};

/**
 * The disabled switch sits in a view that ignores touches, and a `Pressable` is laid over the
 * whole box. A press therefore reaches the `Pressable` and can't flip the switch, whose value
 * changes only when new `checks` arrive.
 */
function PermissionRow({ title, description, isGranted, testID, footer }: PermissionRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={sectionStyles.text}>{title}</Text>
        <Text style={sectionStyles.small}>{description}</Text>
        {footer ? <Text style={[sectionStyles.small, styles.footer]}>{footer}</Text> : null}
      </View>
      <View style={styles.switchBox}>
        {/* The switch only shows what the check found; a press leads to the system settings. */}
        <View pointerEvents="none">
          <Switch
            testID={`${testID}-switch`}
            value={isGranted}
            trackColor={{ true: DarkColors.primary }}
            disabled
          />
        </View>
        <Pressable
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={openAppSettings}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

export type PermissionsSectionProps = { checks: FocusChecks };

/**
 * The reminder count is joined to its label as text, so a count of 0 still shows a footer ending
 * in "0".
 */
export function PermissionsSection({ checks }: PermissionsSectionProps) {
  const { text } = useText();
  const { permission } = text.settings;
  return (
    <SettingsSection
      icon={
        <ClosedPadlockIcon width={normalize(30)} height={normalize(30)} fill={DarkColors.primary} />
      }
      title={permission.title}
    >
      <PermissionRow
        testID="settings-notifications"
        title={permission.notifications}
        description={permission.notificationsDescription}
        isGranted={checks.isNotificationGranted}
        footer={`${permission.numberOfUpComingNotifications} ${checks.upcomingNotifications}`}
      />
      <PermissionRow
        testID="settings-recorder"
        title={permission.recorder}
        description={permission.recorderDescription}
        isGranted={checks.isMicrophoneGranted}
      />
    </SettingsSection>
  );
}

/**
 * `switchBox` also sets the touch area, because the `Pressable` fills it absolutely; shrinking the
 * box shrinks what can be pressed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  texts: { flex: 1, paddingRight: normalize(10) },
  footer: { color: DarkColors.primary, marginTop: normalize(4) },
  switchBox: {
    width: normalize(50),
    height: normalize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
