import { PracticeScreen } from './PracticeScreen';

/** The Lift practice: short mood-boosting activities with their steps. */
export default function LiftScreen() {
  return <PracticeScreen name="lift" />;
}
