// The phone: texts outside the theme draw in the platform's own face, found at no cost. The
// browser's warm-up is in system_faces.web.ts.

/** Nothing to find ahead on the phone. */
export function findSystemFacesWhenIdle(): void {}
