// Whether a back press on the first tab of the history now leaves the app. One flag for the
// whole process, not per screen: the dashboard may be closed and opened again meanwhile.

export const EXIT_ARM_MS = 2000;

let isArmed = false;
let disarmTimer: ReturnType<typeof setTimeout> | null = null;

export function isExitArmed(): boolean {
  return isArmed;
}

/** Arms the exit for 2000 ms. Arming again starts the time afresh. */
export function armExit(): void {
  isArmed = true;
  if (disarmTimer !== null) clearTimeout(disarmTimer);
  disarmTimer = setTimeout(() => {
    isArmed = false;
    disarmTimer = null;
  }, EXIT_ARM_MS);
}

export function disarmExit(): void {
  isArmed = false;
}
