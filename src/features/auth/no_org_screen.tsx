// A signed-in user without any membership: start a business, or ask to be added.
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { QxIconData, QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, ScreenHeader } from '@/design/widgets/chrome';
import { InfoNote } from '@/design/widgets/states';
import { Tappable } from '@/design/widgets/tappable';
import { Routes } from '@/navigation/routes';
import { useBusyState } from '../shared/busy_state';
import { useIsMounted } from '../shared/mounted';
import { QxScaffold } from '../shared/qx_scaffold';
import { useViewContext } from '../shared/view_context';
import { contactOf } from './contact';

/**
 * There is no navigation here for a user who has been added: the screen reads `sessionProvider`
 * and leaves reacting to a changed session to others. Its own state covers only the opened option
 * and the note of the last unsuccessful check.
 */
export function NoOrgScreen() {
  const c = useQx();
  const { l } = useViewContext();
  const store = useStore();
  const state = useAtomValue(sessionProvider);
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  const [open, setOpen] = useState(false);
  // The note lives beside `open`, not inside the opened part, so closing and reopening the option
  // still shows it. Nothing sets it back to null while the screen is mounted.
  const [note, setNote] = useState<string | null>(null);

  // Running the check through `run` ties it to `busy`, which the button displays while the reload
  // is under way.
  const checkAgain = () =>
    void run(async () => {
      // A false result means the reload worked but brought no membership. A rejection is
      // different: it leaves this function before the note is set, so a network failure is not
      // reported as "not added yet".
      const added = await SessionController.of(store).reload();
      // The reload may outlast the screen, hence the mounted check before touching state.
      if (!added && mounted()) setNote(l.notAddedYet);
    });

  // The first card is tappable as a whole, while the second gives the tap area to its option line
  // only, so pressing "Check again" does not also fold the card. The contact shown in the opened
  // text is read from the session on each render, and the optional chaining covers the moment
  // after sign-out when no session is left.
  return (
    <QxScaffold
      header={<ScreenHeader large title={l.noOrgTitle} />}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={QxType.body(16, { color: c.inkSoft })}>{l.noOrgBody}</Text>
          <Panel testID="no-org-start" onTap={() => router.push(Routes.start)}>
            <Option icon={QxIcons.building} title={l.startBusiness} subtitle={l.startBusinessSubtitle} />
          </Panel>
          <Panel>
            {/* The option line opens and closes; what it opens sits in the same card, outside the tap area. */}
            <Tappable
              testID="no-org-ask"
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              radius={6}
              onPress={() => setOpen(!open)}
            >
              <Option icon={QxIcons['key-round']} title={l.askProperty} subtitle={l.askPropertySubtitle} />
            </Tappable>
            {open ? (
              <View style={styles.ask} testID="no-org-ask-open">
                <Text style={QxType.body(15, { color: c.ink })}>
                  {l.askPropertyBody(contactOf(state.session?.user))}
                </Text>
                <QxButton
                  testID="check-again"
                  kind="secondary"
                  icon={QxIcons['refresh-cw']}
                  label={l.checkAgain}
                  busy={busy}
                  onPressed={checkAgain}
                />
                {note !== null ? <InfoNote text={note} icon={QxIcons['triangle-alert']} tone="neutral" /> : null}
              </View>
            ) : null}
          </Panel>
          <QxButton
            testID="no-org-sign-out"
            kind="ghost"
            icon={QxIcons['log-out']}
            label={l.signOut}
            onPressed={() => void SessionController.of(store).signOut()}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * This row only draws; it has no press handling, so the caller wraps it in something tappable. The
 * text column takes the width left beside the icon, which lets long translations wrap instead of
 * running out of the card.
 */
function Option({ icon, title, subtitle }: { icon: QxIconData; title: string; subtitle: string }) {
  const c = useQx();
  return (
    <View style={styles.option}>
      <QxIcon icon={icon} size={28} color={c.accent} />
      <View style={styles.grow}>
        <Text style={QxType.body(16, { color: c.ink, weight: 700 })}>{title}</Text>
        <Text style={QxType.body(13, { color: c.inkSoft })}>{subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * The list spaces its children with `gap`, so a child that is not rendered leaves no empty stretch
 * behind.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  ask: { gap: 12, marginTop: 12 },
});
