import { type ReactNode, type Ref, useContext, useRef } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { colorNeutral, Input2, Text0, Text9 } from '@/ui';

import { KycContext } from '../../state/KycContext';
import type { KycFormState } from '../../state/kycTypes';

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

type FieldSpec = Omit<LabelledFieldProps, 'reference' | 'onSubmitEditing' | 'autoFocus'>;

/**
 * A step of two labelled fields: the cursor starts in the first, whose return key moves to the
 * second, whose return key moves the form on.
 */
export function TwoFieldStep({
  title,
  first,
  second,
  updateCurrentStep,
}: StepProps & { title: string; first: FieldSpec; second: FieldSpec }) {
  const secondField = useRef<TextInput>(null);
  return (
    <View style={stepStyles.body}>
      <StepTitle>{title}</StepTitle>
      <LabelledField {...first} autoFocus onSubmitEditing={() => secondField.current?.focus()} />
      <LabelledField {...second} reference={secondField} onSubmitEditing={updateCurrentStep} />
    </View>
  );
}

/** A step of one field, the cursor in it, whose return key moves the form on. */
export function OneFieldStep({
  title,
  field,
  updateCurrentStep,
}: StepProps & { title: string; field: FieldSpec }) {
  return (
    <View style={stepStyles.body}>
      <StepTitle>{title}</StepTitle>
      <LabelledField {...field} autoFocus onSubmitEditing={updateCurrentStep} />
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
