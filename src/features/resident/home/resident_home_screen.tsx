// The resident's first tab: where they live as a large key tag, the next rent, a move-out note,
// the tiles and the latest notice.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import type { ResidentHome } from '@/core/models/dashboard';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { sessionProvider } from '@/core/session/session_provider';
import { KeyTag } from '@/design/components/key_tag';
import { NoticeBoardSurface } from '@/design/components/pinned_note';
import { QxIcons } from '@/design/icons/icon_data';
import { ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { EmptyState, InfoNote, SkeletonBox } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { NoticeNote } from '@/features/shared/notices/notice_note';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { Routes } from '@/navigation/routes';
import { residentHomeProvider } from '../providers/resident_providers';
import { HomeTiles } from './home_tiles';
import { greetingName, heroTag, homeNotice } from './home_text';
import { RentCard } from './rent_card';

/**
 * One query result drives both parts of the screen. The header draws at once, with a greeting
 * built from whatever is known, while AsyncBody switches between the skeleton and HomeBody.
 */
export function ResidentHomeScreen() {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  // Stays null without a session, or when the user has no name. The greeting takes it beside the
  // home data, so it has something to work with before the home arrives.
  const userName = useAtomValue(sessionProvider).session?.user.name ?? null;
  // Held in a variable because the refresh needs the very key the screen is subscribed to. With
  // exact set, a pull refetches this query alone and not others whose keys merely begin the same
  // way.
  const options = residentHomeProvider(store);
  const home = useServerQuery(options);
  return (
    <QxScaffold
      testID="resident-home-screen"
      header={
        <ScreenHeader title={l.greeting(greetingName(home.data, userName))} subtitle={home.data?.orgName} large />
      }
      body={
        <AsyncBody
          value={home}
          onRefresh={() => client.refetchQueries({ queryKey: options.queryKey, exact: true })}
          loading={<HomeSkeleton />}
          builder={(h: ResidentHome) => <HomeBody home={h} />}
        />
      }
    />
  );
}

/**
 * Two boxes take the places of the key tag and the rent card, with the same gap of 14 as the
 * loaded stack.
 */
function HomeSkeleton() {
  return (
    <View testID="home-skeleton" style={styles.skeleton}>
      <SkeletonBox height={124} radius={30} />
      <SkeletonBox height={120} radius={4} />
    </View>
  );
}

/**
 * The stay and the notice are decided separately: a resident without a room gets the empty state
 * and can still see a notice below it.
 */
function HomeBody({ home }: { home: ResidentHome }) {
  const l = useL();
  const fmt = useFmt();
  const { stay, property } = home;
  const notice = homeNotice(home.notices);
  // A tag needs both a stay and a property; if either is missing, the whole stack gives way to the
  // empty state. The JSX tests stay and property again because TypeScript does not narrow them
  // from tag alone.
  const tag = stay && property ? heroTag(l, stay, property, home.floorLabel) : null;
  return (
    <>
      {stay && property && tag ? (
        <View style={styles.stack}>
          <View testID="hero-key-tag">
            <KeyTag
              size="hero"
              colorName={tag.colorName}
              number={tag.number}
              sub={tag.sub}
              title={tag.title}
              detail={tag.detail}
              semantics={tag.semantics}
            />
          </View>
          <RentCard home={home} />
          {stay.moveOutDate ? (
            <View testID="move-out-note">
              <InfoNote
                tone="neutral"
                icon={QxIcons['door-open']}
                text={l.movingOutOn(fmt.clock.day(stay.moveOutDate))}
              />
            </View>
          ) : null}
          <HomeTiles property={property} />
        </View>
      ) : (
        <EmptyState icon={QxIcons['key-round']} title={l.noRoomYet} body={l.noRoomYetBody(home.orgName)} />
      )}
      {notice ? (
        <View style={styles.notices}>
          <SectionLabel
            text={l.notices}
            action={l.seeAllNotices}
            onAction={() => router.navigate(Routes.residentNotices)}
          />
          <NoticeBoardSurface padding={styles.board}>
            <NoticeNote notice={notice} index={0} manager={false} big={false} maxLines={3} />
          </NoticeBoardSurface>
        </View>
      ) : null}
    </>
  );
}

/**
 * The stack's gap falls between children that are drawn, so leaving out the move-out note leaves
 * no hole between the rent card and the tiles.
 */
const styles = StyleSheet.create({
  skeleton: { gap: 14 },
  stack: { gap: 14 },
  notices: { marginTop: 18 },
  board: { padding: 14 },
});
