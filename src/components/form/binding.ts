import type { Control, FieldError, FieldValues, Path, UseControllerProps } from 'react-hook-form';

/** What ties a control to one field of a form. */
export interface Binding<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
}

export interface RuledBinding<Form extends FieldValues> extends Binding<Form> {
  rules?: UseControllerProps<Form>['rules'];
}

export const errorText = (error: FieldError | undefined) =>
  error && (error.message || 'This field is required');
