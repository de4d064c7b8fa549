/*
 * Shows three controlled inputs, each with its own state, whose setter is handed over directly as
 * onChange and so receives the new text.
 */
import { useState } from 'react';

import { Input1, Input2, Input3 } from '@/ui/inputs/inputs';

import { KitLabel, KitSection } from '../KitSection';

export function InputsSection() {
  const [name, setName] = useState('');
  // Held as text, so a half-typed amount such as "2." is kept as typed.
  const [amount, setAmount] = useState('25');
  const [note, setNote] = useState('');
  return (
    <KitSection name="inputs" title="Inputs">
      <KitLabel>Input1</KitLabel>
      <Input1 value={name} onChange={setName} />
      <KitLabel>Input2 with the error outline</KitLabel>
      <Input2 value={amount} onChange={setAmount} keyboardType="decimal-pad" showError />
      <KitLabel>Input3</KitLabel>
      <Input3 value={note} onChange={setNote} placeholder="League name" />
    </KitSection>
  );
}
