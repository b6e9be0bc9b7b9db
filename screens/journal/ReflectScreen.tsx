import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyCard } from '@/components/EmptyCard';
import { headingProps } from '@/components/headingProps';
import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { useOneAtATime } from '@/components/useOneAtATime';
import { journalStrings } from '@/lib/strings/journal';
import { thoughtStrings } from '@/lib/strings/thoughts';
import { showAlert } from '@/platform/alert';
import { announce } from '@/platform/announce';
import type { JournalDay, JournalEntry } from '@/services/journal';

import JournalEntryCard from './JournalEntryCard';
import JournalForm from './JournalForm';
import JournalSearchBar from './JournalSearchBar';
import ThoughtList from './ThoughtList';
import { useListPageStyles } from '@/components/listPageStyles';
import MoodLookBack from './MoodLookBack';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import { useEntryForm } from './useEntryForm';
import { useJournal, type JournalState } from './useJournal';
import WriteEntryButton from './WriteEntryButton';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

const text = journalStrings;

const keyOf = (entry: JournalEntry) => entry.id;

/** The list title: the count once it is known, the plain title while it is read or unreadable. */
function listTitle(journal: JournalState): string {
  if (journal.status !== 'ready') return text.listTitle;
  return journal.searching
    ? text.matchTitle(journal.matches)
    : text.listTitleWithCount(journal.total);
}

/**
 * Tells a screen reader what a search (words, a mood filter, a picked day) found, once its
 * count is known: "Found 3 entries", or "No entries match your search.".
 */
function useAnnouncedMatches(journal: JournalState) {
  const told = journal.status === 'ready' && journal.searching ? journal.matches : null;
  useEffect(() => {
    if (told === null) return;
    announce(told === 0 ? text.noMatchesTitle : text.foundEntries(told));
  }, [told, journal.search]);
}

/** What the list shows while it holds no rows: the read under way, a failed read, or none. */
function ListEmpty({ journal }: { journal: JournalState }) {
  const styles = useListPageStyles();
  if (journal.status === 'loading') {
    return (
      <Text preset="caption" style={styles.intro}>
        {text.loading}
      </Text>
    );
  }
  if (journal.status === 'failed') {
    return (
      <ReadFailureCard list={text.failureList} onRetry={() => void journal.handleRetryRead()} />
    );
  }
  return journal.searching ? (
    <EmptyCard title={text.noMatchesTitle} text={text.noMatchesText} />
  ) : (
    <EmptyCard icon="📝" title={text.emptyTitle} text={text.emptyText} />
  );
}

/**
 * The private journal: "Your Moods" to look back on, a search, and the entries with their
 * moods, newest first, read a page at a time as the person scrolls; written and edited in an
 * overlay form.
 */
export default function ReflectScreen() {
  const styles = { ...useListPageStyles(), ...useStyles() };
  const router = useRouter();
  const journal = useJournal();
  useAnnouncedMatches(journal);
  const { entries, search, setSearch, saveJournalEntry, saveJournalEdit, handleDeleteEntry } =
    journal;
  const form = useEntryForm();
  const { openEdit } = form;

  const saving = useOneAtATime();

  // A second tap on "Save Entry" while the first is saving stores nothing more.
  const handleSaveJournal = () =>
    saving.run(async () => {
      const written = form.text.trim();
      if (!written) {
        showAlert(text.emptyEntryTitle, text.emptyEntryMessage);
        return;
      }
      if (form.editing) {
        if (!(await saveJournalEdit(form.editing.id, written, form.mood))) return;
        form.close();
        showAlert(text.successTitle, text.changesSavedMessage, [{ text: text.ok }]);
        return;
      }
      if (!(await saveJournalEntry(written, form.mood))) return;
      form.close();
      showAlert(text.successTitle, text.savedMessage, [{ text: text.ok }]);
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
      <PageHeader title={text.pageTitle} />
      <Text preset="headline" {...headingProps(2)} style={styles.heading}>
        {text.heading}
      </Text>
      <Text preset="reading" style={styles.intro}>
        {text.intro}
      </Text>
      <WriteEntryButton onPress={form.openNew} />
      <Button
        label={thoughtStrings.openButton}
        preset="outline"
        accessibilityHint={thoughtStrings.openButtonHint}
        onPress={() => router.push('/thought')}
        style={styles.thoughtButton}
      />
      <MoodLookBack
        lookBack={journal.lookBack}
        selectedFrom={search.day?.from ?? null}
        onShowMonth={journal.showMonth}
        onSelectDay={handleSelectDay}
        onRetry={() => void journal.handleRetryRead()}
      />
      <JournalSearchBar search={search} onChange={setSearch} />
      <ThoughtList words={search.words} searching={search.words.trim() !== ''} />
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
            <ReadFailureCard
              list={text.failureList}
              more
              onRetry={() => void journal.loadNextPage()}
            />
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

const useStyles = makeStyles(() => ({
  thoughtButton: { marginTop: -spacing.lg, marginBottom: spacing.xxl },
}));
