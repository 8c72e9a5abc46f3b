// The yes/no dialog and the day picker, both dialogs of the overlay host.
import { LocalDate } from '@js-joda/core';
import { showQxDialog } from '@/design/widgets/overlay_host';
import { pickDayRange } from './calendar';
import { DayPickerView } from './day_picker_view';
import { DialogFrame, DialogMessage, DialogTextButton } from './dialog_frame';
import type { ViewContext } from './view_context';

export interface ConfirmOptions {
  title: string;
  /** Empty for a bare question. */
  message: string;
  confirmLabel: string;
  danger?: boolean;
}

/** True only when the confirm button was pressed; back, Escape or a tap outside give false. */
export async function confirm(
  ctx: ViewContext,
  { title, message, confirmLabel, danger = false }: ConfirmOptions,
): Promise<boolean> {
  const answer = await showQxDialog<boolean>(ctx.overlay, (close) => (
    <DialogFrame
      testID="confirm-dialog"
      title={title}
      actions={
        <>
          <DialogTextButton testID="confirm-cancel" label={ctx.l.cancel} onPress={() => close(false)} />
          <DialogTextButton testID="confirm-ok" label={confirmLabel} danger={danger} onPress={() => close(true)} />
        </>
      }
    >
      {message !== '' ? <DialogMessage text={message} /> : null}
    </DialogFrame>
  ));
  return answer === true;
}

/** The picked day, or null when the dialog was dismissed. */
export async function pickDay(
  ctx: ViewContext,
  initial: LocalDate,
  bounds: { first?: LocalDate | null; last?: LocalDate | null } = {},
): Promise<LocalDate | null> {
  const today = LocalDate.now();
  const range = pickDayRange(today, bounds.first, bounds.last);
  const day = await showQxDialog<LocalDate | null>(ctx.overlay, (close) => (
    <DayPickerView initial={initial} range={range} today={today} onDone={close} />
  ));
  return day ?? null;
}
