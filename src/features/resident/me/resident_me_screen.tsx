// The resident's Me tab: who is signed in, the profile row with the identity check, giving
// notice to move out (or the move-out day once given), and the account rows.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { ReactNode } from 'react';
import type { ResidentHome } from '@/core/models/dashboard';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { StatusChip } from '@/design/components/status_chip';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { RowTile, ScreenHeader } from '@/design/widgets/chrome';
import { showToast } from '@/design/widgets/overlay_host';
import { useL } from '@/l10n/l10n_context';
import { AccountPage } from '@/features/shared/account/account_section';
import { useBusyState } from '@/features/shared/busy_state';
import { confirm, pickDay } from '@/features/shared/dialogs';
import { Labels } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext } from '@/features/shared/view_context';
import { Routes } from '@/navigation/routes';
import { residentHomeKey, residentHomeProvider } from '../providers/resident_providers';
import { meKycKind, moveOutDays } from './me_rows';

/**
 * The rows are built afresh on each render from the loaded home. The profile row is always there;
 * at most one of the give-notice and moving-out rows joins it.
 */
export function ResidentMeScreen() {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  // Only the data is read, so a home still loading and one that failed without data look alike:
  // the profile row without its status.
  const home = useServerQuery(residentHomeProvider(store)).data;
  const giveNotice = useGiveNotice();
  const stay = home?.stay ?? null;

  const rows: ReactNode[] = [
    <RowTile
      key="profile"
      testID="me-profile"
      title={l.myDetails}
      icon={QxIcons['id-card']}
      subtitle={home ? Labels.kyc(l, home.kycStatus) : undefined}
      trailing={home ? <StatusChip text={Labels.kyc(l, home.kycStatus)} kind={meKycKind(home.kycStatus)} /> : undefined}
      onTap={() => router.push(Routes.residentProfile)}
    />,
  ];
  // The row hands this loaded home to the flow, which reads the notice period from it. A strict
  // null test makes it the exact opposite of the moving-out condition below.
  if (home && stay && stay.moveOutDate === null) {
    rows.push(
      <RowTile
        key="notice"
        testID="me-give-notice"
        title={l.residentGiveNotice}
        icon={QxIcons['calendar-x']}
        onTap={() => giveNotice(home)}
      />,
    );
  }
  // This row has no onTap: once a day is set, it only informs.
  if (stay && stay.moveOutDate !== null) {
    rows.push(
      <RowTile
        key="moving"
        testID="me-moving-out"
        title={l.movingOutOn(fmt.clock.day(stay.moveOutDate))}
        icon={QxIcons['door-open']}
        trailing={<QxIcon icon={QxIcons.check} size={18} color={c.inkSoft} />}
      />,
    );
  }

  return (
    <QxScaffold
      testID="resident-me-screen"
      header={<ScreenHeader title={l.navMe} large />}
      body={<AccountPage big={false} rows={rows} />}
    />
  );
}

/**
 * Confirm, pick the day, send: one flow per tap, however often the row is tapped meanwhile.
 * The move-out day shows only once the server has taken it and the home has reloaded.
 */
function useGiveNotice(): (home: ResidentHome) => void {
  const ctx = useViewContext();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  // The guard spans the whole flow, dialogs included, so a second tap during the confirmation
  // opens nothing. The busy flag is not taken, since no row here draws it.
  const { run } = useBusyState();
  return (home: ResidentHome) =>
    void run(
      async () => {
        // Without a stay the period counts as 0 and the picker would open on today.
        const n = home.stay?.noticePeriodDays ?? 0;
        const yes = await confirm(ctx, {
          title: ctx.l.residentGiveNotice,
          message: ctx.l.vacateBody(n),
          confirmLabel: ctx.l.residentPickADate,
        });
        // The screen may have gone while the dialog was open, and the picker must not open over
        // another one.
        if (!yes || !mounted()) return;
        // Today is read after the confirmation, so time spent in the dialog counts. On 30 January
        // 2027 with 30 days, the picker opens on 1 March and still allows 30 January.
        const days = moveOutDays(fmt.clock.today(), n);
        const day = await pickDay(ctx, days.initial, { first: days.first });
        if (day === null) return;
        // A failure here throws out of the task, which skips both the reload and the success
        // toast.
        await store.get(apiProvider).residentGiveNotice(day);
        // Runs even if the screen has gone, because the home tab shows the same data. It is not
        // awaited, so the toast does not wait for the reload.
        void client.invalidateQueries({ queryKey: residentHomeKey(store) });
        // Checked again, since the request may outlast the screen.
        if (mounted()) showToast(ctx.overlay, ctx.l.noticeSent(fmt.clock.day(day)));
      },
      { busyLook: false },
    );
}
