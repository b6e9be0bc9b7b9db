import { View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { Text } from '@/components/Text';
import { useLanguage } from '@/components/useLanguage';
import type { HelpCountry } from '@/lib/helpLines';
import { helpStrings } from '@/lib/strings/help';
import { helpTopicStrings } from '@/lib/strings/helpTopics';
import { makeStyles } from '@/theme/makeStyles';
import { lineHeight, spacing } from '@/theme/tokens';

import { DirectoryCard } from './DirectoryCard';
import { HelpLineCard } from './HelpLineCard';
import { TopicSection } from './TopicSection';
import type { SectionScroll } from './useSectionScroll';

/** Props of `HelpSections`: the country shown (null: any other) and the sections' layouts. */
export type HelpSectionsProps = {
  country: HelpCountry | null;
  layoutOf: SectionScroll['layoutOf'];
};

/**
 * The lower part of the help page: the country's crisis lines, then a section for each kind of
 * trouble it has lines for; or, for a country the page does not list, the helpline directory.
 * Each section is drawn straight inside the page's scroll view, so a link can open it there.
 */
export function HelpSections({ country, layoutOf }: HelpSectionsProps) {
  // The note on the lines' own language is for someone reading the page in another.
  const reading = useLanguage().split('-')[0];
  const ownLanguage =
    country?.language && country.languageCode !== reading ? country.language : undefined;
  const styles = useStyles();
  if (!country) {
    return (
      <View onLayout={layoutOf('directory')}>
        <DirectoryCard />
      </View>
    );
  }
  return (
    <>
      <View onLayout={layoutOf('crisis')}>
        <Text preset="section" {...headingProps(2)} style={styles.section}>
          {helpStrings.talkHeading}
        </Text>
        {ownLanguage ? (
          <Text preset="body" style={styles.note}>
            {helpTopicStrings.language(ownLanguage)}
          </Text>
        ) : null}
        {country.lines.map((line) => (
          <HelpLineCard key={line.name} line={line} />
        ))}
      </View>
      {country.topics.map((topic) => (
        <TopicSection
          key={topic.id}
          topic={topic}
          language={ownLanguage}
          onLayout={layoutOf(topic.id)}
        />
      ))}
    </>
  );
}

const useStyles = makeStyles((colors) => ({
  section: { color: colors.text, marginBottom: spacing.md },
  note: { color: colors.text, lineHeight: lineHeight.xl, marginBottom: spacing.md },
}));
