/*
 * Shows the saved records in a list, with the records, the loading flag and the removal all coming
 * from `useSavedItems`. It loads on mount and again on each focus event; the second effect returns
 * what `addListener` gives back, which unsubscribes on unmount. Opening a card looks up its
 * category's route and pushes it with the record's id.
 */
import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { categoryRoutes } from '@/components/saved/categoryRoutes';
import { SavedCard } from '@/components/saved/SavedCard';
import { SavedEmptyState } from '@/components/saved/SavedEmptyState';
import { SavedHeader } from '@/components/saved/SavedHeader';
import { useSavedItems } from '@/components/saved/useSavedItems';
import type { FavoriteRecord } from '@/store';
import { Palette } from '@/theme/Palette';

/**
 * Fixed to the light palette, so these styles do not follow the system's colour scheme.
 */
const colors = Palette.light;

function SavedFooter() {
  return (
    <Text style={styles.footer}>
      Your wellness journey is unique. Keep what resonates with you.
    </Text>
  );
}

const keyOf = (item: FavoriteRecord) => item.id;

/** The Saved tab: every saved exercise and story, newest first, to reopen or remove. */
export default function SavedScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const { savedItems, loading, loadSavedItems, handleRemoveItem } = useSavedItems();

  useEffect(() => {
    void loadSavedItems();
  }, [loadSavedItems]);

  // Every return to the tab reads the collection again, keeping the current list in view.
  useEffect(
    () => navigation.addListener('focus', () => void loadSavedItems()),
    [navigation, loadSavedItems],
  );

  const handleOpenItem = useCallback(
    (item: FavoriteRecord) => {
      // A category without an entry in `categoryRoutes` makes the press do nothing, rather than
      // pushing an undefined path.
      const pathname = categoryRoutes[item.category];
      if (!pathname) return;
      // Only the id travels, not the record, so the opened screen has to find the item itself.
      // `scrollToItem` is the string 'true' because route parameters travel as text.
      router.push({
        pathname: pathname as Href & string,
        params: { savedItemId: item.id, scrollToItem: 'true' },
      } as Href);
    },
    [router],
  );

  // Drops the promise, so the card gets a plain callback that returns nothing.
  const handleRemovePress = useCallback(
    (id: string) => void handleRemoveItem(id),
    [handleRemoveItem],
  );

  // Keeps its identity while both handlers keep theirs, so a render of the screen alone does not
  // give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: FavoriteRecord }) => (
      <SavedCard item={item} onOpen={handleOpenItem} onRemove={handleRemovePress} />
    ),
    [handleOpenItem, handleRemovePress],
  );

  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order on every render, loading or not.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading your saved items...</Text>
      </View>
    );
  }

  return (
    <FlatList
      style={styles.page}
      data={savedItems}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={SavedHeader}
      ListEmptyComponent={SavedEmptyState}
      ListFooterComponent={SavedFooter}
      showsVerticalScrollIndicator={false}
    />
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
  footer: {
    fontSize: 14,
    fontStyle: 'italic',
    color: colors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 32,
    paddingTop: 12,
    paddingBottom: 40,
  },
});
