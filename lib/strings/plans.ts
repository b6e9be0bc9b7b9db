/*
 * Holds the wording for making, listing, rating and deleting small plans, as one constant object
 * with no state of its own. Fixed texts are getters, so the `t` macro runs on each read and gives
 * the language active at that moment; as plain properties they would be worked out once, when the
 * module loads. Texts with a gap are functions that put the caller's value in as it comes, so
 * numbers and times must be ready to show.
 */
import { t } from '@lingui/core/macro';
/** The texts of "Plan Something Small", in the language the app shows: the form, the list and its reminders. */
export const planStrings = {
  get pageTitle() {
    return t`Plan Something Small`;
  },
  get intro() {
    return t`Choose one small thing to do, and when. Planning it ahead makes it easier to start, and afterwards you can note how it went.`;
  },
  get openButton() {
    return t`Plan Something Small`;
  },
  get openButtonHint() {
    return t`Opens your planned activities`;
  },
  get loading() {
    return t`Loading your plans…`;
  },
  get readFailed() {
    return t`Your plans could not be read.`;
  },
  // A bare lower-case noun, unlike the full sentence in `readFailed`, so it does not stand alone
  // as a message.
  get failureList() {
    return t`plans`;
  },

  get newHeading() {
    return t`Make a plan`;
  },
  get activityLabel() {
    return t`What will you do?`;
  },
  get boostersLabel() {
    return t`Pick a booster`;
  },
  get boostersHelp() {
    return t`Or write your own below.`;
  },
  allBoosters: (count: number) => t`Show all ${count} boosters`,
  get fewerBoosters() {
    return t`Show fewer boosters`;
  },
  get ownLabel() {
    return t`Your own activity`;
  },
  get ownPlaceholder() {
    return t`For example: call my sister`;
  },
  get whenLabel() {
    return t`When?`;
  },
  get dayLabel() {
    return t`Day`;
  },
  get today() {
    return t`Today`;
  },
  get tomorrow() {
    return t`Tomorrow`;
  },
  // One wording serves every number: 3 gives "In 3 days". 0 and 1 would give "In 0 days" and "In 1
  // days", which `today` and `tomorrow` put into words instead.
  inDays: (days: number) => t`In ${days} days`,
  get timeLabel() {
    return t`Time`;
  },
  changeTime: (time: string) => t`Time: ${time}. Change`,
  get expectedPleasureLabel() {
    return t`How much do you expect to enjoy it?`;
  },
  get expectedAchievementLabel() {
    return t`How much will it feel like an achievement?`;
  },
  // The value is neither rounded nor limited here: 7 gives "7 out of 10". A rating not yet given
  // has its own text, `ratingUnset`.
  ratingValue: (value: number) => t`${value} out of 10`,
  get ratingUnset() {
    return t`Not rated`;
  },
  // Takes the whole label of the rating, so two raters on one form stay distinct: "Lower: How much
  // do you expect to enjoy it?"
  lower: (label: string) => t`Lower: ${label}`,
  higher: (label: string) => t`Higher: ${label}`,
  get remindLabel() {
    return t`Remind me at that time`;
  },
  get remindSubtitle() {
    return t`One reminder, just for this plan.`;
  },
  get save() {
    return t`Save Plan`;
  },
  get noActivityTitle() {
    return t`Nothing planned yet`;
  },
  get noActivityMessage() {
    return t`Pick a booster or write your own activity first.`;
  },
  get pastTitle() {
    return t`That time has passed`;
  },
  get pastMessage() {
    return t`Choose a time later than now.`;
  },
  get savedTitle() {
    return t`Planned`;
  },
  get savedMessage() {
    return t`Your plan is saved. Small steps count.`;
  },
  get saveFailed() {
    return t`Your plan could not be saved. Please try again.`;
  },
  // Says first that the plan is saved, because only the reminder failed. `saveFailed` in its place
  // would ask for another try at a plan that already exists.
  get reminderFailed() {
    return t`Your plan is saved, but its reminder could not be set. Reminders need notifications turned on in Settings and allowed for Wenla.`;
  },

  // The same message as `savedTitle`, so both share one catalog entry and one translation; wording
  // them apart in some language needs a `context` on one of them.
  get plannedHeading() {
    return t`Planned`;
  },
  get doneHeading() {
    return t`Done`;
  },
  get letGoHeading() {
    return t`Let go`;
  },
  get noPlans() {
    return t`No plans yet. When you feel ready, pick one small thing.`;
  },
  plannedFor: (when: string) => t`Planned for ${when}`,
  // Both ratings come as strings, not numbers, so `notRated` can fill a gap: "Expected: enjoyment
  // 7, achievement –".
  expected: (pleasure: string, achievement: string) =>
    t`Expected: enjoyment ${pleasure}, achievement ${achievement}`,
  actual: (pleasure: string, achievement: string) =>
    t`How it went: enjoyment ${pleasure}, achievement ${achievement}`,
  notRated: '–',
  get remindOn() {
    return t`Reminder set`;
  },
  get howDidItGo() {
    return t`How did it go?`;
  },
  get letGo() {
    return t`Let it go`;
  },
  planDetail: (activity: string) => t`plan: ${activity}`,
  get letGoTitle() {
    return t`Let this plan go?`;
  },
  get letGoMessage() {
    return t`That is fine. Plans are there to help, not to judge. You can make a new one any time.`;
  },
  get letGoConfirm() {
    return t`Let it go`;
  },
  get letGoDone() {
    return t`Let go. That is fine.`;
  },
  get letGoNote() {
    return t`Letting a plan go is fine; it simply did not fit this time.`;
  },
  get delete() {
    return t`Delete`;
  },
  get deleteTitle() {
    return t`Delete Plan`;
  },
  get deleteMessage() {
    return t`This plan will be removed for good.`;
  },
  get deleteFailed() {
    return t`The plan could not be deleted. Please try again.`;
  },
  get changeFailed() {
    return t`The plan could not be changed. Please try again.`;
  },

  get rateHeading() {
    return t`How did it go?`;
  },
  get pleasureLabel() {
    return t`How much did you enjoy it?`;
  },
  get achievementLabel() {
    return t`How much did it feel like an achievement?`;
  },
  get notesLabel() {
    return t`A line of notes`;
  },
  get notesPlaceholder() {
    return t`Anything you noticed`;
  },
  get saveRating() {
    return t`Save`;
  },
  get doneTitle() {
    return t`Well done`;
  },
  get doneMessage() {
    return t`You did it. Noticing how it went helps you plan the next one.`;
  },

  // A string once read keeps its language, so a reminder handed over ahead of time does not follow
  // a later language change. Neither this title nor the body names the activity.
  get reminderTitle() {
    return t`Something you planned`;
  },
  get reminderBody() {
    return t`The small thing you planned is ready when you are.`;
  },
  get ok() {
    return t`OK`;
  },
  get cancel() {
    return t`Cancel`;
  },
  get errorTitle() {
    return t`Error`;
  },
} as const;
