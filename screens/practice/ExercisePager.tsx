/*
 * Draws one practice page around a single current item, chosen by `pager.currentIndex` from
 * `pager.items`. The state and the wording both come from outside: `pager` holds the items, marks
 * and actions, while `layout` holds the texts and the functions that turn an item into card
 * content. A press on the card's move buttons goes through `handleMove`, which checks the range,
 * calls the screen's callback and announces the new place. Complete and Save go straight to the
 * pager's own handlers.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackLink } from '@/components/BackLink';
import { Button } from '@/components/Button';
import { headingProps } from '@/components/headingProps';
import { HelpLink } from '@/components/HelpLink';
import { Text } from '@/components/Text';
import { spokenWords } from '@/lib/spokenWords';
import { announce } from '@/platform/announce';
import { useFontScale } from '@/components/useFontScale';
import { practiceStrings } from '@/lib/strings/practice';
import { makeStyles } from '@/theme/makeStyles';
import { fontWeight, lineHeight, radius, readingWidth, spacing } from '@/theme/tokens';

import { ItemCard } from './ItemCard';
import type { PagerLayout } from './PagerLayout';
import type { PracticeState } from './usePractice';

/** Props of a practice page: the visit's state and operations, and the screen's texts. */
export type ExercisePagerProps<T extends { id: string }> = {
  /**
   * Owns the index, the items and the marks; this page only reads them and calls the handlers, so
   * a move shows once the owner passes a new `currentIndex`.
   */
  pager: PracticeState<T>;
  layout: PagerLayout<T>;
  /**
   * Must move the index forward by exactly one, since the announced place is worked out here and
   * not read back. It is called only when a next item exists.
   */
  onNext: () => void;
  /**
   * The same contract backwards: one step, and never called on the first item.
   */
  onPrevious: () => void;
};

/**
 * The page of a practice screen: the loading view, then the header with its back button and a
 * quiet link to the help page, the intro, the optional section heading, the item card or the
 * empty state, and the optional tip.
 */
export function ExercisePager<T extends { id: string }>({
  pager,
  layout,
  onNext,
  onPrevious,
}: ExercisePagerProps<T>) {
  const styles = useStyles();
  const router = useRouter();
  // The header pads by the larger of the top inset and `spacing.lg`, so it clears the status bar
  // and still has room when the inset is 0.
  const insets = useSafeAreaInsets();
  // Large text: the back button gets its own line above the title.
  const stacked = useFontScale() > 1.3;
  const { items, currentIndex, loading } = pager;

  // Has to stay below the hooks above: React needs the same hooks on each render, and a hook
  // placed after this return would first run when loading ends.
  if (loading) {
    return (
      <View style={styles.loading}>
        <StatusBar style="dark" />
        <Text preset="body" style={styles.loadingText}>
          {layout.loadingText}
        </Text>
      </View>
    );
  }

  // Undefined when the list is empty, whatever its type suggests; the check on `item` in the page
  // below then picks the empty state instead of the card.
  const item = items[currentIndex];
  // The card changes in place: a screen reader is told where the new one stands ("Item 2 of 10").
  const handleMove = (step: 1 | -1) => {
    // Zero-based target. With 10 items, a step of 1 from index 0 gives 1, announced as place 2 of
    // 10; from index 9 it gives 10, which the next line turns away.
    const to = currentIndex + step;
    // The card also disables its buttons at both ends; this check keeps the callback and the
    // announcement together, so no place outside the set is ever spoken.
    if (to < 0 || to >= items.length) return;
    if (step === 1) onNext();
    else onPrevious();
    // Uses `to` because `currentIndex` still holds this render's value after the callback has run;
    // adding 1 turns the index into a place counted from 1.
    announce(practiceStrings.pager.movedTo(to + 1, items.length));
  };
  // With no items, a section marked `onlyWithItems` is hidden, while one without the mark still
  // shows its line with a count of 0. The page tests `layout.section` again so that TypeScript
  // knows it is defined there.
  const showSection = layout.section && (!layout.section.onlyWithItems || items.length > 0);

  // Later styles in an array win, which is how the stacked variants override the row header. The
  // help link's wrapper takes one of two styles: left-aligned when stacked, right-aligned in the
  // row.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar style="dark" />
      <View
        style={[
          styles.headerRow,
          stacked && styles.headerStacked,
          { paddingTop: Math.max(insets.top, spacing.lg) },
        ]}
      >
        <BackLink style={styles.headerSide} />
        <Text
          accessibilityRole="header"
          preset="title"
          style={[styles.headerTitle, stacked && styles.headerTitleStacked]}
        >
          {layout.headerTitle}
        </Text>
        <View style={[styles.headerSide, stacked ? styles.headerSideStacked : styles.headerHelp]}>
          <HelpLink label={practiceStrings.pager.headerHelp} />
        </View>
      </View>

      <View style={styles.intro}>
        <Text preset="headline" {...headingProps(2)} style={styles.introTitle}>
          {layout.introTitle}
        </Text>
        <Text preset="reading" style={styles.introDescription}>
          {layout.introDescription}
        </Text>
        {layout.introLink ? (
          <Button
            label={layout.introLink.label}
            preset="outline"
            accessibilityHint={layout.introLink.hint}
            onPress={() => router.push(layout.introLink!.path)}
            style={styles.introLink}
          />
        ) : null}
      </View>

      {showSection && layout.section ? (
        <View style={styles.section}>
          <Text preset="section" style={styles.sectionTitle}>
            {layout.section.title}
          </Text>
          <Text preset="caption" style={styles.sectionLine}>
            {practiceStrings.workThrough(items.length, layout.section.ending)}
          </Text>
        </View>
      ) : null}

      {item ? (
        <ItemCard
          item={item}
          index={currentIndex}
          count={items.length}
          layout={layout}
          complete={pager.complete}
          saved={pager.isSaved(item.id)}
          completed={pager.isCompleted(item.id)}
          onNext={() => handleMove(1)}
          onPrevious={() => handleMove(-1)}
          onComplete={pager.handleComplete}
          onSave={() => void pager.handleSave()}
        />
      ) : layout.emptyState ? (
        <View style={layout.emptyState.onCard ? styles.emptyCard : styles.emptyPlain}>
          <Text preset="reading" style={styles.emptyText}>
            {layout.emptyState.text}
          </Text>
        </View>
      ) : null}

      {layout.tip ? (
        <View style={styles.tip}>
          <Text
            preset="body"
            {...headingProps(2)}
            aria-label={spokenWords(layout.tip.title)}
            style={styles.tipTitle}
          >
            {layout.tip.title}
          </Text>
          <Text preset="caption" style={styles.tipText}>
            {layout.tip.text}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Both header sides share `headerSide`, so the title stays centred in the row as long as neither
 * side grows past the 72 minimum. When stacked, `headerTitleStacked` takes back the title's `flex:
 * 1`, which would otherwise act on height in a column.
 */
const useStyles = makeStyles((colors) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { color: colors.textSecondary },
  page: { flex: 1, backgroundColor: colors.background },
  content: { ...readingWidth, paddingBottom: spacing.huge },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  headerStacked: { flexDirection: 'column', alignItems: 'stretch' },
  headerSide: {
    minWidth: 72,
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.sm,
  },
  headerSideStacked: { alignSelf: 'flex-start' },
  headerHelp: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center', color: colors.text },
  headerTitleStacked: { flex: 0 },
  intro: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.lg },
  introTitle: { color: colors.primary, textAlign: 'center', marginBottom: spacing.sm },
  introDescription: { lineHeight: lineHeight.lg, color: colors.text, textAlign: 'center' },
  introLink: { alignSelf: 'center', marginTop: spacing.lg },
  section: { paddingHorizontal: spacing.xl, marginBottom: spacing.lg },
  sectionTitle: { color: colors.text, marginBottom: spacing.xxs },
  sectionLine: { color: colors.textSecondary },
  emptyCard: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    padding: spacing.xxl,
    marginHorizontal: spacing.lg,
  },
  emptyPlain: { padding: spacing.xxl, alignItems: 'center' },
  emptyText: { lineHeight: lineHeight.lg, color: colors.textSecondary, textAlign: 'center' },
  tip: {
    backgroundColor: colors.accent,
    borderRadius: radius.lg,
    padding: spacing.lgx,
    marginHorizontal: spacing.lg,
    marginTop: spacing.xl,
  },
  tipTitle: { fontWeight: fontWeight.bold, color: colors.text, marginBottom: spacing.xs },
  tipText: { lineHeight: lineHeight.md, color: colors.text },
}));
