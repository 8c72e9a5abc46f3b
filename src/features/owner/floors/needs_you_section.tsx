// What needs the owner today at the top of the board: the first items, all of them in a sheet,
// and each item's action carried out.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NeedsYouItem, Overview } from '@/core/models/dashboard';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { useServerQuery } from '@/core/providers/server_key';
import { NeedsYouList } from '@/design/components/needs_you_list';
import { QxIcons } from '@/design/icons/icon_data';
import { SectionLabel, SheetBody } from '@/design/widgets/chrome';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { InfoNote, SkeletonBox } from '@/design/widgets/states';
import type { AsyncValue } from '@/features/shared/async_body';
import { errorText } from '@/features/shared/error_text';
import { showErrorToast } from '@/features/shared/error_toast';
import { useIsMounted } from '@/features/shared/mounted';
import { ViewContext, useViewContext } from '@/features/shared/view_context';
import { useL } from '@/l10n/l10n_context';
import { overviewKey, overviewProvider } from '../providers/property_providers';
import { needsYouEntry, needsYouShown, needsYouStep } from './needs_you_links';
import { openWebConsole } from './web_console';

/** Where an action was tapped: the view that started it, and the sheet to close before a page opens. */
export interface LinkOrigin {
  ctx: ViewContext;
  mounted: () => boolean;
  closeSheet?: () => void;
}

export type OpenNeedsYouLink = (item: NeedsYouItem, origin: LinkOrigin) => void;

/**
 * The action of one item; returns at once. A reminder is sent once per tap: while one for an
 * invoice is on its way, another tap on it sends nothing.
 */
export function useOpenNeedsYouLink(): OpenNeedsYouLink {
  const store = useStore();
  const client = useQueryClient();
  const reminding = useRef(new Set<string>());
  return useCallback(
    (item, origin) => {
      const step = needsYouStep(item, store.get(activeContextProvider)?.can('billing.manage') ?? false);
      switch (step.kind) {
        case 'remind': {
          const id = step.invoiceId;
          if (reminding.current.has(id)) return;
          reminding.current.add(id);
          store
            .get(apiProvider)
            .remind({ invoiceIds: [id], allUnpaid: false })
            .then(
              (result) => {
                void client.invalidateQueries({ queryKey: overviewKey(store) });
                if (origin.mounted()) {
                  showToast(
                    origin.ctx.overlay,
                    result.queued >= 1 ? origin.ctx.l.reminderSent : origin.ctx.l.reminderNotSent,
                  );
                }
              },
              (failure: unknown) => {
                if (origin.mounted()) showErrorToast(origin.ctx, failure);
              },
            )
            .finally(() => reminding.current.delete(id));
          return;
        }
        case 'push':
          // The sheet goes first, so the page that opens is never under it.
          origin.closeSheet?.();
          router.push(step.path);
          return;
        case 'tab':
          origin.closeSheet?.();
          router.navigate(step.path);
          return;
        case 'console':
          openWebConsole(store);
          return;
        case 'none':
          return;
      }
    },
    [store, client],
  );
}

export interface NeedsYouSectionProps {
  /** The overview of the property the board shows. */
  value: AsyncValue<Overview>;
  propertyId: string;
}

export function NeedsYouSection({ value, propertyId }: NeedsYouSectionProps) {
  const l = useL();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const open = useOpenNeedsYouLink();
  const items = value.data?.needsYou;
  const origin = useMemo(() => ({ ctx, mounted }), [ctx, mounted]);
  const entries = useMemo(
    () => (items ?? []).slice(0, needsYouShown).map((item) => needsYouEntry(item, () => open(item, origin))),
    [items, open, origin],
  );

  if (items === undefined) {
    return (
      <View style={styles.gap} testID="needs-you">
        {value.error !== undefined && value.error !== null ? (
          <InfoNote tone="error" icon={QxIcons['triangle-alert']} text={errorText(l, value.error)} />
        ) : (
          <SkeletonBox height={52} radius={4} />
        )}
      </View>
    );
  }
  if (items.length === 0) return null;
  const more = items.length > needsYouShown;
  const showAll = () =>
    void showQxSheet(ctx.overlay, (close) => (
      <NeedsYouSheet propertyId={propertyId} initial={items} open={open} close={() => close()} />
    ));
  return (
    <View style={styles.gap} testID="needs-you">
      <SectionLabel
        text={l.needsYouToday}
        count={items.length}
        action={more ? l.seeAll(items.length) : undefined}
        onAction={more ? showAll : undefined}
        testID="needs-you-label"
      />
      <NeedsYouList entries={entries} />
    </View>
  );
}

/** Every item; it follows the overview, so a reminder sent from here shows in the list it reloads. */
function NeedsYouSheet({
  propertyId,
  initial,
  open,
  close,
}: {
  propertyId: string;
  initial: readonly NeedsYouItem[];
  open: OpenNeedsYouLink;
  close: () => void;
}) {
  const l = useL();
  const store = useStore();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  // Follows what the board loaded (and reloads after a reminder); opening the sheet asks nothing.
  const overview = useServerQuery({ ...overviewProvider(store, propertyId), refetchOnMount: false });
  const items = overview.data?.needsYou ?? initial;
  const entries = useMemo(() => {
    const origin: LinkOrigin = { ctx, mounted, closeSheet: close };
    return items.map((item) => needsYouEntry(item, () => open(item, origin)));
  }, [items, open, ctx, mounted, close]);
  return (
    <SheetBody title={l.needsYouToday}>
      <NeedsYouList entries={entries} />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
});
