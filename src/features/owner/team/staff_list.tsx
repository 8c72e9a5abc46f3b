// The team tab's staff segment: who is on duty, with a call button.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { Fragment, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { phoneUri } from '@/core/device/links';
import type { TeamMember } from '@/core/models/team';
import { linksProvider } from '@/core/providers/device_providers';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxIconButton } from '@/design/widgets/buttons';
import { DotLabel, Initials } from '@/design/widgets/chrome';
import { EmptyState } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { teamProvider } from '../providers/team_providers';
import { staffLine, staffRows } from './staff_rows';

/**
 * The chips go in as the header of AsyncBody, outside the builder, because the builder needs a
 * loaded list: after a failed load the user can still switch to another segment.
 */
export function StaffList({ chips }: { chips: ReactNode }) {
  const l = useL();
  const c = useQx();
  const store = useStore();
  const client = useQueryClient();
  const options = teamProvider(store);
  const team = useServerQuery(options);
  // With exact set, this refetches the team query alone and not other keys that begin with the
  // same parts. The promise is returned so that AsyncBody can tell when the refresh has ended.
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });
  return (
    <AsyncBody
      testID="team-staff"
      value={team}
      onRefresh={refresh}
      header={chips}
      builder={(list: readonly TeamMember[]) => {
        // Emptiness is judged on the filtered rows, not on the reply: a team of one owner arrives
        // as a list of length 1, gives 0 rows and shows the empty state.
        const rows = staffRows(list);
        if (rows.length === 0) return <EmptyState icon={QxIcons.users} title={l.noStaffYet} body={l.noStaffYetBody} />;
        // A divider goes before each row except the first, so three rows get two dividers. The
        // keyed Fragment holds the divider and its row together as one list item.
        return (
          <View style={[styles.box, { backgroundColor: c.surface, borderColor: c.line }]}>
            {rows.map((m, i) => (
              <Fragment key={m.membershipId}>
                {i > 0 ? <View style={[styles.divider, { backgroundColor: c.line }]} /> : null}
                <StaffRow member={m} />
              </Fragment>
            ))}
          </View>
        );
      }}
    />
  );
}

function StaffRow({ member }: { member: TeamMember }) {
  const l = useL();
  const c = useQx();
  const store = useStore();
  // A const stays narrowed to a non-empty value inside the onPressed closure, which a check on the
  // property would not ensure. An empty string counts as no phone and gives no button.
  const phone = member.phone;
  return (
    <View testID={`staff-${member.membershipId}`} style={styles.row}>
      <Initials name={member.name} size={38} />
      <View style={styles.grow}>
        <Text style={QxType.body(16, { weight: 600, color: c.ink })}>{member.name}</Text>
        <Text style={QxType.body(13, { color: c.inkSoft })}>{staffLine(l.localeName, member)}</Text>
        <DotLabel text={member.onDuty ? l.onDuty : l.offDuty} color={member.onDuty ? c.accent : c.inkMuted} />
      </View>
      {phone ? (
        <QxIconButton
          testID={`call-${member.membershipId}`}
          icon={QxIcons.phone}
          size={22}
          tooltip={l.call}
          onPressed={() => void store.get(linksProvider).open(phoneUri(phone))}
        />
      ) : null}
    </View>
  );
}

/**
 * The divider's start margin of 60 lines it up with the names: 12 of row padding, 38 of initials
 * and a gap of 10. Change one of these and the margin has to follow.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  divider: { height: 1, marginStart: 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  grow: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
});
