/*
 * Shows the screen that explains a search result: bars for intensity, speech and time, followed by
 * a table of factors and a closing sentence with a report link. The configs come from the search
 * result store and pass through `explainerFiguresOf`, which supplies a fill and a label for each
 * `Analysis` bar; when it yields nothing, a short text replaces the bars. The table and the
 * closing sentence come from constants and show either way. Pressing the link records an event and
 * opens an alert whose button leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blurTintOf } from '@/components/blurTint';
import { BackArrowIcon } from '@/components/icons';
import { Spacer } from '@/components/Spacer';
import { normalize, shadow } from '@/config/normalize';
import { useText } from '@/config/texts';
import DarkColors, { DEEP_BLUR_TYPE } from '@/config/theme';
import { alerts } from '@/platform/alerts';
import { AnalyticsEvent } from '@/services/AnalyticsEvent';
import tracking from '@/services/tracking';

import { useSearchResultAgregator } from '../useSearchResultAgregator';
import { explainerFiguresOf } from './explainerFigures';
import { FACTOR_HEADERS, FACTORS, UNLISTED_REASON } from './factorTable';

export type AnalysisProps = {
  /**
   * A fraction where 1 is a full bar, not a number out of 100.
   */
  percentage: number;
  title: string;
  /**
   * Display text placed beside the bar. It has no effect on the fill, so the caller must keep the
   * two consistent.
   */
  maxValue: string;
  /**
   * Also the stem for the ids of the fill and the label: 'analysis-time' gives
   * 'analysis-time-fill' and 'analysis-time-label'. Without it, neither part gets an id.
   */
  testID?: string;
};

/** One figure: its title, a bar filled to the percentage (clipped at full) and its label. */
export function Analysis({ percentage, title, maxValue, testID }: AnalysisProps) {
  // Limits the fraction to 0 to 1 before making it a width: 0.5 gives '50%', 1.3 gives '100%' and
  // -0.2 gives '0%'. `as const` keeps the type a percentage template, which the `width` style
  // accepts where a plain string would not.
  const fill = `${Math.min(Math.max(percentage, 0), 1) * 100}%` as const;
  return (
    <View style={styles.analysis} testID={testID}>
      <Spacer size={normalize(15)} />
      <Text style={styles.body}>{title}</Text>
      <Spacer size={normalize(15)} />
      <View style={styles.barLine}>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: fill }]} testID={testID && `${testID}-fill`} />
        </View>
        <Spacer size={normalize(5)} direction="horizontal" />
        <Text style={styles.body} testID={testID && `${testID}-label`}>
          {maxValue}
        </Text>
      </View>
    </View>
  );
}

/** Figures of the last finished search and the factors that spoil a search. */
export function Explainer() {
  const { text } = useText();
  // The top inset becomes a spacer inside the header, so the header's background reaches the
  // screen edge while its row stays below the status bar.
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  // Selects one field, so other changes in the store don't render this screen again.
  const configs = useSearchResultAgregator((state) => state.analyserConfigs);
  // Worked out on each render from the stored configs, with no copy in local state that could fall
  // behind them. An empty result selects the placeholder text below.
  const figures = explainerFiguresOf(configs);

  // The event is tracked as soon as the link is pressed, before the alert is answered, so it
  // counts presses and not confirmations. Navigation waits for the alert's button; closing the
  // alert in some other way would leave this screen open.
  const confirmWrongResult = () => {
    tracking.track(AnalyticsEvent.WRONG_RESULT_CONFIRMED);
    alerts.show(text.search.analyser.reportConfirmTitle, '', [
      { text: text.search.analyser.ok, isPreferred: true, onPress: () => navigation.goBack() },
    ]);
  };

  // Each bar takes its fill and label from the same figure, so they have to be changed as a pair.
  // Factor rows are keyed by name, which requires the names in `FACTORS` to be unique. The link is
  // a `Text` nested in the closing `Text`, so it wraps as part of the sentence; this is why
  // `UNLISTED_REASON` comes in three pieces. The tall last spacer lets the closing text scroll
  // well clear of the bottom edge.
  return (
    <BlurView
      intensity={30}
      tint={blurTintOf(DEEP_BLUR_TYPE)}
      style={styles.screen}
      testID="results-explainer"
    >
      <View style={styles.header}>
        <Spacer size={top} />
        <View style={styles.headerRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="explainer-back"
          >
            <BackArrowIcon width={60} height={30} fill={DarkColors.textColor} />
          </Pressable>
          <Spacer size={20} direction="horizontal" />
          <Text style={styles.headerTitle}>{text.search.analyser.explainerTitle}</Text>
        </View>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Spacer size={normalize(20)} />
        <Text style={styles.heading}>{text.search.analyser.title}</Text>
        <Spacer size={normalize(10)} />
        <Text style={styles.body}>{text.search.analyser.description}</Text>
        <Spacer size={normalize(10)} />
        {figures ? (
          <>
            <Analysis
              title={text.search.analyser.soundIntensity}
              percentage={figures.intensity.fill}
              maxValue={figures.intensity.label}
              testID="analysis-intensity"
            />
            <Analysis
              title={text.search.analyser.speechQuality}
              percentage={figures.speech.fill}
              maxValue={figures.speech.label}
              testID="analysis-speech"
            />
            <Analysis
              title={text.search.analyser.time}
              percentage={figures.time.fill}
              maxValue={figures.time.label}
              testID="analysis-time"
            />
          </>
        ) : (
          <Text style={styles.body} testID="analysis-empty">
            {text.search.analyser.noSearchYet}
          </Text>
        )}
        <Spacer size={normalize(20)} />
        <Text style={styles.heading}>{text.search.analyser.factors}</Text>
        <Spacer size={15} />
        <View style={styles.tableRow}>
          <Text style={[styles.cellHead, styles.nameCell]}>{FACTOR_HEADERS.factor}</Text>
          <Text style={[styles.cellHead, styles.explanationCell]}>
            {FACTOR_HEADERS.explanation}
          </Text>
        </View>
        {FACTORS.map((factor) => (
          <View key={factor.name} style={styles.tableRow}>
            <Text style={[styles.cell, styles.bold, styles.nameCell]}>{factor.name}</Text>
            <Text style={[styles.cell, styles.explanationCell]}>{factor.explanation}</Text>
          </View>
        ))}
        <Spacer size={40} />
        <Text style={styles.closing}>
          {UNLISTED_REASON.before}
          <Text
            style={styles.link}
            onPress={confirmWrongResult}
            accessibilityRole="link"
            testID="explainer-report-link"
          >
            {UNLISTED_REASON.link}
          </Text>
          {UNLISTED_REASON.after}
        </Text>
        <Spacer size={300} />
      </ScrollView>
    </BlurView>
  );
}

/**
 * `bar` hides its overflow so that the square corners of `barFill` are cut to the rounded ends.
 * Header cells and factor cells share `nameCell` and `explanationCell`, which keeps the columns
 * aligned at 2 to 3: a row 300 wide splits into 120 and 180. Changing the flex of one moves the
 * column in all rows, header included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DarkColors.transparentWhite(0.1) },
  header: {
    width: '100%',
    minHeight: 60,
    backgroundColor: DarkColors.transparentWhite(0.1),
    ...shadow(4),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  headerTitle: { fontSize: 20, color: DarkColors.textColor },
  scroll: { marginHorizontal: normalize(15) },
  heading: { fontSize: 22, fontWeight: 'bold', color: DarkColors.textColor },
  body: { fontSize: 16, color: DarkColors.textColor },
  analysis: { marginHorizontal: normalize(20), marginBottom: normalize(20) },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: normalize(30),
    borderRadius: normalize(15),
    backgroundColor: DarkColors.lightBlue,
    overflow: 'hidden',
    ...shadow(4),
  },
  barFill: { height: '100%', backgroundColor: DarkColors.getTransparentPrimary(0.5) },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DarkColors.transparentWhite(0.3),
  },
  nameCell: { flex: 2, paddingRight: 8 },
  explanationCell: { flex: 3 },
  cellHead: { fontSize: 20, fontWeight: 'bold', color: DarkColors.primary },
  cell: { fontSize: 18, color: DarkColors.textColor },
  bold: { fontWeight: 'bold' },
  closing: { fontSize: 20, color: DarkColors.textColor },
  link: { color: DarkColors.primary, textDecorationLine: 'underline' },
});
