import { showToast } from '@/design/widgets/overlay_host';
import { errorText } from './error_text';
import type { ViewContext } from './view_context';

/** The standard report of a failed action: an error toast with the failure's text. */
export function showErrorToast(ctx: ViewContext, failure: unknown): void {
  showToast(ctx.overlay, errorText(ctx.l, failure), { error: true });
}
