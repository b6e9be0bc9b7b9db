import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { EmptyCard } from '@/components/EmptyCard';
import { useOneAtATime } from '@/components/useOneAtATime';
import { showAlert } from '@/platform/alert';
import { listPageStyles as styles } from '@/components/listPageStyles';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import type { GratitudeEntry } from '@/services/gratitude';

import AddGratitudeButton from './AddGratitudeButton';
import GratitudeForm from './GratitudeForm';
import GratitudeItemCard from './GratitudeItemCard';
import GratitudeTipCard from './GratitudeTipCard';
import { useGratitude } from './useGratitude';

const keyOf = (item: GratitudeEntry) => item.id;

/** The running gratitude list: items newest first, added in a form in the page. */
export default function GratitudeScreen() {
  const {
    items,
    total,
    status,
    handleRetryRead,
    loadNextPage,
    moreFailed,
    saveGratitudeItem,
    removeGratitudeItem,
  } = useGratitude();
  const [formOpen, setFormOpen] = useState(false);
  const [draft, setDraft] = useState('');

  const closeForm = () => {
    setFormOpen(false);
    setDraft('');
  };

  const adding = useOneAtATime();

  // A second tap on "Add to List" while the first is saving adds nothing.
  const addGratitudeItem = () =>
    adding.run(async () => {
      const text = draft.trim();
      if (!text) {
        showAlert('Empty Entry', 'Please enter something you are grateful for.');
        return;
      }
      if (await saveGratitudeItem(text)) closeForm();
    });

  const renderGratitudeItem: ListRenderItem<GratitudeEntry> = useCallback(
    ({ item }) => <GratitudeItemCard item={item} onRemove={removeGratitudeItem} />,
    [removeGratitudeItem],
  );

  const header = (
    <View>
      <PageHeader title="Gratitude" />
      <Text preset="headline" style={styles.heading}>
        Your Gratitude List
      </Text>
      <Text preset="reading" style={styles.intro}>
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
      <Text preset="section" accessibilityRole="header" style={styles.section}>
        {status === 'ready' ? `Your Gratitude Items (${total})` : 'Your Gratitude Items'}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        testID="gratitude-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderGratitudeItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          status === 'loading' ? (
            <Text preset="caption" style={styles.intro}>
              Loading your gratitude list...
            </Text>
          ) : status === 'failed' ? (
            <ReadFailureCard list="gratitude list" onRetry={() => void handleRetryRead()} />
          ) : (
            <EmptyCard
              title="Start Your Gratitude Journey"
              text="Tap the button above to add your first gratitude item. Remember, even the smallest things count!"
            />
          )
        }
        ListFooterComponent={
          <>
            {moreFailed ? (
              <ReadFailureCard list="gratitude list" more onRetry={() => void loadNextPage()} />
            ) : null}
            <GratitudeTipCard />
          </>
        }
        onEndReached={() => void loadNextPage()}
        onEndReachedThreshold={1}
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
