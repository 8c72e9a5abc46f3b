// The card of the user's memberships: tap one to go there (a switch when it is not the active one).
import { useStore } from 'jotai';
import { Fragment, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { AppContext } from '@/core/models/session';
import { SessionController } from '@/core/session/session_controller';
import { KeyTag } from '@/design/components/key_tag';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useRtl } from '@/design/widgets/chrome';
import { Tappable } from '@/design/widgets/tappable';
import { joinPieces } from '@/l10n/bidi';
import { showErrorToast } from '../shared/error_toast';
import { Labels } from '../shared/labels';
import { useIsMounted } from '../shared/mounted';
import { useViewContext } from '../shared/view_context';
import { contextTagColor } from './context_colour';

export interface ContextListProps {
  contexts: readonly AppContext[];
  /**
   * Null marks no row as active, so any choice then goes through `switchTo`.
   */
  activeId: string | null;
  /** Run after a choice has taken effect (the account section's switcher closes its sheet). */
  onChosen?: () => void;
}

/**
 * Draws one row per membership and owns the switching state for all of them, so that a switch
 * started in one row also blocks the others.
 */
export function ContextList({ contexts, activeId, onChosen }: ContextListProps) {
  const c = useQx();
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  // The membership whose row shows the spinner. It only drives drawing; `busy` decides whether a
  // tap counts, because a state change is not visible to handlers until the next render.
  const [switching, setSwitching] = useState<string | null>(null);
  // One switch at a time, refused at once even before the spinner has been drawn.
  const busy = useRef(false);

  const choose = async (membershipId: string) => {
    // This comes before the active-row test, so even a tap on the current membership is ignored
    // while a switch runs.
    if (busy.current) return;
    const session = SessionController.of(store);
    // Choosing the active membership needs no switch, but the session is still told that the
    // choice was made. It returns before the lock is taken, so there is nothing to release.
    if (membershipId === activeId) {
      session.keepCurrentContext();
      onChosen?.();
      return;
    }
    busy.current = true;
    setSwitching(membershipId);
    try {
      // `onChosen` waits for the switch to succeed. A rejection jumps to the toast, and a sheet
      // that closes on `onChosen` stays open for another try.
      await session.switchTo(membershipId);
      onChosen?.();
    } catch (failure) {
      if (mounted()) showErrorToast(ctx, failure);
    } finally {
      // The ref is released on success and failure alike, or later taps would be ignored for good.
      // The spinner state is touched only while the list is still mounted, since a switch can take
      // the user elsewhere.
      busy.current = false;
      if (mounted()) setSwitching(null);
    }
  };

  // Dividers go before each row except the first, so three memberships get two lines. Rows are
  // keyed by membership, not organisation, because one user may hold two memberships in the same
  // organisation.
  return (
    <View style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]} testID="context-list">
      {contexts.map((m, i) => (
        <Fragment key={m.membershipId}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: c.line }]} /> : null}
          <ContextRow
            context={m}
            active={m.membershipId === activeId}
            switching={switching === m.membershipId}
            onTap={() => void choose(m.membershipId)}
          />
        </Fragment>
      ))}
    </View>
  );
}

function ContextRow({
  context,
  active,
  switching,
  onTap,
}: {
  context: AppContext;
  active: boolean;
  /**
   * Takes precedence over `active`: the end slot shows the spinner first, then the check, then the
   * chevron.
   */
  switching: boolean;
  onTap: () => void;
}) {
  const c = useQx();
  const { l } = useViewContext();
  const rtl = useRtl();
  const role = Labels.role(l, context.role);
  // The same joined role and title is shown under the name and read out in the accessibility
  // label, so the two cannot drift apart.
  const second = joinPieces(l.localeName, [role, context.title]);
  return (
    <Tappable
      testID={`context-${context.membershipId}`}
      accessibilityRole="button"
      accessibilityLabel={`${context.orgName}, ${second}`}
      accessibilityState={{ busy: switching }}
      onPress={onTap}
      style={styles.row}
    >
      <KeyTag colorName={contextTagColor(context.orgId)} size="mini" />
      <View style={styles.text}>
        <Text style={QxType.body(16, { color: c.ink, weight: 700, height: 1.4 })}>{context.orgName}</Text>
        <Text style={QxType.body(13, { color: c.inkSoft, weight: 400, height: 1.4 })}>{second}</Text>
      </View>
      <View style={styles.end}>
        {switching ? (
          <ActivityIndicator testID="context-switching" size={20} color={c.accent} />
        ) : active ? (
          <QxIcon icon={QxIcons.check} size={20} color={c.accent} />
        ) : (
          <QxIcon icon={rtl ? QxIcons['chevron-left'] : QxIcons['chevron-right']} size={20} color={c.inkMuted} />
        )}
      </View>
    </Tappable>
  );
}

/**
 * `end` is a fixed 20 by 20 box, the size of the spinner and both icons, so the text does not
 * shift when one replaces another.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  divider: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, minHeight: 44 },
  text: { flex: 1, marginStart: 12 },
  end: { width: 20, height: 20, marginStart: 8, alignItems: 'center', justifyContent: 'center' },
});
