// Whether the main screen drawn last has built all its tab pages yet. Kept apart from the screen, so that the splash
// can wait for it without loading the screen's code.

let building = false;
const waiting: (() => void)[] = [];

/** A main screen has begun building its pages. */
export function tabPagesBuilding(): void {
  building = true;
}

/** The main screen has built all its pages. */
export function tabPagesBuilt(): void {
  building = false;
  waiting.splice(0).forEach((resume) => resume());
}

/** Resolves once the main screen being built has built all its pages (at once when none is being built). */
export function whenTabPagesBuilt(): Promise<void> {
  return building ? new Promise((resume) => waiting.push(resume)) : Promise.resolve();
}
