/*
 * Draws mood tallies as an SVG bar chart with a written sentence below it. The tallies arrive
 * already counted; the component scales each bar against the largest count and spreads the bars
 * evenly over a fixed drawing width, in the order of the array. One sentence built from the same
 * tallies serves both as the label of the drawing and as the visible caption.
 */
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '@/components/Text';
import { journalStrings } from '@/lib/strings/journal';
import { makeStyles } from '@/theme/makeStyles';
import { drawnTextFamily } from '@/theme/drawnText';
import { fontSize, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { moodSentence, SUMMARY_DAYS, type MoodTally } from './lookBack';

/** Props of the 30-day summary. */
export type MoodSummaryChartProps = { tallies: MoodTally[] };

/**
 * These are viewBox units, not screen pixels: the Svg takes the full width offered and scales its
 * content to fit.
 */
const WIDTH = 300;
const BAR_AREA = 90;
const LABEL_ROOM = 22;
const COUNT_ROOM = 16;
/**
 * Stacked from the top: 16 for the count over the tallest bar, 90 for the bars, 22 for the emoji,
 * 128 in all.
 */
const HEIGHT = COUNT_ROOM + BAR_AREA + LABEL_ROOM;

/**
 * How many entries carried each mood over the last 30 days, as one small bar per mood. Screen
 * readers get the same as a sentence; the drawing itself is hidden from them.
 */
export default function MoodSummaryChart({ tallies }: MoodSummaryChartProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const sentence = moodSentence(tallies);
  // The floor of 1 keeps the divisor positive and finite when all counts are zero or the list is
  // empty.
  const most = Math.max(1, ...tallies.map((tally) => tally.count));
  // With five tallies, a slot is 60 wide and its bar 33, leaving 13.5 on either side.
  const slot = WIDTH / tallies.length;
  const barWidth = slot * 0.55;
  return (
    <View style={styles.summary}>
      <Text preset="captionStrong" style={styles.title}>
        {journalStrings.summaryTitle(SUMMARY_DAYS)}
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={sentence}>
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
            {tallies.map((tally, index) => {
              // A zero count still gets a 2-unit stub, so its mood keeps a visible place; with a
              // highest count of 8, a count of 4 is 45 high.
              const height = tally.count === 0 ? 2 : (tally.count / most) * BAR_AREA;
              const x = index * slot + (slot - barWidth) / 2;
              // SVG y grows downwards, so the bar's top is the baseline at 106 less its height: 45
              // high starts at 61, with the count at 57.
              const top = COUNT_ROOM + BAR_AREA - height;
              return [
                <Rect
                  key={`bar-${tally.mood.value}`}
                  x={x}
                  y={top}
                  width={barWidth}
                  height={height}
                  rx={4}
                  fill={tally.mood.color}
                />,
                <SvgText
                  key={`count-${tally.mood.value}`}
                  x={x + barWidth / 2}
                  y={top - 4}
                  fontSize={fontSize.xxs}
                  fontFamily={drawnTextFamily}
                  fill={colors.text}
                  textAnchor="middle"
                >
                  {String(tally.count)}
                </SvgText>,
                <SvgText
                  key={`emoji-${tally.mood.value}`}
                  x={x + barWidth / 2}
                  y={HEIGHT - 4}
                  fontSize={fontSize.base}
                  fontFamily={drawnTextFamily}
                  textAnchor="middle"
                >
                  {tally.mood.emoji}
                </SvgText>,
              ];
            })}
          </Svg>
        </View>
      </View>
      <Text
        preset="note"
        style={styles.sentence}
        importantForAccessibility="no"
        accessibilityElementsHidden
      >
        {sentence}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  summary: { marginBottom: spacing.md },
  title: { color: colors.text, marginBottom: spacing.xs },
  sentence: { color: colors.textMuted, marginTop: spacing.xs },
}));
