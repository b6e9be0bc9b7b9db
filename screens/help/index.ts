/**
 * What the help area offers the other areas: the quiet line to the help page under the moods of
 * a journal entry. Another area imports the help area only through this file.
 */
export { MoodHelpLine, type MoodHelpLineProps } from './MoodHelpLine';
