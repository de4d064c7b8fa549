import { useState } from 'react';
import { View } from 'react-native';

import { DateSelect } from '@/ui';

import { stepStyles, StepTitle, useFormField } from './stepParts';

const ADULT_YEARS = 18;

/** Today, that many years back: what the picker shows while no date was chosen. */
export function adultBirthday(now = new Date()): Date {
  const day = new Date(now);
  day.setFullYear(now.getFullYear() - ADULT_YEARS);
  return day;
}

/** The date stays empty until the picker moves, although the picker shows a date. */
export function KycDob() {
  const { value, set } = useFormField('dob');
  const [shownWhileEmpty] = useState(adultBirthday);
  return (
    <View style={stepStyles.body}>
      <StepTitle>When were you born?</StepTitle>
      <DateSelect value={value || shownWhileEmpty} onChange={set} />
    </View>
  );
}
