// One bundle of money format and clock per language and membership, kept for the life of the
// process: screens ask for it on every build, so after the first call it is a map look-up.
import { OrgClock } from './dates';
import { formattingLocale } from './locale_data';
import { MoneyFormat } from './money';

/** What of a membership decides its formats (an `AppContext` has these fields). */
export interface FormatsMembership {
  readonly country: string;
  readonly currency: string;
  readonly timezone: string;
}

const cache = new Map<string, Formats>();

export class Formats {
  readonly locale: string;
  readonly clock: OrgClock;
  private _money?: MoneyFormat;
  private readonly others = new Map<string, MoneyFormat>();

  constructor(
    readonly currency: string,
    country: string | null,
    language: string,
    timezone: string,
  ) {
    this.locale = formattingLocale(language, country);
    this.clock = new OrgClock(this.locale, timezone);
  }

  /** The bundle of a language and a membership (none: no organisation yet). */
  static of(language: string, membership: FormatsMembership | null | undefined): Formats {
    const m = membership ?? null;
    const key = `${language}|${m ? m.country : 'null'}|${m ? m.currency : 'null'}|${m ? m.timezone : 'null'}`;
    let f = cache.get(key);
    if (!f) {
      f = new Formats(m?.currency || 'XXX', m?.country ?? null, language, m?.timezone || 'UTC');
      cache.set(key, f);
    }
    return f;
  }

  /** The organisation's currency. */
  get money(): MoneyFormat {
    return (this._money ??= new MoneyFormat(this.currency, this.locale));
  }

  /** The format of a record's own currency; the organisation's when it has none. */
  moneyIn(currency: string | null | undefined): MoneyFormat {
    if (!currency || currency === this.currency) return this.money;
    let f = this.others.get(currency);
    if (!f) {
      f = new MoneyFormat(currency, this.locale);
      this.others.set(currency, f);
    }
    return f;
  }
}
