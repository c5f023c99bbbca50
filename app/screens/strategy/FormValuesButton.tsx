import type { FieldValues } from 'react-hook-form';

import { BaseButton } from '@/components/buttons/BaseButton';
import { useAppFormContext } from '@/components/form/formContext';

export interface FormValuesButtonProps<T extends FieldValues> {
  title: string;
  /** Called with the enclosing form's current values, without submitting it. */
  onClick: (values: T) => void;
  testID?: string;
}

/** A full-width primary button that hands the form's values on as they stand. */
export function FormValuesButton<T extends FieldValues>({
  title,
  onClick,
  testID,
}: FormValuesButtonProps<T>) {
  const { values } = useAppFormContext<T>();
  return <BaseButton preset="wide" title={title} onPress={() => onClick(values)} testID={testID} />;
}
