/*
 * Lays out the building blocks of a settings page. A section stacks its blur, header and children
 * in one card, then adds the spacing and rule that part it from what follows. Label rows are meant
 * to fit among those children but do not depend on a section. One style sheet is exported for text
 * inside the cards, while the other stays private to these components.
 */
import { BlurView } from 'expo-blur';
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/config/normalize';
import DarkColors, { BLUR_TYPE } from '@/config/theme';

export type SettingsSectionProps = PropsWithChildren<{
  icon: ReactNode;
  title: string;
  /**
   * The slot for it is rendered even when it is left out; its automatic left margin pushes it to
   * the far right of the header.
   */
  badge?: ReactNode;
  testID?: string;
}>;

/** A rounded card on the dark blur, opened by its header row and followed by a rule. */
export function SettingsSection({ icon, title, badge, testID, children }: SettingsSectionProps) {
  // The blur is the card's first child so that the header and content paint over it, and the
  // card's hidden overflow clips it to the rounded corners.
  return (
    <>
      <View style={styles.card} testID={testID}>
        <BlurView intensity={10} tint={BLUR_TYPE} style={StyleSheet.absoluteFill} />
        <View style={styles.header}>
          <View style={styles.icon}>{icon}</View>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.badge}>{badge}</View>
        </View>
        {children}
      </View>
      <View style={styles.gap} />
      <View style={styles.rule} />
      <View style={styles.gap} />
    </>
  );
}

export type LabelRowProps = { label: string; value?: string };

/** A label followed by ":" on the left and its value on the right. */
export function LabelRow({ label, value }: LabelRowProps) {
  // The test ID takes the label without its colon: "Email" gives `row-Email`, so two rows with
  // equal labels share one ID.
  return (
    <View style={styles.row} testID={`row-${label}`}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  text: { color: DarkColors.textColor, fontFamily: 'Sarabun-Regular', fontSize: normalize(15) },
  small: { color: DarkColors.textColor, fontFamily: 'Sarabun-Regular', fontSize: 12 },
});

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: normalize(15),
    overflow: 'hidden',
    padding: normalize(15),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(10) },
  icon: { width: normalize(30), height: normalize(30), marginRight: normalize(10) },
  title: { color: DarkColors.textColor, fontFamily: 'Sarabun-SemiBold', fontSize: normalize(18) },
  badge: { marginLeft: 'auto' },
  gap: { height: normalize(20) },
  rule: { height: normalize(1), backgroundColor: DarkColors.gray },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(6),
  },
  label: { color: DarkColors.textColor, fontFamily: 'Sarabun-SemiBold', fontSize: normalize(15) },
  value: { color: DarkColors.textColor, fontFamily: 'Sarabun-Regular', fontSize: normalize(15) },
});
