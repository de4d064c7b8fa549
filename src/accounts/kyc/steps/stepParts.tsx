import { useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';
import { colorNeutral, Input2, Text0, Text9 } from '@/ui';
import { KycContext } from '../KycContext';
import type { KycFormState } from '../kycTypes';

/** Moves the step form on by one step, after the step's check. */
export type UpdateCurrentStep = () => void;

export interface StepProps {
  updateCurrentStep: UpdateCurrentStep;
}

/** Writes one field of the form (the whole record is replaced with that field changed). */
export function useFormField<K extends keyof KycFormState>(key: K) {
  const { formState, setFormState, formError } = useContext(KycContext);
  return {
    value: formState[key],
    set: (value: KycFormState[K]) => setFormState({ ...formState, [key]: value }),
    formError,
  };
}

export function StepTitle({ children }: { children: ReactNode }) {
  return <Text9 style={styles.title}>{children}</Text9>;
}

export interface LabelledFieldProps {
  /** The caption over the field, if it has one. */
  label?: string;
  field: 'firstName' | 'surName' | 'physicalAddress' | 'city' | 'zip' | 'ssn' | 'phone';
  /** The check's text that outlines this field while it shows. */
  error: string;
  placeholder: string;
  /** Android's and iOS's autofill hints. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  autoFocus?: boolean;
  reference?: Ref<TextInput>;
  onSubmitEditing(): void;
}

/** A caption over a one-line field of the form. */
export function LabelledField(props: LabelledFieldProps) {
  const { value, set, formError } = useFormField(props.field);
  return (
    <View style={styles.field}>
      {props.label ? <Text0 style={styles.label}>{props.label}</Text0> : null}
      <Input2
        value={value}
        onChange={set}
        placeholder={props.placeholder}
        showError={formError === props.error}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        keyboardType={props.keyboardType}
        autoFocus={props.autoFocus}
        reference={props.reference}
        returnKeyType="next"
        onSubmitEditing={props.onSubmitEditing}
      />
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  body: { gap: 16 },
});

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  field: { gap: 6 },
  label: { letterSpacing: 1.2, color: colorNeutral[1] },
});
