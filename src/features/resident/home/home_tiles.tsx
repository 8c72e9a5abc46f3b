// The home's four tiles (complaint, Wi-Fi, house rules, documents), their two sheets, and the
// button that calls the property.
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { phoneUri } from '@/core/device/links';
import type { ResidentProperty } from '@/core/models/dashboard';
import { clipboardProvider, linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import { QxIconData, QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, SheetBody } from '@/design/widgets/chrome';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '@/features/shared/busy_state';
import { InfoRow } from '@/features/shared/info_row';
import { useIsMounted } from '@/features/shared/mounted';
import { useViewContext, ViewContext } from '@/features/shared/view_context';
import { Routes } from '@/navigation/routes';
import { houseRulesText, wifiLines } from './home_text';

/**
 * Two tiles navigate and two open sheets. The sheet tiles share one run, so a quick tap on Wi-Fi
 * and then on house rules can't stack two sheets; busyLook is off because no tile shows a busy
 * state.
 */
export function HomeTiles({ property }: { property: ResidentProperty }) {
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  // One sheet per tap.
  const { run } = useBusyState();
  // A const keeps its narrowing inside the onPressed closure, so phoneUri gets a plain string
  // there. With null or an empty phone the button is left out.
  const phone = property.contactPhone;
  return (
    <View testID="home-tiles">
      <View style={styles.row}>
        <Tile
          testID="tile-complaint"
          icon={QxIcons['message-square-warning']}
          label={l.tileComplaint}
          onTap={() => router.push(Routes.residentNewTicket)}
        />
        <Tile
          testID="tile-wifi"
          icon={QxIcons.wifi}
          label={l.tileWifi}
          onTap={() => void run(() => showWifi(ctx, store, property), { busyLook: false })}
        />
      </View>
      <View style={styles.row}>
        <Tile
          testID="tile-rules"
          icon={QxIcons['book-open']}
          label={l.tileHouseRules}
          onTap={() => void run(() => showRules(ctx, property), { busyLook: false })}
        />
        <Tile
          testID="tile-documents"
          icon={QxIcons['file-text']}
          label={l.tileDocuments}
          onTap={() => router.push(Routes.residentProfile)}
        />
      </View>
      {phone !== null && phone !== '' ? (
        <QxButton
          testID="call-property"
          label={l.callTheProperty}
          kind="ghost"
          icon={QxIcons.phone}
          onPressed={() => void store.get(linksProvider).open(phoneUri(phone))}
        />
      ) : null}
    </View>
  );
}

/**
 * The whole panel takes the tap, and it repeats the label for screen readers because the visible
 * text may be cut after two lines.
 */
function Tile({ icon, label, onTap, testID }: { icon: QxIconData; label: string; onTap: () => void; testID: string }) {
  const c = useQx();
  return (
    <View style={styles.tile}>
      <Panel padding={12} onTap={onTap} testID={testID} accessibilityLabel={label}>
        <View style={styles.tileInner}>
          <QxIcon icon={icon} size={24} stroke={1.8} color={c.accent} />
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={QxType.body(15, { weight: 600, height: 1.2, color: c.ink })}
          >
            {label}
          </Text>
        </View>
      </Panel>
    </View>
  );
}

/**
 * Returns the sheet's promise so that HomeTiles can hand it to run. A network with the name 'Net'
 * and no password gives one row and no copy button; with neither, the sheet says that Wi-Fi isn't
 * set.
 */
export function showWifi(ctx: ViewContext, store: AppStore, property: ResidentProperty): Promise<unknown> {
  // Worked out once, before the sheet opens, so an open sheet keeps showing the property as it was
  // at the tap.
  const lines = wifiLines(ctx.l, property);
  const password = property.wifiPassword;
  return showQxSheet<void>(ctx.overlay, (close) => (
    <SheetBody
      title={ctx.l.tileWifi}
      actions={
        password !== null && password !== ''
          ? [<CopyPasswordButton key="copy" store={store} password={password} onCopied={() => close()} />]
          : []
      }
    >
      {lines.length === 0 ? (
        <Muted text={ctx.l.wifiNotSet} />
      ) : (
        lines.map(([label, value]) => <InfoRow key={label} label={label} value={value} mono strong />)
      )}
    </SheetBody>
  ));
}

/** Copies, then says so and closes; a refused write says that instead and leaves the sheet open. */
function CopyPasswordButton({
  store,
  password,
  onCopied,
}: {
  store: AppStore;
  password: string;
  onCopied: () => void;
}) {
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  // The write goes through run, which gives the button its busy look while the clipboard answers.
  const copy = () =>
    void run(async () => {
      // A refusal arrives as false and not as an exception, so the result has to be checked before
      // success is announced.
      const copied = await store.get(clipboardProvider).copy(password);
      // The sheet may have been dismissed during the write; then there is no toast, and onCopied
      // isn't called for a sheet that is already gone.
      if (!mounted()) return;
      if (!copied) {
        // Returning before onCopied keeps the password row in view, so it can still be typed by
        // hand.
        showToast(ctx.overlay, ctx.l.passwordNotCopied, { error: true });
        return;
      }
      showToast(ctx.overlay, ctx.l.passwordCopied);
      // The button doesn't know about the sheet: showWifi passes its close function in as
      // onCopied.
      onCopied();
    });
  return (
    <QxButton testID="copy-password" label={ctx.l.copyPassword} icon={QxIcons.copy} busy={busy} onPressed={copy} />
  );
}

/**
 * A component of its own because useQx is a hook, which showWifi, a plain function, can't call.
 */
function Muted({ text }: { text: string }) {
  const c = useQx();
  return <Text style={QxType.body(15, { color: c.inkSoft })}>{text}</Text>;
}

/**
 * The builder ignores the close function, as nothing inside this sheet ends it. houseRulesText
 * supplies a fallback for missing or blank rules, so the sheet has text either way.
 */
export function showRules(ctx: ViewContext, property: ResidentProperty): Promise<unknown> {
  return showQxSheet<void>(ctx.overlay, () => (
    <SheetBody title={ctx.l.tileHouseRules}>
      <RulesText text={houseRulesText(ctx.l, property)} />
    </SheetBody>
  ));
}

/**
 * Separate from showRules for the same reason as Muted: the theme hook needs a component to run
 * in.
 */
function RulesText({ text }: { text: string }) {
  const c = useQx();
  return (
    <Text testID="house-rules" style={QxType.body(16, { color: c.ink, height: 1.5 })}>
      {text}
    </Text>
  );
}

/**
 * The fixed inner height keeps tiles level whether a label takes one line or two. At the normal
 * text size, the 24 icon and two lines of 15 × 1.2 = 18 fill 60 of the 64. minWidth 0 lets a long
 * label shrink inside its half of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tile: { flex: 1, minWidth: 0 },
  tileInner: { height: 64, justifyContent: 'space-between', alignItems: 'flex-start' },
});
