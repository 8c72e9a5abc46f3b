// The full staff shell's first page: the greeting, the duty and week cards, the first tasks and
// tickets, and the latest notice.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StaffToday } from '@/core/models/attendance';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { sessionProvider } from '@/core/session/session_provider';
import { NoticeBoardSurface } from '@/design/components/pinned_note';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { NoticeNote } from '@/features/shared/notices/notice_note';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { TicketRow } from '@/features/shared/tickets/ticket_row';
import { Routes } from '@/navigation/routes';
import { DutyCard, WeekPunchCard } from './duty/duty_card';
import { greeting } from './greeting';
import { todayProvider } from './staff_providers';
import { StaffTaskCard } from './staff_task_card';
import { firstOf } from './task_lists';

/** The name to greet: the day's, else the signed-in user's while the day has not loaded. */
export function useGreetingName(day: StaffToday | undefined): string {
  // `??` falls through only on null or undefined, so an empty name in a loaded day is used as it
  // is. Without a day or a session the result is an empty string, and callers never get undefined.
  const session = useAtomValue(sessionProvider).session;
  return day?.name ?? session?.user.name ?? '';
}

/**
 * Holds the query and the header; the rows below are drawn by StaffTodayRows once there is a day.
 * The header reads `day.data` directly, outside AsyncBody, so a failed load replaces only the
 * body.
 */
export function StaffTodayScreen() {
  const l = useL();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const active = useAtomValue(activeContextProvider);
  const options = todayProvider(store);
  const day = useServerQuery(options);
  const name = useGreetingName(day.data);
  // `||` is used here, unlike for the name, so an empty title also gives way to the organisation.
  // If that is empty or missing too, the result is undefined and the header gets no subtitle.
  // "Housekeeper" wins over "Casa Sol"; an empty title shows "Casa Sol".
  const subtitle = day.data?.title || active?.orgName || undefined;
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });

  return (
    <QxScaffold
      testID="staff-today-screen"
      header={<ScreenHeader large title={greeting(l, fmt.clock.now(), name)} subtitle={subtitle} />}
      body={<AsyncBody value={day} onRefresh={refresh} builder={(d: StaffToday) => <StaffTodayRows day={d} />} />}
    />
  );
}

/**
 * Needs a loaded day and runs no query. It passes the lists on whole, because FirstFew needs the
 * full length for its count and cuts them itself.
 */
export function StaffTodayRows({ day }: { day: StaffToday }) {
  const l = useL();
  // Nothing here sorts the notices, so the one shown depends on the order the day lists them in.
  // An empty list gives undefined, and the whole section, label included, is left out.
  const notice = day.notices[0];
  return (
    <View>
      <DutyCard status={day.attendance} big={false} />
      <View style={styles.space12} />
      <WeekPunchCard status={day.attendance} />
      <View style={styles.space12} />
      <FirstFew
        testID="today-tasks"
        title={l.yourTasks}
        list={day.tasks}
        allPath={Routes.staffTasks}
        hint={l.tasksShowUpHere}
        gap={8}
        row={(t) => <StaffTaskCard task={t} />}
      />
      <FirstFew
        testID="today-tickets"
        title={l.assignedTickets}
        list={day.tickets}
        allPath={Routes.staffTickets}
        hint={l.ticketsShowUpHere}
        gap={10}
        row={(t) => <TicketRow ticket={t} showResident onTap={() => router.push(Routes.staffTicket(t.id))} />}
      />
      {notice ? (
        <View style={styles.notices}>
          <SectionLabel text={l.notices} action={l.seeAllLink} onAction={() => router.navigate(Routes.staffNotices)} />
          <NoticeBoardSurface padding={styles.board}>
            <NoticeNote notice={notice} index={0} manager={false} big={false} maxLines={3} />
          </NoticeBoardSurface>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `T` ties the list to its `row`, so one section serves tasks and tickets and the compiler rejects
 * a row made for the other kind.
 */
interface FirstFewProps<T> {
  testID: string;
  title: string;
  list: readonly T[];
  /** The tab "See all" goes to, offered when more than the first few are there. */
  allPath: string;
  /** Shown in place of an empty list. */
  hint: string;
  /**
   * Space below each row, the last one included, so it also sets the section off from what
   * follows.
   */
  gap: number;
  /**
   * Returns only the row's content: FirstFew wraps it in the view that carries the key and the
   * margin.
   */
  row: (item: T) => ReactNode;
}

/** A section of the day: its label with the count, the first three rows, or the hint. */
function FirstFew<T extends { id: string }>({ testID, title, list, allPath, hint, gap, row }: FirstFewProps<T>) {
  const l = useL();
  const c = useQx();
  // Four tasks give three rows and `seeAll` true; three give three rows and no link.
  const first = firstOf(list);
  // The count is the full length, so four tasks read 4 above three rows. The link's text and its
  // handler depend on the same flag, so a label never appears without its action. The hint shows
  // only when there is no row to draw.
  return (
    <View testID={testID}>
      <SectionLabel
        text={title}
        count={list.length}
        action={first.seeAll ? l.seeAllLink : undefined}
        onAction={first.seeAll ? () => router.navigate(allPath) : undefined}
      />
      {first.items.length > 0 ? (
        first.items.map((item) => (
          <View key={item.id} style={{ marginBottom: gap }}>
            {row(item)}
          </View>
        ))
      ) : (
        <Text style={QxType.body(15, { color: c.inkSoft })}>{hint}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  space12: { height: 12 },
  notices: { marginTop: 12 },
  board: { padding: 14 },
});
