/*
 * Shows date, time and option pickers bound to three pieces of state. The labels and boxed texts
 * are formatted from that same state, so a choice is visible at once outside the picker that made
 * it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { DateSelect, DateSelectPopup, TimeSelectPopup } from '@/ui/pickers/DateSelect';
import { Select1, Select2, Select3 } from '@/ui/pickers/OptionSelects';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { Text4 } from '@/ui/text/textVariants';
import { outlineStyles } from '@/ui/theme/colorStyles';

import { KitLabel, KitSection } from '../KitSection';

const OPTIONS = [
  { label: '8 teams', value: 8 },
  { label: '10 teams', value: 10 },
  { label: '12 teams', value: 12 },
];

/**
 * Serves as the control of both popups, so the chosen date or time is what the user sees there.
 */
function Boxed({ text }: { text: string }) {
  return (
    <View style={[outlineStyles.thin, borderRadiusStyles.roundedMd, paddingStyles.p3]}>
      <Text4>{text}</Text4>
    </View>
  );
}

export function PickersSection() {
  // The function form works the date out on the first render only; later renders keep the user's
  // choice.
  const [birthday, setBirthday] = useState(() => dayjs().subtract(18, 'year').toDate());
  // Opened on the 5th, this gives the 8th at 19:30 local time. Both popups read and write this one
  // Date, so each has to hand back the part it does not edit, or the other's choice is lost.
  const [draft, setDraft] = useState(() => dayjs().add(3, 'day').hour(19).minute(30).toDate());
  // Has to equal a value in OPTIONS to match a label: 10 stands for "10 teams". All three selects
  // share it, so a choice in one shows in the others.
  const [size, setSize] = useState(10);
  return (
    <KitSection name="pickers" title="Date and option pickers">
      <KitLabel>{`DateSelect · ${dayjs(birthday).format('MMM D, YYYY')}`}</KitLabel>
      <DateSelect value={birthday} onChange={setBirthday} />
      <KitLabel>DateSelectPopup and TimeSelectPopup</KitLabel>
      <DateSelectPopup
        value={draft}
        setValue={setDraft}
        control={<Boxed text={dayjs(draft).format('ddd MMM D, h:mm a')} />}
      />
      <TimeSelectPopup
        value={draft}
        setValue={setDraft}
        control={<Boxed text={dayjs(draft).format('h:mm a')} />}
      />
      <KitLabel>{`Select1, Select2, Select3 (with the error outline) · ${size}`}</KitLabel>
      <Select1 options={OPTIONS} value={size} onChange={setSize} />
      <Select2 options={OPTIONS} value={size} onChange={setSize} />
      <Select3 options={OPTIONS} value={size} onChange={setSize} showError />
    </KitSection>
  );
}
