// The board's header: the property shown, which opens the switch to another one, and the
// header actions at its end.
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Property } from '@/core/models/property';
import type { AppStore } from '@/core/providers/store';
import { KeyTag } from '@/design/components/key_tag';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { SheetBody } from '@/design/widgets/chrome';
import { showQxSheet } from '@/design/widgets/overlay_host';
import { Tappable } from '@/design/widgets/tappable';
import { showErrorToast } from '@/features/shared/error_toast';
import { ViewContext, useViewContext } from '@/features/shared/view_context';
import { useL } from '@/l10n/l10n_context';
import { SelectedPropertyController, propertiesKey } from '../providers/property_providers';

export interface PropertyHeaderProps {
  /** None while nothing has loaded, or when the organisation has no property. */
  property: Property | null;
  /**
   * Only undefined leaves out the wrapper and its 8 of start margin; null would still draw an
   * empty one.
   */
  actions?: ReactNode;
}

/**
 * Has two forms. With no property the title is plain text and there is nothing to press; with one,
 * the whole name block is a single button that starts switchProperty. That function is not a
 * component and cannot call hooks, so the context, store and query client are read here and handed
 * over.
 */
export function PropertyHeader({ property, actions }: PropertyHeaderProps) {
  const c = useQx();
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  return (
    <View style={styles.header} testID="floors-header">
      <View style={styles.grow}>
        {property === null ? (
          <Text accessibilityRole="header" style={QxType.heading(c.ink, 24, { height: 1.15 })}>
            {l.floorsTitle}
          </Text>
        ) : (
          <Tappable
            testID="property-switcher"
            accessibilityRole="button"
            accessibilityLabel={l.switchPropertyLabel(property.name)}
            radius={6}
            style={styles.switcher}
            onPress={() => void switchProperty(ctx, store, client, property)}
          >
            <KeyTag colorName={property.color} size="mini" />
            <View style={[styles.grow, styles.tagGap]}>
              <View style={styles.nameRow}>
                <Text
                  accessibilityRole="header"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[QxType.heading(c.ink, 24, { height: 1.15 }), styles.shrink]}
                >
                  {property.name}
                </Text>
                <QxIcon icon={QxIcons['chevron-down']} size={20} color={c.inkSoft} />
              </View>
              {property.stats !== null ? (
                <Text style={QxType.body(13, { color: c.inkSoft })}>
                  {l.propertyLine(property.stats.floors, property.stats.bedsTotal)}
                </Text>
              ) : null}
            </View>
          </Tappable>
        )}
      </View>
      {actions !== undefined ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/** The sheet of every property; the one chosen is shown and remembered for the organisation. */
async function switchProperty(ctx: ViewContext, store: AppStore, client: QueryClient, shown: Property) {
  // Reads the list from the query cache and sends no request. If nothing is cached under this key,
  // the sheet opens with its title and no rows. The list is a snapshot: properties that load while
  // the sheet is open do not appear in it.
  const list = client.getQueryData<readonly Property[]>(propertiesKey(store)) ?? [];
  // The awaited value is the property that the tapped row passes to close. The checked row is
  // found by id, not by object, so the mark survives a reload that replaced the property objects.
  const chosen = await showQxSheet<Property>(ctx.overlay, (close) => (
    <SheetBody title={ctx.l.switchProperty}>
      {list.map((p) => (
        <PropertyRow key={p.id} property={p} checked={p.id === shown.id} onTap={() => close(p)} />
      ))}
    </SheetBody>
  ));
  // Undefined means that no row was chosen, and the selection stays as it was. Tapping the row
  // already checked still returns a property and goes on to select it again.
  if (chosen === undefined) return;
  try {
    // The await keeps a rejected select inside this try. The header calls switchProperty with
    // void, so a rejection that got past here would go unhandled.
    await SelectedPropertyController.of(store).select(chosen.id);
  } catch (failure) {
    // The board already shows the choice; only remembering it for the next start failed.
    showErrorToast(ctx, failure);
  }
}

/**
 * The row changes no selection itself: onTap closes the sheet with this property, and
 * switchProperty continues from there. It is announced as a radio button because exactly one
 * property is shown at a time.
 */
function PropertyRow({ property, checked, onTap }: { property: Property; checked: boolean; onTap: () => void }) {
  const c = useQx();
  const l = useL();
  return (
    <Tappable
      testID={`property-${property.id}`}
      accessibilityRole="radio"
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      <KeyTag colorName={property.color} size="mini" />
      <View style={[styles.grow, styles.tagGap]}>
        <Text style={QxType.body(16, { weight: 700, color: c.ink })}>{property.name}</Text>
        {property.stats !== null ? (
          <Text style={QxType.body(13, { color: c.inkSoft })}>
            {l.propertyLine(property.stats.floors, property.stats.bedsTotal)}
          </Text>
        ) : null}
      </View>
      {checked ? <QxIcon icon={QxIcons.check} size={20} color={c.accent} /> : <View style={styles.mark} />}
    </Tappable>
  );
}

/**
 * "mark" is 20 by 20, the size of the check icon, so the texts keep the same width whether the row
 * is checked or not. "shrink" lets a long name give way to the chevron and end in an ellipsis
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingStart: 14,
    paddingEnd: 6,
  },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  switcher: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, minHeight: 44, paddingVertical: 2 },
  tagGap: { marginStart: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, paddingVertical: 8 },
  mark: { width: 20, height: 20 },
});
