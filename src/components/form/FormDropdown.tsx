/*
 * Binds a `Dropdown` to one field of a form. The field's value picks the option shown, its error
 * becomes the text under the box, and a choice writes back the option's value alone, not the row.
 */
import { type FieldValues, useController } from 'react-hook-form';
import { errorText, type RuledBinding } from './binding';
import { Dropdown, type DropdownItem, type DropdownProps } from './Dropdown';

type Props<Form extends FieldValues> = RuledBinding<Form> &
  Pick<DropdownProps<DropdownItem>, 'data' | 'label' | 'BG' | 'leftIcon' | 'container' | 'containerStyle'>;

export function FormDropdown<Form extends FieldValues>({ control, name, rules, ...look }: Props<Form>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <Dropdown
      {...look}
      value={field.value}
      error={errorText(fieldState.error)}
      onChange={(value) => field.onChange(value)}
    />
  );
}
