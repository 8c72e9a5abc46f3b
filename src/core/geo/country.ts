// One row of the country table: calling code, default currency, national number lengths, zones.

export type CountryNames = Readonly<Record<string, string>>;

export class Country {
  readonly timezones: readonly string[];
  readonly names: CountryNames;

  constructor(
    readonly code: string,
    readonly dialCode: number,
    readonly currency: string,
    readonly minDigits: number,
    readonly maxDigits: number,
    timezones: readonly string[],
    names: CountryNames,
  ) {
    this.timezones = Object.freeze([...timezones]);
    this.names = Object.freeze({ ...names });
    Object.freeze(this);
  }

  /** The short name in the language, else in English, else the code. */
  name(languageCode: string): string {
    return this.names[languageCode] ?? this.names.en ?? this.code;
  }

  get defaultTimezone(): string {
    return this.timezones[0] ?? 'UTC';
  }

  /** The number in E.164 form, or null when it is not a number of this country. */
  toE164(input: string): string | null {
    let digits = input.replace(/[^0-9]/g, '');
    // An international call prefix would hide which country the number belongs to.
    if (digits.startsWith('00')) return null;
    const dial = String(this.dialCode);
    // Only a number too long to be national was typed with its country code.
    if (digits.length > this.maxDigits && digits.startsWith(dial)) digits = digits.slice(dial.length);
    // One trunk zero, and only while the number stays long enough without it.
    if (digits.startsWith('0') && digits.length > this.minDigits) digits = digits.slice(1);
    if (digits.length < this.minDigits || digits.length > this.maxDigits) return null;
    return `+${dial}${digits}`;
  }
}
