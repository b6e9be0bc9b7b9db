import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ReadFailureCard } from '@/components/ReadFailureCard';
import { Text } from '@/components/Text';
import { thoughtStrings } from '@/lib/strings/thoughts';
import type { ThoughtRecord } from '@/services/thoughts';
import { makeStyles } from '@/theme/makeStyles';
import { spacing } from '@/theme/tokens';

import ThoughtRecordCard from './ThoughtRecordCard';
import { useThoughtList } from './useThoughtList';

const texts = thoughtStrings;

/** Props of Reflect's thought records: the search's words and whether a search is on. */
export type ThoughtListProps = { words: string; searching: boolean };

/**
 * The thoughts worked through, above the entries: the newest few that hold the search's words,
 * with more on request. Nothing shows while there are none (and no search is on).
 */
export default function ThoughtList({ words, searching }: ThoughtListProps) {
  const styles = useStyles();
  const router = useRouter();
  const list = useThoughtList(words);
  const handleEdit = (record: ThoughtRecord) =>
    router.push({ pathname: '/thought', params: { id: record.id } });

  if (list.status === 'failed') {
    return <ReadFailureCard list={texts.listFailure} onRetry={() => void list.handleRetry()} />;
  }
  if (list.status === 'loading' || (list.total === 0 && !searching)) return null;
  return (
    <View style={styles.block}>
      <Text preset="section" accessibilityRole="header" style={styles.title}>
        {searching ? texts.matchTitle(list.total) : texts.listTitleWithCount(list.total)}
      </Text>
      {list.records.map((record) => (
        <ThoughtRecordCard
          key={record.id}
          record={record}
          onEdit={handleEdit}
          onDelete={list.handleDelete}
        />
      ))}
      {list.hasMore ? (
        <Button label={texts.showMore} preset="outline" onPress={() => void list.loadMore()} />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  block: { marginBottom: spacing.xl },
  title: { color: colors.text, marginBottom: spacing.md },
}));
