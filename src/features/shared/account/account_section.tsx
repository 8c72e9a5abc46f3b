// The account block of every role's account screen: who is signed in, and the rows for the
// language, the appearance, switching context and signing out.
import { useAtomValue, useStore } from 'jotai';
import { Fragment, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { localeProvider } from '@/core/providers/locale_controller';
import { ThemeController, themeModeProvider } from '@/core/providers/theme_controller';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { Initials, Panel, RowTile } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { showContextSwitcher } from '../context_switcher';
import { confirm } from '../dialogs';
import { languageName } from '../languages';
import { pickLanguage, pickOne } from '../pickers';
import { useViewContext } from '../view_context';
import { meLines, themeModeLabel, themeModes } from './account_text';

export function MeHeader({ big }: { big: boolean }) {
  const l = useL();
  const c = useQx();
  const session = useAtomValue(sessionProvider).session;
  // Without a session there is nobody to name, so the card is left out. The return stays below the
  // hooks, because React needs the same hooks in the same order on each render.
  if (!session) return null;
  // The contact and membership lines can be null, and each is then dropped from the card without
  // leaving an empty line.
  const lines = meLines(l, session);
  return (
    <Panel testID="me-header">
      <View style={styles.me}>
        <Initials name={lines.name} size={big ? 56 : 46} />
        <View style={styles.grow}>
          <Text style={QxType.body(big ? 20 : 17, { weight: 700, color: c.ink })}>{lines.name}</Text>
          {lines.contact ? <Text style={QxType.mono(big ? 16 : 14, { color: c.inkSoft })}>{lines.contact}</Text> : null}
          {lines.membership ? (
            <Text style={QxType.body(big ? 17 : 13, { color: c.inkSoft })}>{lines.membership}</Text>
          ) : null}
        </View>
      </View>
    </Panel>
  );
}

/**
 * Shared by the section and the whole page. `big` selects the larger variant: text and initials in
 * the header, the tiles, and the divider indent.
 */
export interface AccountSectionProps {
  big: boolean;
  /** The role's own rows, placed first. */
  rows?: readonly ReactNode[];
}

/**
 * Builds the rows as one list and then draws them in a card with dividers between. The atoms are
 * read with useAtomValue, so a new language or mode redraws the subtitles without any callback
 * from the pickers.
 */
export function AccountSection({ big, rows = [] }: AccountSectionProps) {
  const l = useL();
  const c = useQx();
  const ctx = useViewContext();
  const store = useStore();
  // May be absent; the rows still render, and the missing session counts as zero memberships
  // below.
  const session = useAtomValue(sessionProvider).session;
  const mode = useAtomValue(themeModeProvider);
  const language = useAtomValue(localeProvider);

  const chooseTheme = async () => {
    // Resolves to undefined when nothing was chosen, and the mode then stays as it is. The present
    // mode is passed in so the picker can mark it.
    const chosen = await pickOne(
      ctx,
      themeModes.map((m) => ({ value: m, label: themeModeLabel(l, m) })),
      l.appearance,
      { selected: mode },
    );
    if (chosen !== undefined) await ThemeController.of(store).set(chosen);
  };

  const signOut = async () => {
    // Signing out waits for the answer; anything but a yes leaves the session alone.
    const yes = await confirm(ctx, { title: l.signOutTitle, message: '', confirmLabel: l.signOut, danger: true });
    if (yes) await SessionController.of(store).signOut();
  };

  // The order here is the order on screen: the role's rows first, sign-out last. The switch row is
  // spread in from an array that is empty for zero or one membership, so no gap or stray divider
  // is left; with two memberships it appears before sign-out. The appearance icon follows the
  // chosen mode and not the look on screen: the moon is for 'dark', and every other choice gets
  // the sun.
  const all: ReactNode[] = [
    ...rows,
    <RowTile
      key="language"
      testID="account-language"
      big={big}
      title={l.language}
      subtitle={languageName(l, language)}
      icon={QxIcons.languages}
      onTap={() => void pickLanguage(ctx, store)}
    />,
    <RowTile
      key="appearance"
      testID="account-appearance"
      big={big}
      title={l.appearance}
      subtitle={themeModeLabel(l, mode)}
      icon={mode === 'dark' ? QxIcons.moon : QxIcons.sun}
      onTap={() => void chooseTheme()}
    />,
    ...((session?.contexts.length ?? 0) > 1
      ? [
          <RowTile
            key="switch"
            testID="account-switch"
            big={big}
            title={l.switchOrgOrRole}
            icon={QxIcons['arrow-left-right']}
            onTap={() => void showContextSwitcher(ctx, store)}
          />,
        ]
      : []),
    <RowTile
      key="sign-out"
      testID="account-sign-out"
      big={big}
      title={l.signOut}
      icon={QxIcons['log-out']}
      destructive
      trailing={null}
      onTap={() => void signOut()}
    />,
  ];

  // A divider goes before each row except the first, so three rows get two. Keys are positions, as
  // a role's rows may carry none. A null in `rows` would still count as a row and get its divider,
  // so callers should omit unwanted rows. The indent is a start margin, which changes sides in a
  // right-to-left layout.
  return (
    <View testID="account-section" style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      {all.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View
              testID="account-divider"
              style={[styles.divider, { backgroundColor: c.line, marginStart: big ? 50 : 44 }]}
            />
          ) : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** The body of an account page: who is signed in, then the account rows. */
export function AccountPage({ big, rows }: AccountSectionProps) {
  // `rows` may be undefined here; passing it on still lets the section's default of an empty list
  // apply.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <MeHeader big={big} />
      <View style={styles.pageGap} />
      <AccountSection big={big} rows={rows} />
    </ScrollView>
  );
}

/**
 * The card hides its overflow so that the rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { padding: 14 },
  pageGap: { height: 14 },
  me: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  grow: { flex: 1, gap: 2 },
  card: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  divider: { height: 1 },
});
