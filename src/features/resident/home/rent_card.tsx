// The home's rent card: the next unpaid rent with its state and a pay button, or "All paid".
import { StyleSheet, Text, View } from 'react-native';
import type { ResidentHome } from '@/core/models/dashboard';
import { useFmt } from '@/core/providers/formats_ref';
import { StatusChip } from '@/design/components/status_chip';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { useCheckout } from '../pay/use_checkout';
import { rentChip, rentDue } from './home_text';

/**
 * Draws one of two cards under the same testID, depending on what rentDue returns. In the unpaid
 * card, the invoice it returned gives the chip, the amount and the date, and is what the button
 * pays.
 */
export function RentCard({ home }: { home: ResidentHome }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  // Called before the early return below, although the settled card has no button: React needs the
  // same hooks in the same order on each render, and an invoice can become settled while the card
  // is shown.
  const checkout = useCheckout();
  // Null covers no next invoice as well as one that is no longer unpaid, such as a void one or one
  // with a zero balance.
  const due = rentDue(home);
  if (due === null) {
    return (
      <Panel testID="rent-card">
        <View style={styles.settled}>
          <QxIcon icon={QxIcons['circle-check']} size={28} color={c.accent} />
          <View style={styles.grow}>
            <Text style={QxType.body(16, { weight: 700, color: c.ink })}>{l.allPaid}</Text>
            <Text style={QxType.body(13, { color: c.inkSoft })}>{l.nothingDueNow}</Text>
          </View>
        </View>
      </Panel>
    );
  }
  // For example, 3 days overdue gives a late chip with '3 days late', and -1 gives 'Due tomorrow'.
  const chip = rentChip(l, due.daysOverdue);
  // Formatted once, so the large figure and the pay button can't show different amounts. The
  // currency is the home's.
  const balance = fmt.moneyIn(home.currency).format(due.balance);
  return (
    <Panel testID="rent-card">
      <View style={styles.top}>
        <Text style={[QxType.label(c.inkSoft, 13), styles.grow]}>{l.nextRent}</Text>
        <StatusChip text={chip.text} kind={chip.kind} />
      </View>
      <Text testID="rent-balance" style={[QxType.mono(36, { weight: 700, color: c.ink, height: 1.1 }), styles.amount]}>
        {balance}
      </Text>
      <Text style={QxType.body(15, { color: c.inkSoft })}>{l.dueOn(fmt.clock.day(due.dueDate))}</Text>
      <View style={styles.pay}>
        <QxButton
          testID="pay-now"
          label={l.payAmount(balance)}
          expand
          busy={checkout.busy}
          onPressed={() => checkout.pay(due)}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  settled: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { marginTop: 8 },
  pay: { marginTop: 14 },
});
