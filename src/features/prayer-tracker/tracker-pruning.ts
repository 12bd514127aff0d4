/**
 * The front screen's start-up clean-up of the tracker store. It once deleted the days dated after
 * the local today, which a clock set back or a new time zone made of days the user had saved; it
 * now deletes nothing, and goes together with the front screen's call of it.
 */
export function startTrackerPruning(): void {}
