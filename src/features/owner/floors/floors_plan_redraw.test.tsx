/*
 * Guards how little of the plan is drawn again when a new reply arrives. A mocked `paintedMemo`
 * counts renders by view name, `reply` builds fresh model objects from the fixture, and `counts`
 * reads the tally and empties it, so each check covers what was rendered since the last one.
 */
import type { ComponentType } from 'react';
import { Formats } from '@/core/format/formats';
import { FloorPlanData } from '@/core/models/property';
import { renderApp } from '@/test/render';
import { FloorsPlan } from './floors_body';
import { ruzafaPlanJson } from '@/test/floors';

// Counts the renders of each painted component of the plan, by the name of its view.
const mockRenders: Record<string, number> = {};
// The counter sits inside the real memo, so a render the memo skips is not counted.
jest.mock('@/design/components/painted_memo', () => {
  const actual = jest.requireActual('@/design/components/painted_memo');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    paintedMemo: (view: ComponentType<object>) => {
      const Counted = (props: object) => {
        mockRenders[view.name] = (mockRenders[view.name] ?? 0) + 1;
        return createElement(view, props);
      };
      return actual.paintedMemo(Counted);
    },
  };
});

const fmt = Formats.of('en', { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' });
const onConsole = () => undefined;
const onBed = () => undefined;

/** The reply again, as a new reader's objects, with bed 102·B in the given state. */
function reply(state: string): FloorPlanData {
  // Copied through JSON so the change of state never reaches the shared fixture.
  const json = JSON.parse(JSON.stringify(ruzafaPlanJson));
  json.floors[0].units[1].beds[1].state = state;
  return FloorPlanData.fromJson(json);
}

function counts() {
  const c = { ...mockRenders };
  for (const k of Object.keys(mockRenders)) delete mockRenders[k];
  return c;
}

const plan = (data: FloorPlanData) => (
  <FloorsPlan data={data} showMoney fmt={fmt} onBed={onBed} onConsole={onConsole} />
);

test('a reply that changes one bed draws that bed and its room again, and nothing else of the plan', () => {
  const r = renderApp(plan(reply('booked')));
  expect(counts().BedChipView).toBe(6 + 6);
  r.rerender(plan(reply('late')));
  // The whole record is compared: any other painted view that rendered would add a key and fail
  // the test.
  expect(counts()).toEqual({ FloorPlanView: 1, RoomTileView: 1, BedChipView: 1 });
});

test('the same reply read again draws nothing anew', () => {
  const r = renderApp(plan(reply('booked')));
  // Throws away the counts of the first drawing, leaving those of the rerender.
  counts();
  r.rerender(plan(reply('booked')));
  expect(counts()).toEqual({});
});
