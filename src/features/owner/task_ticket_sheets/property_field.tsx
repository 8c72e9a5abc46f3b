// The property of a new ticket or task: changeable only when there is more than one to choose.
import { useStore } from 'jotai';
import type { Property } from '@/core/models/property';
import { useServerQuery } from '@/core/providers/server_key';
import { KeyTag } from '@/design/components/key_tag';
import { QxPickerField } from '@/design/widgets/inputs';
import { pickOne } from '@/features/shared/pickers';
import { useViewContext } from '@/features/shared/view_context';
import { propertiesProvider } from '../providers/property_providers';

export interface PropertyFieldProps {
  property: Property | null;
  /**
   * Called with a property picked from the list, never with null: leaving the picker calls
   * nothing.
   */
  onChanged: (property: Property) => void;
}

export function PropertyField({ property, onChanged }: PropertyFieldProps) {
  const ctx = useViewContext();
  const store = useStore();
  // While the list is loading, or if it failed with no data, this is empty. The field then shows
  // the property it was given but cannot be tapped.
  const list = useServerQuery(propertiesProvider(store)).data ?? [];

  const pick = async () => {
    // The selected entry is looked up by id, because the property held by the form may be another
    // object than the one in this list.
    const picked = await pickOne(
      ctx,
      list.map((p) => ({ value: p, label: p.name })),
      ctx.l.propertyField,
      { selected: list.find((p) => p.id === property?.id) },
    );
    // Undefined means the picker was left without a choice, so the parent keeps its property.
    if (picked !== undefined) onChanged(picked);
  };

  return (
    <QxPickerField
      testID="property-field"
      label={ctx.l.propertyField}
      value={property?.name}
      leading={property ? <KeyTag colorName={property.color} size="mini" /> : undefined}
      onTap={list.length > 1 ? () => void pick() : undefined}
    />
  );
}
