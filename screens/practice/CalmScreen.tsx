import { PracticeScreen } from './PracticeScreen';

/** The Calm practice: quick breathing and calming exercises, one at a time. */
export default function CalmScreen() {
  return <PracticeScreen name="calm" />;
}
