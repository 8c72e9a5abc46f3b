/*
 * Checks how a form's property gets its starting value when the list of properties arrives early,
 * late or not at all. A tiny form runs the hook against a test store, shows the property's name as
 * text and has a button that stands for the user's own choice. A deferred list lets a test put
 * that choice before the answer, which is the order that matters for the race.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { Property } from '@/core/models/property';
import { beni, ruzafa } from '@/test/floors';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { SelectedPropertyController } from '../providers/property_providers';
import { usePresetProperty } from './preset_property';

function Form() {
  const [property, setProperty] = useState<Property | null>(null);
  usePresetProperty(setProperty);
  return (
    <>
      <Text testID="chosen">{property?.name ?? 'none'}</Text>
      <Pressable testID="choose-beni" onPress={() => setProperty(beni)} />
    </>
  );
}

/** The property list answers when the test says. */
function deferredList() {
  // Assigned when the mocked call runs, so the form must be rendered before answer is used.
  let answer!: (list: Property[] | Error) => void;
  const properties = jest.fn(
    () => new Promise<Property[]>((resolve, reject) => (answer = (v) => (v instanceof Error ? reject(v) : resolve(v)))),
  );
  // act lets the state updates that follow the answer finish before the test looks at the screen.
  return { properties, answer: (v: Property[] | Error) => act(async () => answer(v)) };
}

async function render(api: Record<string, jest.Mock>, selected?: string) {
  const store = await testStore({
    api,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  // The selection is stored before the form renders, because the hook reads the current property
  // once, on mount.
  if (selected) await SelectedPropertyController.of(store).select(selected);
  return renderApp(<Form />, { store });
}

const chosen = () => screen.getByTestId('chosen').props.children;

describe('the property a sheet starts with', () => {
  test('the selected property once the list is in, else the first', async () => {
    // The selected property is second in the list, so simply taking the first one would fail here.
    await render({ properties: jest.fn(async () => [ruzafa, beni]) }, beni.id);
    await waitFor(() => expect(chosen()).toBe('Casa Sol Benimaclet'));
  });

  test('a property chosen before the list arrives is kept', async () => {
    const list = deferredList();
    await render({ properties: list.properties });
    await act(async () => fireEvent.press(screen.getByTestId('choose-beni')));
    await list.answer([ruzafa, beni]);
    expect(chosen()).toBe('Casa Sol Benimaclet');
  });

  // The rejection is swallowed by the hook: the form stays at 'none' and there is no second call.
  test('a failed list leaves none, and the list is read once', async () => {
    const list = deferredList();
    await render({ properties: list.properties });
    await list.answer(new ApiException(503, '', null, ApiErrorKind.server));
    expect(chosen()).toBe('none');
    expect(list.properties).toHaveBeenCalledTimes(1);
  });
});
