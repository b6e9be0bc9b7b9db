import { PracticeScreen } from './PracticeScreen';

/** The Stories practice: short motivational stories, one at a time. */
export default function StoriesScreen() {
  return <PracticeScreen name="stories" />;
}
