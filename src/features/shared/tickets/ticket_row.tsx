// The ticket line of every ticket list.
import { StyleSheet, Text, View } from 'react-native';
import type { Ticket } from '@/core/models/ticket';
import { useFmt } from '@/core/providers/formats_ref';
import { TokenSlip } from '@/design/components/token_slip';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useL } from '@/l10n/l10n_context';
import { Labels } from '../labels';
import { rowMeta, rowStatus } from './ticket_text';

export interface TicketRowProps {
  ticket: Ticket;
  onTap: () => void;
  /** The resident's name in the meta line (team lists). */
  showResident: boolean;
}

/**
 * The wording comes from ticket_text and Labels, and the row only places it in the slip. The
 * description is cut after two lines and the meta line after one, so a long text cannot stretch
 * the list. The outer View carries a test id built from the ticket's id, for example ticket-t9.
 */
export function TicketRow({ ticket, onTap, showResident }: TicketRowProps) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  // Text and kind come from one call; an overdue open ticket gets "Past deadline" here in place of
  // its status label.
  const status = rowStatus(l, ticket);
  return (
    <View testID={`ticket-${ticket.id}`}>
      <TokenSlip
        compact
        token={ticket.number}
        category={Labels.category(l, ticket.category)}
        status={status.text}
        kind={status.kind}
        onTap={onTap}
        body={
          <View style={styles.body}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={QxType.body(15, { color: c.ink })}>
              {ticket.description}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={QxType.body(13, { color: c.inkSoft })}>
              {rowMeta(l, fmt.clock, ticket, showResident)}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 4 },
});
