import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { EmptyCard } from '@/components/EmptyCard';
import { showAlert } from '@/platform/alert';
import type { JournalEntry } from '@/store/types';

import JournalEntryCard from './JournalEntryCard';
import JournalForm from './JournalForm';
import { listPageStyles as styles } from './listPageStyles';
import { DEFAULT_MOOD, useJournal } from './useJournal';
import WriteEntryButton from './WriteEntryButton';

const keyOf = (entry: JournalEntry) => entry.id;

/** The private journal: entries with a mood, newest first, written in an overlay form. */
export default function ReflectScreen() {
  const { entries, saveJournalEntry, handleDeleteEntry } = useJournal();
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState('');
  const [mood, setMood] = useState(DEFAULT_MOOD);

  const closeForm = () => {
    setFormOpen(false);
    setDraft('');
    setMood(DEFAULT_MOOD);
  };

  const handleSaveJournal = async () => {
    const text = draft.trim();
    if (!text) {
      showAlert('Error', 'Please write something before saving.');
      return;
    }
    if (!(await saveJournalEntry(text, mood))) return;
    closeForm();
    showAlert('Success', 'Your journal entry has been saved.', [{ text: 'OK' }]);
  };

  const renderEntry: ListRenderItem<JournalEntry> = useCallback(
    ({ item }) => <JournalEntryCard entry={item} onDelete={handleDeleteEntry} />,
    [handleDeleteEntry],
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
      <WriteEntryButton onPress={() => setFormOpen(true)} />
      <Text preset="section" accessibilityRole="header" style={styles.section}>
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
