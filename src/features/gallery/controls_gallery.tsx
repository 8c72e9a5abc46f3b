// The gallery of the design system's controls, for development and test builds only: every
// control in its states, with the app's theme and language switchable in place.
import { useAtomValue, useStore } from 'jotai';
import { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LocaleController, localeProvider } from '@/core/providers/locale_controller';
import { ThemeController, themeModeProvider } from '@/core/providers/theme_controller';
import type { ThemeMode } from '@/core/prefs/app_prefs';
import { QxIconName, QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton, QxIconButton } from '@/design/widgets/buttons';
import {
  DotLabel,
  Initials,
  Panel,
  QxBottomNav,
  RowTile,
  ScreenHeader,
  SectionLabel,
  SheetBody,
} from '@/design/widgets/chrome';
import { digitsOnly } from '@/design/widgets/input_filters';
import { QxChoiceChips, QxPickerField, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { showQxDialog, showQxSheet, showToast, useLayerTitleProps, useOverlay } from '@/design/widgets/overlay_host';
import { EmptyState, ErrorPanel, InfoNote, SkeletonList, StripedPanel } from '@/design/widgets/states';
import { useTextController } from '@/design/widgets/text_controller';
import { useL } from '@/l10n/l10n_context';
import { LocaleName } from '@/l10n/plural';
import { GalleryTexts, galleryTexts } from './gallery_texts';

/**
 * Picks the gallery's texts by the language in use. The parts that need texts call this
 * themselves, and as it reads useL, a language switched in Settings reaches their labels without
 * being passed down. There is no fallback, so the table needs an entry for each LocaleName.
 */
function useG(): GalleryTexts {
  return galleryTexts[useL().localeName];
}

/**
 * Wraps one titled part of the page. The title has the header role, so a screen reader can move
 * from part to part, and the testID lets a test keep its queries within one of them.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const c = useQx();
  return (
    <View style={styles.section} testID={testID}>
      <Text accessibilityRole="header" style={[QxType.heading(c.ink, 18), styles.sectionTitle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Switches the theme and language of the app itself, not a copy kept by the gallery. The chips
 * hold no state here: a press goes to the controller of this store, and the selected chip moves
 * only once the atom it reads has changed.
 */
function Settings() {
  const g = useG();
  const store = useStore();
  const mode = useAtomValue(themeModeProvider);
  const locale = useAtomValue(localeProvider);
  // Pairs of value and label. They are built on each render because the labels follow the
  // language, while the values stay the same.
  const modes: [ThemeMode, string][] = [
    ['system', g.system],
    ['light', g.light],
    ['dark', g.dark],
  ];
  // "device" stands for no chosen language, since a chip needs a value of its own. It is turned
  // both ways below: a null locale selects the "device" chip, and pressing that chip calls
  // set(null), while pressing "Español" calls set('es'). The three names are written in their own
  // languages and not translated, so readers can find theirs whatever language is showing.
  const languages: [LocaleName | 'device', string][] = [
    ['device', g.system],
    ['en', 'English'],
    ['es', 'Español'],
    ['ar', 'العربية'],
  ];
  return (
    <View style={styles.stack}>
      <SectionLabel text={g.theme} />
      <QxChoiceChips
        options={modes}
        selected={mode}
        onSelected={(m) => void ThemeController.of(store).set(m)}
        keyPrefix="theme-"
      />
      <SectionLabel text={g.language} />
      <QxChoiceChips<LocaleName | 'device'>
        options={languages}
        selected={locale ?? 'device'}
        onSelected={(code) => void LocaleController.of(store).set(code === 'device' ? null : code)}
        keyPrefix="language-"
      />
    </View>
  );
}

/**
 * Draws a cell for each key of QxIcons, so an icon added to that table appears here without an
 * edit. Object.keys is typed as plain strings, which is why the names are cast back before they
 * index the table.
 */
function IconGrid() {
  const c = useQx();
  return (
    <View style={styles.iconGrid} testID="icon-grid">
      {(Object.keys(QxIcons) as QxIconName[]).map((name) => (
        <View key={name} style={styles.iconCell}>
          <QxIcon icon={QxIcons[name]} size={24} />
          <Text numberOfLines={1} style={[QxType.mono(12, { color: c.inkSoft }), styles.iconName]}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the text and icon buttons in their variants. The ones labelled as disabled are simply
 * given no onPressed; there is no separate flag for it. The others answer with a toast, apart from
 * the one that shows the busy state.
 */
function Buttons() {
  const g = useG();
  const overlay = useOverlay();
  const [busy, setBusy] = useState(false);
  const press = () => showToast(overlay, g.toastDone);
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <QxButton label={g.save} onPressed={press} testID="button-primary" />
        <QxButton label={g.cancel} kind="secondary" onPressed={press} />
        <QxButton label={g.seeAll} kind="ghost" onPressed={press} />
      </View>
      <View style={styles.row}>
        <QxButton label={g.recordPayment} icon={QxIcons.banknote} onPressed={press} />
        <QxButton label={g.disabled} kind="secondary" />
      </View>
      <QxButton
        label={busy ? g.sending : g.recordPayment}
        icon={QxIcons.send}
        busy={busy}
        expand
        onPressed={() => {
          // No request is made: the timer alone ends the busy state after 1.5 seconds, and until
          // then the label reads as sending.
          setBusy(true);
          setTimeout(() => setBusy(false), 1500);
        }}
        testID="button-busy"
      />
      <QxButton label={g.addBed} kind="secondary" icon={QxIcons.plus} dashed expand onPressed={press} />
      <QxButton label={g.simpleStart} icon={QxIcons.play} big expand onPressed={press} />
      <QxButton label={`${g.recordPayment} · ${g.invoice} · ${g.invoiceSub}`} kind="secondary" onPressed={press} />
      <View style={styles.row}>
        <QxIconButton
          icon={QxIcons.bell}
          tooltip={g.notifications}
          badge
          onPressed={press}
          testID="icon-button-badge-demo"
        />
        <QxIconButton icon={QxIcons.phone} tooltip={g.call} onPressed={press} />
        <QxIconButton icon={QxIcons.trash} tooltip={g.disabled} />
      </View>
    </View>
  );
}

/**
 * Shows the pieces that frame a screen: headers, panels, rows, initials, dot labels and bottom
 * bars. Presses answer with a toast, except on the tabs, which move their own selection.
 */
function Chrome() {
  const g = useG();
  const c = useQx();
  const overlay = useOverlay();
  // Each bar has its own position, so trying one leaves the other where it was. The second bar is
  // given only the first three items, so its position runs from 0 to 2 and the first bar's from 0
  // to 3.
  const [tab, setTab] = useState(0);
  const [simpleTab, setSimpleTab] = useState(0);
  const press = () => showToast(overlay, g.toastDone);
  const items = [
    { icon: QxIcons.layers, label: g.navFloors },
    { icon: QxIcons.wallet, label: g.navMoney },
    { icon: QxIcons.users, label: g.navTeam },
    { icon: QxIcons.ticket, label: g.navTickets },
  ];
  // Panels that hold a header, rows or a bar set their padding to 0 and so add no space around
  // them; the panel with plain text keeps the default.
  return (
    <View style={styles.stack}>
      <Panel padding={0}>
        <ScreenHeader
          title={g.invoice}
          subtitle={g.invoiceSub}
          onBack={press}
          actions={[<QxIconButton key="m" icon={QxIcons.ellipsis} tooltip={g.seeAll} onPressed={press} />]}
        />
      </Panel>
      <Panel padding={0}>
        <ScreenHeader title={g.title} large />
      </Panel>
      <View>
        <SectionLabel text={g.openTickets} count={12} action={g.seeAll} onAction={press} />
        <Panel onTap={press} accessibilityLabel={g.panelBody}>
          <Text style={QxType.body(15, { color: c.ink })}>{g.panelBody}</Text>
        </Panel>
      </View>
      <Panel padding={0}>
        <RowTile title={g.wifi} subtitle={g.wifiSub} icon={QxIcons.wifi} onTap={press} testID="row-wifi" />
        <RowTile
          title={g.houseRules}
          icon={QxIcons['book-open']}
          trailing={<DotLabel text={g.late} color={c.danger} />}
        />
        <RowTile title={g.signOut} icon={QxIcons['log-out']} destructive onTap={press} />
        <RowTile
          title={g.residentName}
          subtitle={g.invoiceSub}
          big
          trailing={<Initials name={g.residentName} size={40} />}
        />
      </Panel>
      <View style={styles.row}>
        <Initials name={g.residentName} size={40} />
        <Initials name="" size={28} />
        <DotLabel text={g.onDuty} color={c.accent} />
        <DotLabel text={g.late} color={c.danger} />
      </View>
      <Panel padding={0}>
        <QxBottomNav items={items} current={tab} onSelect={setTab} onCenter={press} centerLabel={g.navNew} />
      </Panel>
      <Panel padding={0}>
        <QxBottomNav items={items.slice(0, 3)} current={simpleTab} onSelect={setSimpleTab} big />
      </Panel>
    </View>
  );
}

/**
 * The content of the sheet that Overlays opens. It ends the sheet through close: cancel passes
 * nothing, save passes the amount's text. The caller tests for undefined and not for a falsy
 * value, so saving with no amount typed still counts as a save. The receipt switch is for show and
 * is not part of the answer.
 */
function PaymentSheet({ close, long }: { close: (value?: string) => void; long: boolean }) {
  const g = useG();
  const amount = useTextController();
  const [receipt, setReceipt] = useState(true);
  // A number keyboard does not stop pasted text, so the amount field also has a formatter and a
  // limit of 8 characters. With long set, 24 rows follow, numbered from 1 because index 0 gives
  // bedRow(1); they make the content tall enough to try scrolling. The index can serve as key
  // since the rows never change order.
  return (
    <SheetBody
      title={g.recordPayment}
      subtitle={g.sheetSub}
      leading={<Initials name={g.residentName} size={36} />}
      actions={[
        <QxButton key="c" label={g.cancel} kind="secondary" expand onPressed={() => close()} testID="sheet-cancel" />,
        <QxButton key="s" label={g.save} expand onPressed={() => close(amount.text)} testID="sheet-save" />,
      ]}
    >
      <View style={styles.stack}>
        <QxTextField
          label={g.amount}
          controller={amount}
          keyboard="number"
          helper={g.amountHelper}
          formatters={[digitsOnly]}
          maxLength={8}
          mono
          testID="sheet-amount"
        />
        <QxPickerField label={g.method} value={g.cash} onTap={() => undefined} />
        <QxSwitchRow label={g.sendReceipt} value={receipt} onChanged={setReceipt} />
        {long
          ? Array.from({ length: 24 }, (_, i) => <RowTile key={i} title={g.bedRow(i + 1)} icon={QxIcons.armchair} />)
          : null}
      </View>
    </SheetBody>
  );
}

/**
 * A yes-or-no dialog: cancel closes with false, save with true. The value of close is optional, so
 * a caller must cope with undefined as well.
 */
function GalleryDialog({ close }: { close: (value?: boolean) => void }) {
  const g = useG();
  const c = useQx();
  // The heading is drawn here by hand, so the layer's title props have to be fetched and spread on
  // it. PaymentSheet makes no such call, as it gives its title to SheetBody.
  const titleProps = useLayerTitleProps();
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" {...titleProps} style={QxType.heading(c.ink, 20)}>
        {g.dialogTitle}
      </Text>
      <Text style={[QxType.body(15, { color: c.inkSoft }), styles.dialogBody]}>{g.dialogBody}</Text>
      <View style={styles.dialogActions}>
        <QxButton label={g.cancel} kind="ghost" onPressed={() => close(false)} testID="dialog-cancel" />
        <QxButton label={g.save} kind="ghost" onPressed={() => close(true)} testID="dialog-confirm" />
      </View>
    </View>
  );
}

/**
 * Opens each kind of layer on the overlay host. Toasts are shown and forgotten; the sheet and the
 * dialog are awaited, and a toast then reports their answer. Both take a function that receives
 * close, so the content inside the layer decides when to end it and with what value.
 */
function Overlays() {
  const g = useG();
  const overlay = useOverlay();
  // One opener serves both sheet buttons; long only adds rows to the content.
  const openSheet = async (long: boolean) => {
    const value = await showQxSheet<string>(overlay, (close) => <PaymentSheet close={close} long={long} />);
    // Undefined means nothing was saved, so no toast follows. With 150 typed the toast reads the
    // saved text, a space and 150; with nothing typed, trim removes the space that would be left
    // at the end.
    if (value !== undefined) showToast(overlay, `${g.saved} ${value}`.trim());
  };
  return (
    <View style={styles.wrap}>
      <QxButton
        label={g.showToast}
        kind="secondary"
        onPressed={() => showToast(overlay, g.toastDone)}
        testID="show-toast"
      />
      <QxButton
        label={g.showErrorToast}
        kind="secondary"
        onPressed={() => showToast(overlay, g.toastFailed, { error: true })}
        testID="show-error-toast"
      />
      <QxButton label={g.openSheet} kind="secondary" onPressed={() => void openSheet(false)} testID="open-sheet" />
      <QxButton
        label={g.openLongSheet}
        kind="secondary"
        onPressed={() => void openSheet(true)}
        testID="open-long-sheet"
      />
      <QxButton
        label={g.openDialog}
        kind="secondary"
        onPressed={async () => {
          const yes = await showQxDialog<boolean>(overlay, (close) => <GalleryDialog close={close} />);
          // Unlike the sheet, the dialog reports a refusal too: true shows the saved text, while
          // false and undefined both show the cancel text.
          showToast(overlay, yes ? g.saved : g.cancel);
        }}
        testID="open-dialog"
      />
    </View>
  );
}

/**
 * Shows the form controls, each text field with a controller of its own. Nothing is validated or
 * sent: the error under the email field is fixed and stays whatever is typed, and the unfinished
 * address it starts with gives that error something to refer to.
 */
function Inputs() {
  const g = useG();
  const c = useQx();
  const name = useTextController();
  const phone = useTextController();
  const email = useTextController('amina@');
  const note = useTextController();
  const code = useTextController('QX-2041');
  const [simple, setSimple] = useState(false);
  const [filter, setFilter] = useState('open');
  const [size, setSize] = useState('all');
  // Both chip rows share these six pairs but keep separate selections: the first starts on "open",
  // the second, wrapped and big, on "all".
  const filters: [string, string][] = [
    ['all', g.filterAll],
    ['open', g.filterOpen],
    ['late', g.filterLate],
    ['paid', g.filterPaid],
    ['due', g.filterDue],
    ['void', g.filterVoid],
  ];
  // The +34 is an element drawn with the phone field and no part of the controller's text, so the
  // limit of 12 is for the number without it. The two pickers open nothing when tapped; they show
  // the control once with a value and once with a placeholder.
  return (
    <View style={styles.stack}>
      <QxTextField
        label={g.name}
        controller={name}
        hint={g.nameHint}
        autofill={['name']}
        capitalization="words"
        testID="field-name"
      />
      <QxTextField
        label={g.phone}
        controller={phone}
        keyboard="phone"
        autofill={['tel']}
        helper={g.phoneHelper}
        formatters={[digitsOnly]}
        maxLength={12}
        prefix={<Text style={QxType.mono(16, { color: c.inkSoft })}>+34</Text>}
        testID="field-phone"
      />
      <QxTextField
        label={g.email}
        controller={email}
        keyboard="email"
        autofill={['email']}
        error={g.emailError}
        testID="field-email"
      />
      <QxTextField
        label={g.note}
        controller={note}
        maxLines={4}
        minLines={3}
        capitalization="sentences"
        testID="field-note"
      />
      <QxTextField label={g.code} controller={code} mono testID="field-code" />
      <QxPickerField label={g.country} value="España" onTap={() => undefined} testID="picker-country" />
      <QxPickerField label={g.property} placeholder={g.propertyPick} onTap={() => undefined} />
      <QxSwitchRow label={g.simpleMode} value={simple} onChanged={setSimple} testID="switch-simple" />
      <QxChoiceChips options={filters} selected={filter} onSelected={setFilter} keyPrefix="filter-" />
      <QxChoiceChips options={filters} selected={size} onSelected={setSize} wrap big />
    </View>
  );
}

/**
 * Shows what takes the place of normal content: loading, empty and failed, followed by the notes
 * in their four tones. The two error panels differ in having a way on: the first gets a retry
 * label with its handler, the second only a message.
 */
function States() {
  const g = useG();
  const c = useQx();
  const overlay = useOverlay();
  const press = () => showToast(overlay, g.toastDone);
  return (
    <View style={styles.stack}>
      <SkeletonList label={g.loading} count={3} header />
      <EmptyState
        icon={QxIcons.ticket}
        title={g.emptyTitle}
        body={g.emptyBody}
        actionLabel={g.emptyAction}
        onAction={press}
      />
      <ErrorPanel title={g.errorTitle} message={g.errorBody} retryLabel={g.tryAgain} onRetry={press} />
      <ErrorPanel message={g.errorBody} />
      <InfoNote text={g.infoNeutral} icon={QxIcons.clock} tone="neutral" />
      <InfoNote text={g.infoWarning} icon={QxIcons['triangle-alert']} tone="warning" />
      <InfoNote text={g.infoError} icon={QxIcons['message-square-warning']} tone="error" />
      <InfoNote
        text={g.infoOk}
        icon={QxIcons['circle-check']}
        tone="ok"
        button={<QxButton label={g.openConsole} kind="ghost" icon={QxIcons['external-link']} onPressed={press} />}
      />
      <StripedPanel color={c.amber} width={4} padding={12}>
        <Text style={QxType.body(15, { color: c.ink })}>{g.stripedBody}</Text>
      </StripedPanel>
    </View>
  );
}

/**
 * Puts the parts on one page. The header sits outside the ScrollView and so stays in place while
 * the parts move. Settings comes first, outside any Section, which keeps the theme and language
 * switches above the controls they affect. The parts take no props and hold their own state, so
 * trying one does not disturb another.
 */
export function ControlsGallery() {
  const g = useG();
  const c = useQx();
  return (
    <View style={[styles.screen, { backgroundColor: c.paper }]} testID="controls-gallery">
      <ScreenHeader title={g.title} subtitle={g.subtitle} large />
      <ScrollView contentContainerStyle={styles.content}>
        <Settings />
        <Section title={g.icons} testID="gallery-icons">
          <IconGrid />
        </Section>
        <Section title={g.buttons} testID="gallery-buttons">
          <Buttons />
        </Section>
        <Section title={g.chrome} testID="gallery-chrome">
          <Chrome />
        </Section>
        <Section title={g.overlays} testID="gallery-overlays">
          <Overlays />
        </Section>
        <Section title={g.inputs} testID="gallery-inputs">
          <Inputs />
        </Section>
        <Section title={g.states} testID="gallery-states">
          <States />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Icon names may be 84 wide in a cell of 88, which keeps neighbouring names apart. The grid wraps
 * by itself: on a screen 360 wide the page padding leaves 328, where three cells with their gaps
 * need 272 and a fourth would need 364, so three go on a line. row and wrap also break onto new
 * lines, which leaves room for longer labels in another language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  section: { marginTop: 28 },
  sectionTitle: { marginBottom: 12 },
  stack: { gap: 12, alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  iconCell: { width: 88, alignItems: 'center', paddingVertical: 8 },
  iconName: { marginTop: 4, maxWidth: 84 },
  dialog: { padding: 24 },
  dialogBody: { marginTop: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
});
