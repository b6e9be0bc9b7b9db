import { RatingStepper } from '@/components/RatingStepper';
import { planStrings } from '@/lib/strings/plans';

const texts = planStrings;

/** Props of `PlanRating`: the rating's name, its value (none until first set) and its change. */
type PlanRatingProps = { label: string; value: number | null; onChange: (value: number) => void };

/** A 0–10 rating of a plan: the pleasure or achievement expected, or how it really went. */
export function PlanRating({ label, value, onChange }: PlanRatingProps) {
  return (
    <RatingStepper
      label={label}
      value={value}
      onChange={onChange}
      max={10}
      step={1}
      describe={texts.ratingValue}
      unset={texts.ratingUnset}
      lowerLabel={texts.lower(label)}
      higherLabel={texts.higher(label)}
    />
  );
}
