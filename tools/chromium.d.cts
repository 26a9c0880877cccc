/** The Chromium to drive and where it was found. */
export declare function findChromium(): { path: string; source: string };
