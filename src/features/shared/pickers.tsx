// The choosers that forms open as bottom sheets: one value among labelled ones, the language.
import { View } from 'react-native';
import { LocaleController, localeProvider } from '@/core/providers/locale_controller';
import type { AppStore } from '@/core/providers/store';
import type { LocaleName } from '@/l10n/plural';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { RowTile, SheetBody } from '@/design/widgets/chrome';
import { showQxSheet } from '@/design/widgets/overlay_host';
import { languageOptions } from './languages';
import type { ViewContext } from './view_context';

export interface PickOption<T> {
  value: T;
  label: string;
}

/** The chosen value, or undefined when the sheet was dismissed. */
export function pickOne<T>(
  ctx: ViewContext,
  options: readonly PickOption<T>[],
  title: string,
  { selected }: { selected?: T } = {},
): Promise<T | undefined> {
  return showQxSheet<T>(ctx.overlay, (close) => (
    <SheetBody title={title}>
      {options.map((o, i) => (
        <RowTile
          key={i}
          testID={`pick-option-${i}`}
          title={o.label}
          checked={selected !== undefined && Object.is(o.value, selected)}
          trailing={<Mark on={selected !== undefined && Object.is(o.value, selected)} />}
          onTap={() => close(o.value)}
        />
      ))}
    </SheetBody>
  ));
}

/** The check of the selected row; an empty box elsewhere, so no row shows a chevron. */
function Mark({ on }: { on: boolean }) {
  const c = useQx();
  return on ? (
    <QxIcon icon={QxIcons.check} size={20} stroke={1.8} color={c.accent} />
  ) : (
    <View style={{ width: 20, height: 20 }} />
  );
}

/** Offers the phone's language and ours; a choice (even the current one) is applied and stored. */
export async function pickLanguage(ctx: ViewContext, store: AppStore): Promise<void> {
  const current: '' | LocaleName = store.get(localeProvider) ?? '';
  const chosen = await pickOne<'' | LocaleName>(ctx, languageOptions(ctx.l), ctx.l.language, { selected: current });
  if (chosen === undefined) return;
  await LocaleController.of(store).set(chosen === '' ? null : chosen);
}
