import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { EmptyCard } from '@/components/EmptyCard';
import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/platform/alert';
import type { JournalDay, JournalEntry } from '@/services/journal';

import JournalEntryCard from './JournalEntryCard';
import JournalForm from './JournalForm';
import JournalSearchBar from './JournalSearchBar';
import { listPageStyles as styles } from '@/components/listPageStyles';
import MoodLookBack from './MoodLookBack';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import { useEntryForm } from './useEntryForm';
import { useJournal, type JournalState } from './useJournal';
import WriteEntryButton from './WriteEntryButton';

const keyOf = (entry: JournalEntry) => entry.id;

/** The list title while searching: "3 entries match", "1 entry matches". */
const matchTitle = (count: number) => (count === 1 ? '1 entry matches' : `${count} entries match`);

/** The list title: the count once it is known, the plain title while it is read or unreadable. */
function listTitle(journal: JournalState): string {
  if (journal.status !== 'ready') return 'Your Journal Entries';
  return journal.searching
    ? matchTitle(journal.matches)
    : `Your Journal Entries (${journal.total})`;
}

/** What the list shows while it holds no rows: the read under way, a failed read, or none. */
function ListEmpty({ journal }: { journal: JournalState }) {
  if (journal.status === 'loading') {
    return (
      <Text preset="caption" style={styles.intro}>
        Loading your journal...
      </Text>
    );
  }
  if (journal.status === 'failed') {
    return <ReadFailureCard list="journal" onRetry={() => void journal.handleRetryRead()} />;
  }
  return journal.searching ? (
    <EmptyCard
      title="No entries match your search."
      text="Try other words, another mood or another day."
    />
  ) : (
    <EmptyCard
      icon="📝"
      title="No journal entries yet"
      text="Start your journaling journey by writing your first entry"
    />
  );
}

/**
 * The private journal: "Your Moods" to look back on, a search, and the entries with their
 * moods, newest first, read a page at a time as the person scrolls; written and edited in an
 * overlay form.
 */
export default function ReflectScreen() {
  const journal = useJournal();
  const { entries, search, setSearch, saveJournalEntry, saveJournalEdit, handleDeleteEntry } =
    journal;
  const form = useEntryForm();
  const { openEdit } = form;

  const saving = useOneAtATime();

  // A second tap on "Save Entry" while the first is saving stores nothing more.
  const handleSaveJournal = () =>
    saving.run(async () => {
      const text = form.text.trim();
      if (!text) {
        showAlert('Error', 'Please write something before saving.');
        return;
      }
      if (form.editing) {
        if (!(await saveJournalEdit(form.editing.id, text, form.mood))) return;
        form.close();
        showAlert('Success', 'Your changes have been saved.', [{ text: 'OK' }]);
        return;
      }
      if (!(await saveJournalEntry(text, form.mood))) return;
      form.close();
      showAlert('Success', 'Your journal entry has been saved.', [{ text: 'OK' }]);
    });

  const handleSelectDay = useCallback(
    (day: JournalDay) => setSearch({ day: { from: day.from, to: day.to } }),
    [setSearch],
  );

  const renderEntry: ListRenderItem<JournalEntry> = useCallback(
    ({ item }) => <JournalEntryCard entry={item} onDelete={handleDeleteEntry} onEdit={openEdit} />,
    [handleDeleteEntry, openEdit],
  );

  const header = (
    <View>
      <PageHeader title="Journal" />
      <Text preset="headline" style={styles.heading}>
        Take Time to Reflect
      </Text>
      <Text preset="reading" style={styles.intro}>
        Journaling is a powerful way to process your thoughts and feelings. Take a few moments to
        write about what&apos;s on your mind, how you&apos;re feeling, or what you&apos;ve learned
        today. There&apos;s no right or wrong way to journal - just write what feels true to you.
      </Text>
      <WriteEntryButton onPress={form.openNew} />
      <MoodLookBack
        lookBack={journal.lookBack}
        selectedFrom={search.day?.from ?? null}
        onShowMonth={journal.showMonth}
        onSelectDay={handleSelectDay}
        onRetry={() => void journal.handleRetryRead()}
      />
      <JournalSearchBar search={search} onChange={setSearch} />
      <Text preset="section" accessibilityRole="header" style={styles.section}>
        {listTitle(journal)}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="journal-list"
        // A list that could not be read shows no rows, only the failure and its retry.
        data={journal.status === 'failed' ? [] : entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListEmptyComponent={<ListEmpty journal={journal} />}
        ListFooterComponent={
          journal.moreFailed && journal.status !== 'failed' ? (
            <ReadFailureCard list="journal" more onRetry={() => void journal.loadNextPage()} />
          ) : null
        }
        onEndReached={() => void journal.loadNextPage()}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
      />
      {form.open ? (
        <JournalForm
          editing={form.editing !== null}
          text={form.text}
          mood={form.mood}
          onChangeText={form.setText}
          onSelectMood={form.setMood}
          onCancel={form.cancel}
          onSave={() => void handleSaveJournal()}
        />
      ) : null}
    </View>
  );
}
