/*
 * Shows the saved collection as one scrolling list and sends a tapped card to the practice screen
 * that can open it. `useSavedItems` owns the rows, the read status and the paging; the screen
 * decides when to ask for a read (on mount, on focus, near the end, on retry) and which view
 * stands for each status. Opening and removing travel from SavedCard through stable callbacks to
 * the router and the hook.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { Text } from '@/components/Text';
import { practiceForCategory } from '@/lib/practices';
import { savedStrings } from '@/lib/strings/saved';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import type { FavoriteRecord } from '@/services/saved';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import { SavedCard } from './SavedCard';
import { SavedEmptyState } from './SavedEmptyState';
import { SavedHeader } from './SavedHeader';
import { useSavedItems } from './useSavedItems';

function SavedFooter() {
  const styles = useStyles();
  return (
    <Text preset="caption" style={styles.footer}>
      {savedStrings.footer}
    </Text>
  );
}

/**
 * Removal goes by this same id, so it must be unique within the list.
 */
const keyOf = (item: FavoriteRecord) => item.id;

/** The Saved tab: every saved exercise and story, newest first, to reopen or remove. */
export default function SavedScreen() {
  const styles = useStyles();
  const router = useRouter();
  const navigation = useNavigation();
  const {
    savedItems,
    status,
    loadSavedItems,
    refreshSavedItems,
    handleRetryRead,
    loadNextPage,
    moreFailed,
    handleRemoveItem,
  } = useSavedItems();

  // The first read. `loadSavedItems` marks the rows as current before it awaits, so a focus event
  // that arrives during this read starts no second one.
  useEffect(() => {
    void loadSavedItems();
  }, [loadSavedItems]);

  // The list follows every committed change; a return to the tab reads the collection again
  // only when a read failed or a change came since, keeping the current list in view.
  useEffect(
    () => navigation.addListener('focus', () => void refreshSavedItems()),
    [navigation, refreshSavedItems],
  );

  // Route params travel as strings, hence 'true' and not a boolean.
  const handleOpenItem = useCallback(
    (item: FavoriteRecord) => {
      // A category no practice saves under has nowhere to open.
      const practice = practiceForCategory(item.category);
      if (!practice) return;
      router.push({
        pathname: practice.route,
        params: { savedItemId: item.id, scrollToItem: 'true' },
      });
    },
    [router],
  );

  const handleRemovePress = useCallback(
    (id: string) => void handleRemoveItem(id),
    [handleRemoveItem],
  );

  // SavedCard is memoised, so its callbacks must keep their identity between renders; an inline
  // function here would draw every mounted card again.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteRecord }) => (
      <SavedCard item={item} onOpen={handleOpenItem} onRemove={handleRemovePress} />
    ),
    [handleOpenItem, handleRemovePress],
  );

  const handleRetryPress = useCallback(() => void handleRetryRead(), [handleRetryRead]);

  // Covers the first read and a retry, which sets the status back to 'loading' and so replaces the
  // whole list, header included. The return must stay below the hooks, which have to run in the
  // same order on each render.
  if (status === 'loading') {
    return (
      <View style={styles.loading}>
        <Text preset="body" style={styles.loadingText}>
          {savedStrings.loading}
        </Text>
      </View>
    );
  }

  // The empty view appears only with no rows, and the hook reports 'failed' only then, so a failed
  // reload never hides cards already held. A failed next page shows in the footer instead, where
  // its retry calls the same `loadNextPage` as scrolling does. A threshold of 1 asks for that page
  // one visible list length before the end.
  return (
    <FlatList
      testID="saved-list"
      style={styles.page}
      data={savedItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={SavedHeader}
      ListEmptyComponent={
        status === 'failed' ? (
          <View style={styles.failure}>
            <ReadFailureCard list={savedStrings.failureList} onRetry={handleRetryPress} />
          </View>
        ) : (
          SavedEmptyState
        )
      }
      ListFooterComponent={
        <>
          {moreFailed ? (
            <View style={styles.failure}>
              <ReadFailureCard
                list={savedStrings.failureList}
                more
                onRetry={() => void loadNextPage()}
              />
            </View>
          ) : null}
          <SavedFooter />
        </>
      }
      onEndReached={() => void loadNextPage()}
      onEndReachedThreshold={1}
      showsVerticalScrollIndicator={false}
    />
  );
}

const useStyles = makeStyles((colors) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { color: colors.textSecondary },
  page: { flex: 1, backgroundColor: colors.background },
  failure: { paddingHorizontal: spacing.xl },
  footer: {
    fontStyle: 'italic',
    color: colors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingTop: spacing.md,
    paddingBottom: spacing.huge,
  },
}));
