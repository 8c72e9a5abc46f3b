// Shown while the active organisation is suspended or paused.
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { InfoNote } from '@/design/widgets/states';
import { showContextSwitcher } from '../shared/context_switcher';
import { QxScaffold } from '../shared/qx_scaffold';
import { useViewContext } from '../shared/view_context';
import { contactOf } from './contact';

/**
 * Everything shown comes from the session state and nothing is kept locally, so a switch of
 * membership or a new detail shows on the next render. The ways out offered are switching to
 * another membership and signing out.
 */
export function PausedScreen() {
  const c = useQx();
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  const state = useAtomValue(sessionProvider);
  // A missing detail becomes an empty string, so null, undefined and '' all lead to the same
  // default text below.
  const detail = state.suspendedDetail ?? '';
  // An empty string means that the user has no contact to show, and the line at the bottom is then
  // left out.
  const contact = contactOf(state.session?.user);
  // Switching is offered only from two memberships up, because with one there is nowhere else to
  // go. A missing session counts as zero, so the button also disappears once the user has signed
  // out.
  return (
    <QxScaffold
      testID="paused"
      header={<ScreenHeader large title={l.pausedTitle} subtitle={state.active?.orgName} />}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <InfoNote tone="warning" icon={QxIcons['circle-pause']} text={detail !== '' ? detail : l.pausedDefault} />
          {(state.session?.contexts.length ?? 0) > 1 ? (
            <QxButton
              testID="paused-switch"
              kind="secondary"
              icon={QxIcons['arrow-left-right']}
              label={l.switchOrgOrRole}
              expand
              onPressed={() => void showContextSwitcher(ctx, store)}
            />
          ) : null}
          <QxButton
            testID="paused-sign-out"
            kind="ghost"
            icon={QxIcons['log-out']}
            label={l.signOut}
            onPressed={() => void SessionController.of(store).signOut()}
          />
          {contact !== '' ? <Text style={QxType.mono(13, { color: c.inkSoft })}>{contact}</Text> : null}
        </ScrollView>
      }
    />
  );
}

/**
 * `flexGrow` lets short content fill the height, while longer content can still scroll.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24, gap: 14 },
});
