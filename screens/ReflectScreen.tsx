/*
 * Lists the journal entries stored under one category and lets the user add or delete them. Stored
 * rows are turned into card entries once, on mount; after that the screen changes its own list
 * after each successful save or removal instead of reading the database again. The draft text and
 * mood live here rather than in the form, which exists only while `formOpen` is true.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import BackHeader from '@/components/journal/BackHeader';
import { confirmRemoval } from '@/components/journal/confirmRemoval';
import EmptyCard from '@/components/journal/EmptyCard';
import { listPageStyles as styles } from '@/components/journal/listPageStyles';
import type { JournalCardEntry } from '@/components/journal/JournalCardEntry';
import JournalEntryCard from '@/components/journal/JournalEntryCard';
import JournalForm from '@/components/journal/JournalForm';
import WriteEntryButton from '@/components/journal/WriteEntryButton';
import { showAlert } from '@/platform/alert';
import { logger } from '@/lib/logger';
import { database } from '@/store';
import type { JournalEntry } from '@/store/types';

/**
 * Used for both reading and saving, so that what is written here is found again on the next load.
 */
const CATEGORY = 'reflect';
/**
 * Stands in for a stored row without a mood, and is also the form's choice at the start and after
 * each close.
 */
const DEFAULT_MOOD = 'neutral';

/**
 * `??` replaces only a null or undefined mood; an empty string would be passed on as it is.
 */
function toCardEntry(row: JournalEntry): JournalCardEntry {
  return {
    id: row.id,
    text: row.content,
    timestamp: row.createdAt,
    mood: row.mood ?? DEFAULT_MOOD,
  };
}

const keyOf = (entry: JournalCardEntry) => entry.id;

/** The private journal: entries with a mood, newest first, written in an overlay form. */
export default function ReflectScreen() {
  const [entries, setEntries] = useState<JournalCardEntry[]>([]);
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const [mood, setMood] = useState(DEFAULT_MOOD);

  useEffect(() => {
    async function loadJournalEntries() {
      try {
        const rows = await database.getJournalEntries(CATEGORY);
        // The rows keep the order the database returns; nothing is sorted here.
        setEntries(rows.map(toCardEntry));
      } catch (error) {
        logger.error('Failed to load journal entries:', error);
      }
    }
    void loadJournalEntries();
  }, []);

  // Shared by cancelling and by a successful save, so a cancelled draft is dropped and the next
  // form starts blank.
  const closeForm = () => {
    setFormOpen(false);
    setDraft('');
    setMood(DEFAULT_MOOD);
  };

  const handleSaveJournal = async () => {
    // Spaces and line breaks around the text are not saved: '  good day ' becomes 'good day'. A
    // draft of spaces alone becomes empty, and the form stays open behind the alert.
    const text = draft.trim();
    if (!text) {
      showAlert('Error', 'Please write something before saving.');
      return;
    }
    // One clock reading serves the id and both times, so a new entry has equal created and updated
    // times: at 1700000000000 the id is 'journal:1700000000000'.
    const now = Date.now();
    const entry: JournalCardEntry = { id: `journal:${now}`, text, timestamp: now, mood };
    try {
      await database.addJournalEntry({
        id: entry.id,
        content: entry.text,
        category: CATEGORY,
        mood: entry.mood,
        tags: [],
        createdAt: entry.timestamp,
        updatedAt: entry.timestamp,
      });
    } catch (error) {
      logger.error('Failed to save journal entry:', error);
      // Returning before `closeForm` keeps the draft and mood, so the user can try again without
      // retyping.
      showAlert('Error', 'Failed to save your journal entry. Please try again.');
      return;
    }
    // Reached only after the database write has succeeded. The updater form adds to the list as it
    // is now, not as it was when the save began, since a load or removal may have finished
    // meanwhile.
    setEntries((current) => [entry, ...current]);
    closeForm();
    showAlert('Success', 'Your journal entry has been saved.', [{ text: 'OK' }]);
  };

  // The empty dependency list is sound because the callback uses only its argument, module imports
  // and a state setter, which React keeps stable.
  const handleDeleteEntry = useCallback((id: string) => {
    confirmRemoval({
      title: 'Delete Entry',
      message: 'Are you sure you want to delete this journal entry?',
      confirmText: 'Delete',
      remove: () => database.removeJournalEntry(id),
      onRemoved: () => setEntries((current) => current.filter((entry) => entry.id !== id)),
      failureLog: 'Failed to delete journal entry:',
      failureMessage: 'Failed to delete entry.',
    });
  }, []);

  const renderEntry: ListRenderItem<JournalCardEntry> = useCallback(
    ({ item }) => <JournalEntryCard entry={item} onDelete={handleDeleteEntry} />,
    [handleDeleteEntry],
  );

  // Passed to the list as an element. A component function defined in here would be a new type on
  // each render, and React would remount the whole header.
  const header = (
    <View>
      <BackHeader title="Journal" />
      <Text style={styles.heading}>Take Time to Reflect</Text>
      <Text style={styles.intro}>
        Journaling is a powerful way to process your thoughts and feelings. Take a few moments to
        write about what&apos;s on your mind, how you&apos;re feeling, or what you&apos;ve learned
        today. There&apos;s no right or wrong way to journal - just write what feels true to you.
      </Text>
      <WriteEntryButton onPress={() => setFormOpen(true)} />
      <Text accessibilityRole="header" style={styles.section}>
        {`Your Journal Entries (${entries.length})`}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyCard
            icon="📝"
            title="No journal entries yet"
            text="Start your journaling journey by writing your first entry"
          />
        }
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      {formOpen ? (
        <JournalForm
          text={draft}
          mood={mood}
          onChangeText={setDraft}
          onSelectMood={setMood}
          onCancel={closeForm}
          onSave={() => void handleSaveJournal()}
        />
      ) : null}
    </View>
  );
}
