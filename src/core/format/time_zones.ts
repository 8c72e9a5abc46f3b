// The time-zone database covering the latest ten years, loaded once per process.
let loaded = false;

export function ensureTimeZones(): void {
  if (loaded) return;
  require('@js-joda/timezone/dist/js-joda-timezone-10-year-range');
  loaded = true;
}
