// Every painted component in each of its states, in one theme and one direction at a time.
import { ReactNode, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BedChip, BedState, bedStates } from '@/design/components/bed_chip';
import { CollectedMeter, MeterPart } from '@/design/components/collected_meter';
import { FloorPlan, FloorPlanFloor } from '@/design/components/floor_plan';
import type { TextDirection } from '@/design/components/geometry';
import { KeyTag } from '@/design/components/key_tag';
import { LedgerCard, LedgerRow } from '@/design/components/ledger_row';
import { NeedsYouList } from '@/design/components/needs_you_list';
import { NoticeBoardSurface, PinnedNote, PushPin, noteAudiences } from '@/design/components/pinned_note';
import { PunchCard, PunchDay, PunchState } from '@/design/components/punch_card';
import { ReceiptSlip } from '@/design/components/receipt_slip';
import { StatusChip, StatusKind, statusKinds } from '@/design/components/status_chip';
import { SummaryLine } from '@/design/components/summary_line';
import { TimelineStep } from '@/design/components/timeline_step';
import { TokenSlip } from '@/design/components/token_slip';
import { DirectionScope } from '@/design/direction';
import { QxThemeContext, buildTheme, useQx } from '@/design/theme';
import { darkColors, lightColors } from '@/design/tokens';
import { QxType } from '@/design/typography';
import { lookupAppLocalizations } from '@/l10n/catalogue';
// The gallery shows its texts in any of the languages (Arabic when right to left), whatever the
// app's own.
import '@/l10n/languages/en';
import '@/l10n/languages/es';
import '@/l10n/languages/ar';
import { L10nContext } from '@/l10n/l10n_context';
import { PaintedGalleryTexts, paintedGalleryTexts } from './painted_gallery_texts';

/**
 * Draws a long page of sample components under the theme, direction and language the caller picks.
 * PaintedGallery turns its props into context values, and GalleryBody lays out the variant buttons
 * and then the sections, which read their texts through useL and take no props. The chosen variant
 * is not stored here: a press goes out through onVariant, and the page changes once the caller
 * passes new props. Sections with touchable samples hold their own tapped state and print it in a
 * Tapped line, so a tap in one section leaves the others as they were.
 */
export type GalleryTheme = 'light' | 'dark';

/**
 * The variant is controlled from outside: these props are the only source of what is selected, so
 * a caller that ignores onVariant keeps the page as it is.
 */
export interface PaintedGalleryProps {
  theme: GalleryTheme;
  /**
   * Decides more than layout: 'rtl' also switches the texts to Arabic and makes the language prop
   * irrelevant until the direction is 'ltr' again.
   */
  dir: TextDirection;
  /** The language of the left-to-right variant; right to left always shows Arabic. */
  language: 'en' | 'es';
  /**
   * Gets the full pair even when only one half differs, so the caller can store both as they come.
   * It is also called when the button that is already selected is pressed.
   */
  onVariant: (theme: GalleryTheme, dir: TextDirection) => void;
}

/**
 * Both themes are built once, when the module loads, so the provider gets the same object on every
 * render. Building one inside PaintedGallery would hand the context a new value each time and
 * re-render its readers for nothing.
 */
const lightTheme = buildTheme(lightColors);
const darkTheme = buildTheme(darkColors);

/**
 * The English default only serves a component rendered outside PaintedGallery; inside it the
 * provider's table wins.
 */
const TextsContext = createContext<PaintedGalleryTexts>(paintedGalleryTexts.en);
/**
 * A hook, so it has to be called while a component renders. Its callers render again when the
 * provider switches to another language's table.
 */
const useL = () => useContext(TextsContext);

/**
 * Only sets up the contexts and leaves the drawing to GalleryBody. The split is needed because a
 * component cannot read a context value that it provides itself: hooks called here would see the
 * theme and texts from further up the tree.
 */
export function PaintedGallery({ theme, dir, language, onVariant }: PaintedGalleryProps) {
  // Direction wins over language: 'rtl' with 'es' gives 'ar', while 'ltr' with 'es' gives 'es'.
  // Both the app catalogue and the gallery's own texts are looked up with this one value, so the
  // two cannot end up in different languages.
  const lang = dir === 'rtl' ? 'ar' : language;
  return (
    <QxThemeContext.Provider value={theme === 'dark' ? darkTheme : lightTheme}>
      {/* The app's own catalogue follows the variant too, for the controls that read it. */}
      <L10nContext.Provider value={lookupAppLocalizations(lang)}>
        <TextsContext.Provider value={paintedGalleryTexts[lang]}>
          <DirectionScope dir={dir} style={styles.fill}>
            <GalleryBody theme={theme} dir={dir} onVariant={onVariant} />
          </DirectionScope>
        </TextsContext.Provider>
      </L10nContext.Provider>
    </QxThemeContext.Provider>
  );
}

/**
 * Sits below the providers, so its hooks return the variant's own colours and texts. It takes no
 * language because the table has already been chosen by then; theme and dir are needed only to
 * mark the selected button.
 */
function GalleryBody({ theme, dir, onVariant }: Omit<PaintedGalleryProps, 'language'>) {
  const c = useQx();
  const l = useL();
  // Each entry is theme, direction, label. The label is also the React key below, so the four must
  // stay distinct within a language, which holds while the two theme words differ and the two
  // direction words differ. In English the first reads 'Light · Left to right'.
  const variants: [GalleryTheme, TextDirection, string][] = [
    ['light', 'ltr', `${l.galleryLight} · ${l.galleryLtr}`],
    ['dark', 'ltr', `${l.galleryDark} · ${l.galleryLtr}`],
    ['light', 'rtl', `${l.galleryLight} · ${l.galleryRtl}`],
    ['dark', 'rtl', `${l.galleryDark} · ${l.galleryRtl}`],
  ];
  // The background is on the scroll view and the padding and gaps are on its content container, so
  // the paper colour fills the whole view even where the content ends early.
  return (
    <ScrollView
      testID="painted-gallery"
      style={[styles.fill, { backgroundColor: c.paper }]}
      contentContainerStyle={styles.page}
    >
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 24)}>
        {l.galleryTitle}
      </Text>
      <View style={styles.variants}>
        {variants.map(([t, d, label]) => {
          // Both halves must match. With 'dark' and 'rtl' only the fourth entry passes, and since
          // the four pairs are distinct and cover each combination, one button is selected at a
          // time. The flag drives the accessibility state as well as the colours and the text
          // weight.
          const on = t === theme && d === dir;
          return (
            <Pressable
              key={label}
              testID={`variant-${t}-${d}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onVariant(t, d)}
              style={[
                styles.variant,
                { borderColor: on ? c.accent : c.line, backgroundColor: on ? c.accentSoft : c.surface },
              ]}
            >
              <Text style={QxType.body(13, { weight: on ? 700 : 500, color: on ? c.accent : c.inkSoft })}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <BedChips />
      <FloorPlans />
      <KeyTags />
      <Ledger />
      <Meters />
      <Notices />
      <PunchCards />
      <Receipts />
      <StatusChips />
      <TokenSlips />
      <Timeline />
      <Summaries />
      <NeedsYou />
    </ScrollView>
  );
}

/**
 * Frame shared by the sections. The id becomes part of the testID ('bed-chip' gives
 * 'section-bed-chip') and is not translated, so a section can be found under the same name in any
 * variant; ids must therefore stay unique on the page.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  const c = useQx();
  return (
    <View testID={`section-${id}`} style={styles.section}>
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 18)}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Prints what it is given without looking anything up. State names passed in follow the language,
 * while fixed strings such as a tag's colour name look the same in all three.
 */
function Caption({ text }: { text: string }) {
  const c = useQx();
  return <Text style={QxType.mono(12, { color: c.inkSoft })}>{text}</Text>;
}

/**
 * Only null counts as nothing tapped; an empty string would go through galleryTapped. Several
 * sections render this with the same testID, so a lookup has to start from the section's own
 * testID to find the right line.
 */
function Tapped({ what }: { what: string | null }) {
  const c = useQx();
  const l = useL();
  return (
    <Text testID="tapped" style={QxType.body(13, { color: c.inkSoft })}>
      {what === null ? l.galleryNothingTapped : l.galleryTapped(what)}
    </Text>
  );
}

/**
 * One row per bed state, so a state added to bedStates gets a row here, provided bedStateName has
 * a name for it. In a row the first two chips react to taps, the third has no handler, and the
 * fourth has an empty code and relies on its semantics text. The last row puts a code far too long
 * for a 30 pixel chip into two states. Taps are recorded with the raw state key, such as 'W1
 * late', not its translated name.
 */
function BedChips() {
  const l = useL();
  const [tapped, setTapped] = useState<string | null>(null);
  return (
    <Section id="bed-chip" title={l.sectionBedChip}>
      {bedStates.map((s) => (
        <View key={s} testID={`beds-${s}`} style={styles.row}>
          <View style={styles.caption}>
            <Caption text={l.bedStateName[s]} />
          </View>
          <BedChip
            code="A"
            state={s}
            width={30}
            height={24}
            semantics={l.bedSemantics('A', l.bedStateName[s])}
            onTap={() => setTapped(`A ${s}`)}
          />
          <BedChip code="W1" state={s} width={64} height={24} onTap={() => setTapped(`W1 ${s}`)} />
          <BedChip code="B" state={s} width={36} height={28} />
          <BedChip code="" state={s} width={22} height={16} semantics={l.bedStateName[s]} />
        </View>
      ))}
      <View style={styles.row}>
        <Caption text="A-LONG-CODE" />
        <BedChip code="A-LONG-CODE" state="paid" width={30} height={24} />
        <BedChip code="A-LONG-CODE" state="vacant" width={30} height={24} />
      </View>
      <Tapped what={tapped} />
    </Section>
  );
}

/**
 * Builds the plan from the text table, so names and spoken labels follow the language. Besides
 * ordinary rooms it covers the edge cases: a room without beds, a floor without rooms, rooms with
 * their own label, one wide bed and a room number too long for its place.
 */
function sampleFloors(l: PaintedGalleryTexts): FloorPlanFloor[] {
  // Fills in the spoken label from the code and the translated state: bed('A', 'late') gives 'Bed
  // A, Late' in English. Beds are of normal width unless the third argument says otherwise, which
  // only bed 'U' does.
  const bed = (code: string, state: BedState, wide = false) => ({
    code,
    state,
    wide,
    semantics: l.bedSemantics(code, l.bedStateName[state]),
  });
  // The number given to floorName equals the floor's place in this array, 0 to 2. Keep them in
  // step when adding a floor, or its name will no longer match its position.
  return [
    {
      name: l.floorName(0),
      rooms: [
        { number: '101', beds: [bed('A', 'late'), bed('B', 'paid'), bed('C', 'vacant')] },
        {
          number: '102',
          label: l.roomLabelSuite,
          beds: [bed('A', 'due'), bed('B', 'leaving'), bed('C', 'booked'), bed('D', 'paid'), bed('E', 'paid')],
        },
        { number: '103', label: l.roomLabelWhole, beds: [bed('U', 'paid', true)] },
        { number: '104', beds: [] },
        { number: '105', beds: [bed('A', 'booked'), bed('B', 'vacant')] },
      ],
    },
    { name: l.floorName(1), rooms: [] },
    {
      name: l.floorName(2),
      rooms: [
        { number: '201', beds: [bed('A', 'paid'), bed('B', 'paid')] },
        { number: '202-LONG-ROOM-NUMBER', beds: [bed('A', 'due')] },
      ],
    },
  ];
}

/**
 * Keeps the sample data and the handler identical between renders, so a tap changes only the
 * Tapped line's input and FloorPlan gets the same props as before.
 */
function FloorPlans() {
  const l = useL();
  const [tapped, setTapped] = useState<string | null>(null);
  // The text tables are module constants, so l changes identity only when the language does. The
  // floors are rebuilt then and reused on every other render.
  const floors = useMemo(() => sampleFloors(l), [l]);
  // The empty dependency list is correct because a state setter keeps its identity for the
  // component's life. The three numbers are shown as they arrive: 0, 1 and 2 give '0, 1, 2'.
  const onBed = useCallback((f: number, r: number, b: number) => setTapped(`${f}, ${r}, ${b}`), []);
  return (
    <Section id="floor-plan" title={l.sectionFloorPlan}>
      <Tapped what={tapped} />
      <FloorPlan floors={floors} onBed={onBed} />
    </Section>
  );
}

/**
 * Typed as plain strings, so the compiler does not check these against the colours KeyTag knows.
 * Each name serves as React key, caption and part of the spoken label, so a name may appear only
 * once.
 */
const tagColours = ['brass', 'sky', 'rose', 'moss', 'clay', 'slate', 'unknown'];

/**
 * Goes through the three sizes: 'mini' in each colour, 'inline' with a short and a long label, and
 * 'hero'. The long label sits in a box at most 220 wide to show how it copes with too little room.
 * The second hero leaves out sub, detail and semantics, so it shows the tag with only a number and
 * a title.
 */
function KeyTags() {
  const c = useQx();
  const l = useL();
  return (
    <Section id="key-tag" title={l.sectionKeyTag}>
      <View style={styles.row}>
        {tagColours.map((name) => (
          <View key={name} style={styles.stack}>
            <KeyTag colorName={name} size="mini" semantics={l.tagSemantics(name)} />
            <Caption text={name} />
          </View>
        ))}
      </View>
      {/* On a coloured strip, so the holes show what lies under them. */}
      <View testID="tag-strip" style={[styles.strip, { backgroundColor: c.accent }]}>
        <KeyTag colorName="brass" size="mini" />
        <KeyTag colorName="sky" size="inline" label={l.tagLabelShort} />
      </View>
      <KeyTag colorName="rose" size="inline" label={l.tagLabelShort} />
      <View testID="tag-narrow" style={styles.narrow}>
        <KeyTag colorName="moss" size="inline" label={l.tagLabelLong} />
      </View>
      <KeyTag
        colorName="clay"
        size="hero"
        number="12"
        sub={l.tagHeroSub}
        title={l.tagHeroTitle}
        detail={l.tagHeroDetail}
        semantics={l.tagHeroTitle}
      />
      <KeyTag colorName="slate" size="hero" number="7" title={l.tagLabelShort} />
    </Section>
  );
}

/**
 * The two cards together show the four kinds, first in a card of three rows and then in a card
 * with a single row. Only the first row has a handler and only the second has a note, so both
 * forms of each can be compared. The rows are passed as an array and therefore need keys; '1' can
 * occur in both cards because keys only have to differ among siblings.
 */
function Ledger() {
  const l = useL();
  const [tapped, setTapped] = useState<string | null>(null);
  return (
    <Section id="ledger" title={l.sectionLedger}>
      <LedgerCard
        rows={[
          <LedgerRow
            key="1"
            reference="INV-0412"
            title={l.ledgerRent}
            amount="12,500.00"
            status={l.statusLate}
            kind="late"
            onTap={() => setTapped('INV-0412')}
          />,
          <LedgerRow
            key="2"
            reference="INV-0413"
            title={l.ledgerUtilities}
            amount="1,240.50"
            status={l.statusDue}
            kind="due"
            note={l.ledgerNote}
          />,
          <LedgerRow
            key="3"
            reference="INV-0398"
            title={l.ledgerDeposit}
            amount="25,000.00"
            status={l.statusOk}
            kind="ok"
          />,
        ]}
      />
      <LedgerCard
        rows={[
          <LedgerRow
            key="1"
            reference="INV-0001"
            title={l.ledgerRent}
            amount="9,800.00"
            status={l.statusNeutral}
            kind="neutral"
          />,
        ]}
      />
      <Tapped what={tapped} />
    </Section>
  );
}

/**
 * Shows the meter with shares that fill it, shares that fill half of it, nothing at all, and one
 * tiny share beside a full one.
 */
function Meters() {
  const l = useL();
  // Takes fractions from 0 to 1 in the fixed order paid, due, late, and writes each as a whole
  // percentage. So 0.62, 0.23 and 0.15 become '62%', '23%' and '15%'.
  const parts = (paid: number, due: number, late: number): MeterPart[] => [
    { fraction: paid, kind: 'paid', label: l.meterPaid, value: `${Math.round(paid * 100)}%` },
    { fraction: due, kind: 'due', label: l.meterDue, value: `${Math.round(due * 100)}%` },
    { fraction: late, kind: 'late', label: l.meterLate, value: `${Math.round(late * 100)}%` },
  ];
  // The second meter adds up to 0.5 with a zero part in the middle, and the third is all zeros. In
  // the last one 0.0004 rounds to '0%' although the fraction itself is above zero, and the parts
  // add up to 1.0004.
  return (
    <Section id="meter" title={l.sectionMeter}>
      <CollectedMeter parts={parts(0.62, 0.23, 0.15)} />
      <CollectedMeter parts={parts(0.25, 0, 0.25)} />
      <CollectedMeter parts={parts(0, 0, 0)} />
      <CollectedMeter parts={parts(1, 0, 0.0004)} />
    </Section>
  );
}

/**
 * One note per audience. Only the first is unread and has a handler, so the Tapped line can only
 * ever show '0'; the second alone carries a trailing chip.
 */
function Notices() {
  const c = useQx();
  const l = useL();
  const [tapped, setTapped] = useState<string | null>(null);
  // The first note pairs a long body with a limit of three lines, so its text has to be cut on a
  // narrow page. The second board has neither children nor padding and sits in a 10 by 10 box,
  // which shows the surface at an extremely small size.
  return (
    <Section id="notices" title={l.sectionNotices}>
      <NoticeBoardSurface padding={styles.boardPad}>
        <View style={styles.notes}>
          <PinnedNote
            index={0}
            audience="everyone"
            meta={l.noticeMeta}
            title={l.noticeTitleWater}
            body={l.noticeBodyWater}
            maxLines={3}
            footer={l.noticeFooter(12, 40)}
            unread
            onTap={() => setTapped('0')}
          />
          <PinnedNote
            index={1}
            audience="residents"
            meta={l.noticeMeta}
            title={l.noticeTitleParty}
            body={l.noticeBodyParty}
            maxLines={4}
            footer={l.noticeFooter(30, 40)}
            trailing={<StatusChip text={l.statusOk} kind="ok" />}
          />
          <PinnedNote
            index={2}
            audience="staff"
            meta={l.noticeMeta}
            title={l.noticeTitleShift}
            body={l.noticeBodyShift}
            maxLines={4}
            footer={l.noticeFooter(3, 6)}
          />
        </View>
      </NoticeBoardSurface>
      <View style={styles.row}>
        {noteAudiences.map((a) => (
          <PushPin key={a} color={a === 'residents' ? c.tags.rose : a === 'staff' ? c.tags.sky : c.accent} size={24} />
        ))}
      </View>
      <View style={styles.smallBoard}>
        <NoticeBoardSurface />
      </View>
      <Tapped what={tapped} />
    </Section>
  );
}

/**
 * One state per weekday, in the order of weekLetters. The fourth is today, so past days come
 * before it and future days after it; a change should keep that order for the week to make sense.
 */
const weekStates: PunchState[] = ['punched', 'punched', 'missed', 'todayPunched', 'future', 'future', 'future'];

/**
 * Three cards that drop optional parts step by step: the first has title, total and spoken labels,
 * the second only the total, the third none of these.
 */
function PunchCards() {
  const l = useL();
  // Pairs each state with the weekday letter at the same index, so a list may hold at most seven
  // states; an eighth would find no letter. Times are made up from the index and given only to
  // punched days: index 0 gives '08:00', index 1 '09:01' and index 3 '09:03'. The single minute
  // digit is enough because the index stays below 10.
  const days = (states: PunchState[], withSemantics: boolean): PunchDay[] =>
    states.map((state, i) => ({
      letter: l.weekLetters[i],
      state,
      time: state === 'punched' || state === 'todayPunched' ? `0${8 + (i % 2)}:0${i}` : undefined,
      semantics: withSemantics ? l.punchDaySemantics(l.weekLetters[i], l.punchStateName[state]) : undefined,
    }));
  // The second card holds both 'today' and 'todayPunched', which a real week would not, so that
  // the two can be seen side by side. Its holes are also smaller, 20 against 24.
  return (
    <Section id="punch-card" title={l.sectionPunchCard}>
      <PunchCard days={days(weekStates, true)} title={l.punchTitle} total={l.punchTotal} holeSize={24} />
      <PunchCard
        days={days(['punched', 'future', 'today', 'todayPunched', 'missed', 'future', 'future'], false)}
        total={l.punchTotal}
        holeSize={20}
      />
      <PunchCard
        days={days(['missed', 'missed', 'punched', 'today', 'future', 'future', 'future'], false)}
        holeSize={24}
      />
    </Section>
  );
}

/**
 * Shows the same receipt twice, once with the stamp animated and once still, so the end of the
 * animation can be compared with the plain drawing.
 */
function Receipts() {
  const l = useL();
  // Counts replays. Its value is never displayed; it only has to differ from the previous one,
  // because it is used as a React key below.
  const [round, setRound] = useState(0);
  // Both receipts come from here and differ only in animateStamp. The total is a fixed string that
  // matches the first two ledger samples, 12,500.00 + 1,240.50 = 13,740.50; nothing computes it,
  // so a change to one has to be carried over by hand.
  const slip = (animate: boolean) => (
    <ReceiptSlip
      title={l.receiptTitle}
      subtitle={l.receiptSubtitle}
      rows={l.receiptRows}
      totalLabel={l.receiptTotalLabel}
      total="13,740.50"
      stampWord={l.receiptStampWord}
      stampSub={l.receiptStampSub}
      animateStamp={animate}
      footer={<Caption text={l.receiptFooter} />}
    />
  );
  // A press raises round from 0 to 1, the key changes, and React throws the old slip away and
  // mounts a new one, which starts from its initial state. Without the key the slip would merely
  // render again with equal props. The still slip has no such key and stays mounted.
  return (
    <Section id="receipt" title={l.sectionReceipt}>
      <View key={round} testID="receipt-animated">
        {slip(true)}
      </View>
      <GalleryButton testID="receipt-replay" label={l.galleryReplay} onPress={() => setRound((r) => r + 1)} />
      <View testID="receipt-still">{slip(false)}</View>
    </Section>
  );
}

/**
 * Small button for controls that belong to the gallery itself, not to a sample. It requires a
 * testID because its label changes with the language and so cannot serve to find it.
 */
function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const c = useQx();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: c.line, backgroundColor: c.surface }]}
    >
      <Text style={QxType.body(14, { weight: 700, color: c.accent })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Lists every kind in both sizes, then one chip whose kind can be changed while it is on screen.
 */
function StatusChips() {
  const l = useL();
  const [late, setLate] = useState(false);
  // The Record type demands a text for each StatusKind, so adding a kind stops this from compiling
  // until it has one.
  const text: Record<StatusKind, string> = {
    late: l.statusLate,
    due: l.statusDue,
    ok: l.statusOk,
    neutral: l.statusNeutral,
  };
  // The chip in the last row starts as 'due' at normal size; a press turns text, kind and size
  // over together. It stays the same mounted element throughout, so this row shows how a chip
  // handles changed props, which the fixed rows cannot.
  return (
    <Section id="status-chip" title={l.sectionStatusChip}>
      <View style={styles.row}>
        {statusKinds.map((k) => (
          <StatusChip key={k} text={text[k]} kind={k} />
        ))}
      </View>
      <View style={styles.row}>
        {statusKinds.map((k) => (
          <StatusChip key={k} text={text[k]} kind={k} big />
        ))}
      </View>
      <View style={styles.row} testID="chip-toggle-row">
        <StatusChip text={late ? text.late : text.due} kind={late ? 'late' : 'due'} big={late} />
        <GalleryButton testID="chip-toggle" label={l.galleryToggle} onPress={() => setLate((v) => !v)} />
      </View>
    </Section>
  );
}

/**
 * Only the first slip has a handler, so '#1042' is the only value the Tapped line can get here.
 * The second is the compact form without one.
 */
function TokenSlips() {
  const c = useQx();
  const l = useL();
  const [tapped, setTapped] = useState<string | null>(null);
  // One element is passed to both slips. React elements are plain descriptions, so each slip
  // mounts its own copy of the text.
  const body = <Text style={QxType.body(14, { color: c.ink })}>{l.tokenBody}</Text>;
  return (
    <Section id="token-slip" title={l.sectionTokenSlip}>
      <TokenSlip
        token="#1042"
        category={l.tokenCategory}
        status={l.tokenStatus}
        kind="due"
        body={body}
        onTap={() => setTapped('#1042')}
      />
      <TokenSlip token="#987" category={l.tokenCategory} status={l.statusOk} kind="ok" body={body} compact />
      <Tapped what={tapped} />
    </Section>
  );
}

/**
 * Flat blocks in the line colour in place of pictures, so the timeline can show its photo slot
 * without loading any image. Index keys are enough because the three never move.
 */
function PhotoPlaceholders() {
  const c = useQx();
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.photo, { backgroundColor: c.line }]} />
      ))}
    </View>
  );
}

/**
 * The first and last flags are set here by hand, not worked out from position: the middle step has
 * neither, and a step standing alone needs both. Whoever adds a step at either end must move the
 * flag along with it. Several steps have an empty body, which covers a step with just a title and
 * a time.
 */
function Timeline() {
  const l = useL();
  return (
    <Section id="timeline" title={l.sectionTimeline}>
      <View testID="timeline-three">
        <TimelineStep
          title={l.timelineOpened}
          body={l.timelineOpenedBody}
          time="09:12"
          state="done"
          first
          photos={<PhotoPlaceholders />}
        />
        <TimelineStep title={l.timelineAssigned} body={l.timelineAssignedBody} time="10:40" state="now" />
        <TimelineStep title={l.timelineResolved} body="" time="—" state="later" last />
      </View>
      <View testID="timeline-single">
        <TimelineStep title={l.timelineOnly} body="" time="11:05" state="now" first last />
      </View>
    </Section>
  );
}

/**
 * Shows a line of three facts and a line of one. Highlighting is chosen per fact and does not
 * follow from the value. The 42 and 3 agree with the numbers written into tagHeroDetail, so change
 * them together.
 */
function Summaries() {
  const l = useL();
  return (
    <Section id="summary" title={l.sectionSummary}>
      <SummaryLine
        facts={[
          { value: '42', label: l.summaryBeds, highlight: false },
          { value: '3', label: l.summaryFree, highlight: false },
          { value: '5', label: l.summaryLate, highlight: true },
        ]}
      />
      <SummaryLine facts={[{ value: '42', label: l.summaryBeds, highlight: false }]} />
    </Section>
  );
}

/**
 * One list with an entry of each severity, and a second with one entry whose title and subtitle
 * are the same very long sentence, so that both have to wrap.
 */
function NeedsYou() {
  const l = useL();
  const [tapped, setTapped] = useState<string | null>(null);
  return (
    <Section id="needs-you" title={l.sectionNeedsYou}>
      <NeedsYouList
        entries={[
          {
            severity: 'critical',
            title: l.needsLateTitle,
            subtitle: l.needsLateSub,
            actionLabel: l.needsAction,
            // Records a fixed word instead of the translated title, so the Tapped line names the
            // entry alike in every language.
            onAction: () => setTapped('critical'),
          },
          {
            severity: 'warning',
            title: l.needsTicketTitle,
            subtitle: l.needsTicketSub,
            actionLabel: l.needsAction,
            onAction: () => setTapped('warning'),
          },
          {
            severity: 'info',
            title: l.needsInfoTitle,
            subtitle: l.needsInfoSub,
            actionLabel: l.needsAction,
            onAction: () => setTapped('info'),
          },
        ]}
      />
      <NeedsYouList
        entries={[
          {
            severity: 'critical',
            title: l.needsLongTitle,
            subtitle: l.needsLongTitle,
            actionLabel: l.needsAction,
            // This entry is 'critical' too, so it reports 'long' to be told apart from the first
            // list's critical entry.
            onAction: () => setTapped('long'),
          },
        ]}
      />
      <Tapped what={tapped} />
    </Section>
  );
}

/**
 * Holds sizes and layout only. The sheet is created once when the module loads, before a theme is
 * known, so colours are added inline by the components that read them. The two kinds of button
 * have a minimum height of 44 for touch, rows wrap on narrow screens, and the fixed caption width
 * lines the bed chips up in columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 28, paddingBottom: 64 },
  variants: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  variant: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  caption: { width: 72 },
  stack: { alignItems: 'center', gap: 4 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 6 },
  boardPad: { padding: 16 },
  notes: { gap: 18 },
  smallBoard: { width: 10, height: 10 },
  narrow: { maxWidth: 220 },
  button: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  photo: { width: 56, height: 56, borderRadius: 6 },
});
