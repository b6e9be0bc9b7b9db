import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { PageHeader } from '@/components/PageHeader';
import { Text } from '@/components/Text';
import { EmptyCard } from '@/components/EmptyCard';
import { useOneAtATime } from '@/components/useOneAtATime';
import { gratitudeStrings } from '@/lib/strings/gratitude';
import { showAlert } from '@/platform/alert';
import { useListPageStyles } from '@/components/listPageStyles';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import type { GratitudeEntry } from '@/services/gratitude';

import AddGratitudeButton from './AddGratitudeButton';
import GratitudeForm from './GratitudeForm';
import GratitudeItemCard from './GratitudeItemCard';
import GratitudeTipCard from './GratitudeTipCard';
import { useGratitude } from './useGratitude';

const text = gratitudeStrings;

const keyOf = (item: GratitudeEntry) => item.id;

/** The drafts' code, fetched when the form first opens: only the forms need it. */
const loadDrafts = () => import('@/services/drafts');

type Drafts = Awaited<ReturnType<typeof loadDrafts>>;

/** Fetches the drafts' code and reads the draft left; an unreadable store reads as none. */
async function loadKept(): Promise<{ drafts: Drafts; text: string | null }> {
  const drafts = await loadDrafts();
  return { drafts, text: await drafts.readGratitudeDraft().catch(() => null) };
}

/** The running gratitude list: items newest first, added in a form in the page. */
export default function GratitudeScreen() {
  const styles = useListPageStyles();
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
  // The draft left last time, read as the page opens so a tap opens the form at once.
  const kept = useRef<{ drafts: Drafts; text: string | null } | null>(null);
  const opening = useRef(false);

  useEffect(() => {
    let live = true;
    void loadKept().then((loaded) => {
      if (live) kept.current ??= loaded;
    });
    return () => {
      live = false;
    };
  }, []);

  // Words typed are kept as they change, so leaving the page by any road leaves them as a draft
  // that the form offers again when it next opens.
  useEffect(() => {
    if (!formOpen) return;
    const text = draft.trim() ? draft : null;
    if (kept.current) kept.current.text = text;
    void loadDrafts().then((drafts) => drafts.keepGratitudeDraft(text));
  }, [formOpen, draft]);

  const closeForm = () => {
    if (kept.current) kept.current.text = null;
    void loadDrafts().then((drafts) => drafts.keepGratitudeDraft(null));
    setFormOpen(false);
    setDraft('');
  };

  const showForm = ({ drafts, text }: { drafts: Drafts; text: string | null }) => {
    const fill = (from: string) => {
      setDraft(from);
      setFormOpen(true);
    };
    if (!text) {
      fill('');
      return;
    }
    drafts.askToContinueDraft(
      () => fill(text),
      () => {
        if (kept.current) kept.current.text = null;
        void drafts.keepGratitudeDraft(null);
        fill('');
      },
    );
  };

  const handleOpenForm = () => {
    if (formOpen) return;
    if (kept.current) {
      showForm(kept.current);
      return;
    }
    // Tapped before the draft was read: the form opens once it is.
    if (opening.current) return;
    opening.current = true;
    void loadKept()
      .then((loaded) => showForm((kept.current ??= loaded)))
      .finally(() => {
        opening.current = false;
      });
  };

  const adding = useOneAtATime();

  // A second tap on "Add to List" while the first is saving adds nothing.
  const addGratitudeItem = () =>
    adding.run(async () => {
      const written = draft.trim();
      if (!written) {
        showAlert(text.emptyEntryTitle, text.emptyEntryMessage);
        return;
      }
      if (await saveGratitudeItem(written)) closeForm();
    });

  const renderGratitudeItem: ListRenderItem<GratitudeEntry> = useCallback(
    ({ item }) => <GratitudeItemCard item={item} onRemove={removeGratitudeItem} />,
    [removeGratitudeItem],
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
      <AddGratitudeButton onPress={handleOpenForm} />
      {formOpen ? (
        <GratitudeForm
          text={draft}
          onChangeText={setDraft}
          onCancel={closeForm}
          onAdd={() => void addGratitudeItem()}
        />
      ) : null}
      <Text preset="section" accessibilityRole="header" style={styles.section}>
        {status === 'ready' ? text.listTitleWithCount(total) : text.listTitle}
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
              {text.loading}
            </Text>
          ) : status === 'failed' ? (
            <ReadFailureCard list={text.failureList} onRetry={() => void handleRetryRead()} />
          ) : (
            <EmptyCard title={text.emptyTitle} text={text.emptyText} />
          )
        }
        ListFooterComponent={
          <>
            {moreFailed ? (
              <ReadFailureCard list={text.failureList} more onRetry={() => void loadNextPage()} />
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
