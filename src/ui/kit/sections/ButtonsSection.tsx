/*
 * Shows the button components in their colours and states, then the icon buttons in a second
 * section. The enabled and disabled samples share one press handler, which raises a single counter
 * shown at the top. A press anywhere in either section can therefore be checked by reading that
 * number.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ArrowButton } from '@/ui/buttons/ArrowButton';
import * as Grid from '@/ui/buttons/buttonGrid';
import { FloatingActionButton } from '@/ui/buttons/FloatingActionButton';
import { IconButton } from '@/ui/buttons/IconButton';
import { IconTextButton } from '@/ui/buttons/IconTextButton';
import { Feather } from '@/ui/icons/Feather';
import { displayStyles } from '@/ui/styles/displayStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
} from '@/ui/theme/palette';

import { KitLabel, KitSection } from '../KitSection';

/**
 * The const assertion keeps these as literal names, so looking one up in Grid is type-checked and
 * a name that buttonGrid does not export fails to compile.
 */
const MEMBERS = [
  'TextButton1',
  'TextButton2',
  'OutlineButton1',
  'OutlineButton2',
  'OutlineButton3',
  'OutlineButton4',
  'SolidButton1',
  'SolidButton2',
  'SolidButton3',
  'SolidButton4',
  'GradientButton1',
  'GradientButton2',
  'GradientButton3',
  'GradientButton4',
] as const;

/**
 * The undefined entry shows how a button looks when the caller gives no colour.
 */
const COLORS = [
  ['colorPrimary', colorPrimary],
  ['colorSuccess', colorSuccess],
  ['colorDanger', colorDanger],
  ['colorWarning', colorWarning],
  ['colorBase', colorBase],
  ['no colour', undefined],
] as const;

export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so two presses before a new render add two.
  const press = () => setPresses((n) => n + 1);
  return (
    <>
      <KitSection name="buttons" title="Buttons">
        <KitLabel>{`Presses: ${presses}`}</KitLabel>
        {MEMBERS.map((name) => {
          // The capital letter is needed: JSX would read a lowercase name as a built-in element,
          // not as this variable.
          const Member = Grid[name];
          // Each member gets six colour samples and a disabled one, so 14 members give 98 buttons.
          // The disabled one has the handler too, so a press that got through would show in the
          // counter.
          return (
            <View key={name}>
              <KitLabel>{name}</KitLabel>
              <ViewRow style={[displayStyles.wrap, displayStyles.gap1]}>
                {COLORS.map(([label, color]) => (
                  <Member key={label} color={color} onPress={press}>
                    {label}
                  </Member>
                ))}
                <Member color={colorPrimary} disabled onPress={press}>
                  disabled
                </Member>
              </ViewRow>
            </View>
          );
        })}
      </KitSection>
      <KitSection name="icon-buttons" title="Icon buttons">
        <ViewRow style={displayStyles.gap1}>
          <IconButton onPress={press} />
          <IconButton icon="bell" condition onPress={press} />
          <IconTextButton icon="share-2" onPress={press}>
            Share
          </IconTextButton>
          <ArrowButton onPress={press}>See all</ArrowButton>
        </ViewRow>
        <View style={heightStyles.h8}>
          <FloatingActionButton
            color={colorPrimary}
            showBadge
            icon={<Feather name="message-circle" size={20} color={colorNeutral[2]} />}
            onPress={press}
            style={{ right: 16, bottom: 0 }}
          />
        </View>
      </KitSection>
    </>
  );
}
