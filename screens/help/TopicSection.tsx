import { View, type LayoutChangeEvent } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import type { HelpTopic } from '@/lib/helpLines';
import { helpTopicStrings } from '@/lib/strings/helpTopics';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';

import { HelpLineCard } from './HelpLineCard';

/** Props of `TopicSection`: the topic, its lines' language where not English, and its layout. */
export type TopicSectionProps = {
  topic: HelpTopic;
  language?: string;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One kind of trouble under its own plain heading, with what to know and its lines. */
export function TopicSection({ topic, language, onLayout }: TopicSectionProps) {
  const styles = useStyles();
  const notes = [
    // A topic's own note says where to turn, danger included; the general line stands in without one.
    topic.note ?? (topic.id === 'abuse' ? helpTopicStrings.abuseDanger : null),
    language && topic.lines.length > 0 ? helpTopicStrings.language(language) : null,
  ].filter((note): note is string => note !== null);
  return (
    <View onLayout={onLayout} testID={`help-topic-${topic.id}`} style={styles.section}>
      <Text preset="section" {...headingProps(2)} style={styles.heading}>
        {helpTopicStrings.headings[topic.id]}
      </Text>
      {notes.map((note) => (
        <Text key={note} preset="body" style={styles.note}>
          {note}
        </Text>
      ))}
      {topic.lines.map((line) => (
        <HelpLineCard key={line.name} line={line} />
      ))}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { marginTop: spacing.lg },
  heading: { color: colors.text, marginBottom: spacing.sm },
  note: { color: colors.text, lineHeight: lineHeight.xl, marginBottom: spacing.md },
}));
