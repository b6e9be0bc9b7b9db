import { PracticeScreen } from './PracticeScreen';

/** The Compassion practice: kind statements with an action to try. */
export default function CompassionScreen() {
  return <PracticeScreen name="compassion" />;
}
