// The time-zone database covering the latest ten years, loaded once per process. The engine's
// Intl carries the date wording of every locale itself, so there is nothing else to load.
let loaded = false;

export function ensureTimeZones(): void {
  if (loaded) return;
  require('@js-joda/timezone/dist/js-joda-timezone-10-year-range');
  loaded = true;
}
