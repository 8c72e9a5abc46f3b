/*
 * Renders the ticket row with a test store and checks what a reader sees and what a tap does. A
 * small builder turns server-shaped JSON into a Ticket, so a case names just the fields it depends
 * on. One case shows the resident and presses the row; the other hides the resident on an overdue
 * ticket.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Ticket } from '@/core/models/ticket';
import { isolate } from '@/l10n/bidi';
import { renderApp } from '@/test/render';
import { testStore } from '@/test/store';
import { TicketRow } from './ticket_row';

/**
 * Overrides are spread last and so replace the defaults. No unit number is set here, which makes
 * the meta line fall back to Casa Azul.
 */
const ticket = (o: Record<string, unknown> = {}) =>
  Ticket.fromJson({
    id: 't9',
    number: 'T-9',
    property_name: 'Casa Azul',
    category: 'plumbing',
    description: 'Tap drips',
    created_at: '2026-03-01T08:00:00Z',
    ...o,
  });

describe('TicketRow', () => {
  test('carries the ticket key, its number, category, status and description; a tap opens it', async () => {
    const onTap = jest.fn();
    renderApp(
      <TicketRow
        ticket={ticket({ status: 'in_progress', unit_number: '3', resident_name: 'Ana' })}
        onTap={onTap}
        showResident
      />,
      { store: await testStore() },
    );
    const row = screen.getByTestId('ticket-t9');
    for (const text of ['T-9', 'Plumbing', 'In progress', 'Tap drips'])
      expect(within(row).getByText(text)).toBeTruthy();
    // The match stops at the last separator, because the relative time after it depends on the day
    // the test runs. The room number is isolated inside its label, and the label again as a piece
    // of the line.
    const meta = `\u200e${isolate(`Room ${isolate('3')}`)} · ${isolate('Ana')} · `;
    expect(within(row).getByText(new RegExp(`^${meta}`))).toBeTruthy();
    // The press starts on the description text and reaches onTap through the pressable parent that
    // holds it.
    await act(async () => fireEvent.press(within(row).getByText('Tap drips')));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('an overdue open ticket reads Past deadline; the resident is left out when not asked for', async () => {
    renderApp(
      <TicketRow
        ticket={ticket({ status: 'assigned', is_overdue: true, resident_name: 'Ana' })}
        onTap={() => undefined}
        showResident={false}
      />,
      { store: await testStore() },
    );
    expect(screen.getByText('Past deadline')).toBeTruthy();
    expect(screen.queryByText(/Ana/)).toBeNull();
    expect(screen.getByText(new RegExp(`^\u200e${isolate('Casa Azul')} · `))).toBeTruthy();
  });
});
