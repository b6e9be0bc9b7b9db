/*
 * Keeps a gratitude list on screen in step with the database. Entries are read once on mount;
 * after that each add or removal goes to the database first and changes the list in memory only
 * when it has succeeded. The form's open state and its text also live here, so that cancelling and
 * saving can both reset them.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import AddGratitudeButton from '@/components/gratitude/AddGratitudeButton';
import GratitudeForm from '@/components/gratitude/GratitudeForm';
import GratitudeItemCard from '@/components/gratitude/GratitudeItemCard';
import type { GratitudeListItem } from '@/components/gratitude/GratitudeListItem';
import GratitudeTipCard from '@/components/gratitude/GratitudeTipCard';
import BackHeader from '@/components/journal/BackHeader';
import { confirmRemoval } from '@/components/journal/confirmRemoval';
import EmptyCard from '@/components/journal/EmptyCard';
import { listPageStyles as styles } from '@/components/journal/listPageStyles';
import { showAlert } from '@/platform/alert';
import { playSuccessHaptic } from '@/platform/haptics';
import { logger } from '@/lib/logger';
import { ReviewPrompt } from '@/services/ReviewPrompt';
import { database } from '@/store';

const keyOf = (item: GratitudeListItem) => item.id;

/** The running gratitude list: items newest first, added in a form in the page. */
export default function GratitudeScreen() {
  const [items, setItems] = useState<GratitudeListItem[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  // Held by the screen rather than the form, so a failed save leaves the typed text in place for
  // another try.
  const [draft, setDraft] = useState('');

  // The empty dependency list makes this run on mount only. The inner function exists because an
  // effect itself cannot be async.
  useEffect(() => {
    async function loadGratitudeEntries() {
      // The store answers an empty list when its read fails.
      setItems(await database.getGratitudeEntries());
    }
    void loadGratitudeEntries();
  }, []);

  const closeForm = () => {
    setFormOpen(false);
    setDraft('');
  };

  const addGratitudeItem = async () => {
    // Surrounding spaces are dropped before the check, so "  tea " is stored as "tea" and an entry
    // of spaces alone is refused with the form left open.
    const text = draft.trim();
    if (!text) {
      showAlert('Empty Entry', 'Please enter something you are grateful for.');
      return;
    }
    // The id is the current time in milliseconds as text. The creation time is read from the clock
    // again, so the two may differ by a millisecond and neither should be derived from the other.
    const id = String(Date.now());
    const item: GratitudeListItem = { id, text, createdAt: Date.now() };
    try {
      await database.addGratitudeEntry(item);
    } catch (error) {
      logger.error('❌ Failed to save gratitude entry:', error);
      showAlert('Error', 'Failed to save your gratitude entry. Please try again.');
      return;
    }
    // The updater form is needed because the list may have changed while the save was awaited.
    // Putting the new item in front keeps the newest first.
    setItems((current) => [item, ...current]);
    closeForm();
    void playSuccessHaptic();
    void ReviewPrompt.trackPositiveAction();
  };

  // Needs no dependencies, as it touches the list only through the state updater. Its steady
  // identity in turn keeps the row renderer below the same while the user types.
  const removeGratitudeItem = useCallback((id: string) => {
    confirmRemoval({
      title: 'Remove Item',
      message: 'Are you sure you want to remove this gratitude item?',
      confirmText: 'Remove',
      remove: () => database.removeGratitudeEntry(id),
      onRemoved: () => setItems((current) => current.filter((item) => item.id !== id)),
      failureLog: 'Failed to remove gratitude entry:',
      failureMessage: 'Failed to remove the entry. Please try again.',
    });
  }, []);

  const renderGratitudeItem: ListRenderItem<GratitudeListItem> = useCallback(
    ({ item }) => <GratitudeItemCard item={item} onRemove={removeGratitudeItem} />,
    [removeGratitudeItem],
  );

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the form and drop the keyboard focus with every letter.
  const header = (
    <View>
      <BackHeader title="Gratitude" />
      <Text style={styles.heading}>Your Gratitude List</Text>
      <Text style={styles.intro}>
        A place to keep a running list of all the things you are grateful for. Add people, places,
        things, and experiences that bring you joy and appreciation.
      </Text>
      <AddGratitudeButton onPress={() => setFormOpen(true)} />
      {formOpen ? (
        <GratitudeForm
          text={draft}
          onChangeText={setDraft}
          onCancel={closeForm}
          onAdd={() => void addGratitudeItem()}
        />
      ) : null}
      <Text accessibilityRole="header" style={styles.section}>
        {`Your Gratitude Items (${items.length})`}
      </Text>
    </View>
  );

  // A window size of 7 keeps about three screen heights of rows on either side of the visible one.
  // The "handled" setting lets a tap on a button work while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderGratitudeItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyCard
            title="Start Your Gratitude Journey"
            text="Tap the button above to add your first gratitude item. Remember, even the smallest things count!"
          />
        }
        ListFooterComponent={<GratitudeTipCard />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
    </View>
  );
}
