import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/Palette';

import { ItemCard } from './ItemCard';
import type { PagerLayout } from './PagerLayout';
import type { PracticeState } from './usePractice';

const colors = Palette.light;

/** Props of a practice page: the visit's state and operations, and the screen's texts. */
export type ExercisePagerProps<T extends { id: string }> = {
  pager: PracticeState<T>;
  layout: PagerLayout<T>;
  onNext: () => void;
  onPrevious: () => void;
};

/**
 * The page of a practice screen: the loading view, then the header with its back button, the
 * intro, the optional section heading, the item card or the empty state, and the optional tip.
 */
export function ExercisePager<T extends { id: string }>({
  pager,
  layout,
  onNext,
  onPrevious,
}: ExercisePagerProps<T>) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { items, currentIndex, loading } = pager;

  if (loading) {
    return (
      <View style={styles.loading}>
        <StatusBar style="dark" />
        <Text style={styles.loadingText}>{layout.loadingText}</Text>
      </View>
    );
  }

  const item = items[currentIndex];
  const handleBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  const showSection = layout.section && (!layout.section.onlyWithItems || items.length > 0);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar style="dark" />
      <View style={[styles.headerRow, { paddingTop: Math.max(insets.top, 16) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="← Back"
          onPress={handleBack}
          style={styles.headerSide}
        >
          <Text style={styles.backText}>← Back</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.headerTitle}>
          {layout.headerTitle}
        </Text>
        <View style={styles.headerSide} />
      </View>

      <View style={styles.intro}>
        <Text style={styles.introTitle}>{layout.introTitle}</Text>
        <Text style={styles.introDescription}>{layout.introDescription}</Text>
      </View>

      {showSection && layout.section ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{layout.section.title}</Text>
          <Text style={styles.sectionLine}>
            {`Work through ${items.length}${layout.section.ending}`}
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
          onNext={onNext}
          onPrevious={onPrevious}
          onComplete={pager.handleComplete}
          onSave={() => void pager.handleSave()}
        />
      ) : layout.emptyState ? (
        <View style={layout.emptyState.onCard ? styles.emptyCard : styles.emptyPlain}>
          <Text style={styles.emptyText}>{layout.emptyState.text}</Text>
        </View>
      ) : null}

      {layout.tip ? (
        <View style={styles.tip}>
          <Text style={styles.tipTitle}>{layout.tip.title}</Text>
          <Text style={styles.tipText}>{layout.tip.text}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { fontSize: 16, color: colors.textSecondary },
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerSide: { width: 72, paddingVertical: 8 },
  backText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    color: colors.text,
  },
  intro: { paddingHorizontal: 24, paddingVertical: 16 },
  introTitle: {
    fontSize: 24,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  introDescription: { fontSize: 15, lineHeight: 22, color: colors.text, textAlign: 'center' },
  section: { paddingHorizontal: 20, marginBottom: 16 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 4 },
  sectionLine: { fontSize: 14, color: colors.textSecondary },
  emptyCard: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 24,
    marginHorizontal: 16,
  },
  emptyPlain: { padding: 24, alignItems: 'center' },
  emptyText: { fontSize: 15, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  tip: {
    backgroundColor: colors.accent,
    borderRadius: 16,
    padding: 18,
    marginHorizontal: 16,
    marginTop: 20,
  },
  tipTitle: { fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 6 },
  tipText: { fontSize: 14, lineHeight: 21, color: colors.text },
});
