/*
 * Lets the creator decide who may join: anyone, holders of a link, holders of an NFT, or listed
 * usernames. Choosing Public clears the restrictions and advances, while choosing Private opens a
 * list of gating methods with an input panel that follows the chosen method. Method, names and
 * gate data are written to the shared creation form; only the Public or Private choice is local to
 * the step. The whitelist and NFT displays read the form directly, which lets the review step show
 * them too.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import type { NftObject } from '@/core/store/types';
import { WHITELIST_METHODS } from '@/domain/contests/limits';
import {
  AnimatedSlideLeftView,
  castShadow,
  colorBase,
  colorNeutral,
  colorPrimary,
  CustomRadioPanel,
  Feather,
  hapticsImpactLight,
  Input1,
  Text1,
  Text2,
  Text4,
  Text8,
} from '@/ui';

import { useCreateDfsContest } from '../CreateDfsContestContext';
import { LINK_GATE } from '../creationForm';
import { type NftChoice, type PrivateContestOption, PrivateContestOptions } from '../formChecks';
import type { StepProps } from './ChoiceSteps';
import { StepCaption, StepHeading } from './StepParts';

/** The usernames typed, split at every comma exactly as typed; an empty text is none. */
export function usernamesOf(text: string): string[] {
  // Nothing is trimmed or dropped because the input shows these names joined by commas again.
  // Typing "ann," gives "ann" and an empty name, which join back to "ann,"; dropping the empty one
  // would erase the comma as it is typed. The test for an empty text is needed because split would
  // return one empty name for it.
  return text === '' ? [] : text.split(',');
}

/**
 * One gating method as a radio row: the active one is filled, the others have a thin border.
 */
export function GatingOptionListItem({
  option,
  active,
  onClick,
}: {
  option: PrivateContestOption;
  active: boolean;
  onClick: () => void;
}) {
  return (
    <Pressable
      testID={`gating-${option.value}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={() => {
        hapticsImpactLight();
        onClick();
      }}
      style={({ pressed }) => [
        styles.option,
        active ? styles.activeOption : styles.thin,
        pressed && styles.pressed,
      ]}
    >
      <Feather name={option.iconMobile} size={20} color={colorPrimary[1]} />
      <View style={styles.grow}>
        <Text2>{option.title}</Text2>
        <Text1 style={styles.dim}>{option.shortDesc}</Text1>
      </View>
      <Feather name="chevron-right" size={16} color={colorNeutral[1]} />
    </Pressable>
  );
}

export function GatingOptionList() {
  const { whitelistMethod, setWhitelistMethod, setNftGateMetadata } = useCreateDfsContest();
  // Maps each method's value to its effect. An option without an entry here does nothing when
  // tapped, because the call below is optional.
  const actions: Record<string, () => void> = {
    [WHITELIST_METHODS.LINK]: () => {
      setWhitelistMethod(WHITELIST_METHODS.LINK);
      // A link needs no further input, so its gate is stored at once. The other two methods get
      // their data from the panel below the list.
      setNftGateMetadata(LINK_GATE);
    },
    [WHITELIST_METHODS.NFT]: () => setWhitelistMethod(WHITELIST_METHODS.NFT),
    [WHITELIST_METHODS.USERNAME]: () => setWhitelistMethod(WHITELIST_METHODS.USERNAME),
  };
  return (
    <View>
      {PrivateContestOptions.map((option) => (
        <GatingOptionListItem
          key={option.value}
          option={option}
          active={whitelistMethod === option.value}
          onClick={() => actions[option.value]?.()}
        />
      ))}
    </View>
  );
}

/**
 * Draws the names as chips in a sideways scroll. The key joins name and index, since the same name
 * can be typed twice and a name alone would then repeat as a key.
 */
export function ContestVisibilityWhitelistedUsers() {
  const { whitelistedUsers } = useCreateDfsContest();
  // With no names there is no empty strip, so callers can include it without a test.
  if (whitelistedUsers.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {whitelistedUsers.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.chip} testID="whitelisted-user">
          <Text1>{name}</Text1>
        </View>
      ))}
    </ScrollView>
  );
}

export function ContestVisibilityNftGateImage() {
  const { nftGateMetadata } = useCreateDfsContest();
  // The gate's collection isn't typed precisely, so it is narrowed to the one field used here. A
  // missing collection or name shows as empty text, and an image that isn't a string is left out.
  const collection = nftGateMetadata.collection as { name?: string } | undefined;
  return (
    <View style={styles.gateRow} testID="nft-gate">
      {typeof nftGateMetadata.image === 'string' ? (
        <Image source={{ uri: nftGateMetadata.image }} style={styles.gateImage} />
      ) : null}
      <View>
        <Text2>{String(nftGateMetadata.name ?? '')}</Text2>
        <Text1 style={styles.dim}>{collection?.name ?? ''}</Text1>
      </View>
    </View>
  );
}

/**
 * An NFT without an image still gets a blank tile of the same size that can be pressed.
 */
export function NftListItem({
  nft_metadata,
  onPress,
}: {
  nft_metadata: NftObject;
  onPress: (nft: NftObject) => void;
}) {
  return (
    <TouchableOpacity
      testID={`nft-${nft_metadata.mint ?? ''}`}
      style={styles.tile}
      onPress={() => {
        // Hands over the whole NFT record, not just its mint, because the gate display also needs
        // the name, image and collection.
        onPress(nft_metadata);
        hapticsImpactLight();
      }}
    >
      {nft_metadata.image ? (
        <Image source={{ uri: nft_metadata.image }} style={styles.tileImage} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Tiles are keyed by mint, or by position for an NFT that has none.
 */
export function NftList({ list, onPress }: { list?: NftObject[]; onPress: (nft: NftObject) => void }) {
  // An undefined list is different from an empty one: it falls through to a list with no tiles, so
  // the wallet is called empty only when the list is known to be.
  if (list && list.length === 0) return <Text4 style={styles.dim}>You have 0 NFTs in this wallet</Text4>;
  return (
    <AnimatedSlideLeftView>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list ?? []}
        keyExtractor={(nft, index) => nft.mint ?? String(index)}
        renderItem={({ item }) => <NftListItem nft_metadata={item} onPress={onPress} />}
      />
    </AnimatedSlideLeftView>
  );
}

/**
 * Shows the input that belongs to the chosen gating method, writing straight to the form. The NFTs
 * on offer are those of the signed-in user's record, and picking one makes it the gate and shows
 * it above the list once it has a mint.
 */
export function PrivateContentBasedOnChoice() {
  const { whitelistMethod, whitelistedUsers, setWhitelistedUsers, nftGateMetadata, setNftGateMetadata } =
    useCreateDfsContest();
  const user = useUser();
  // The text box is controlled by the form's list: each edit is split into names, stored, and
  // joined again for display.
  if (whitelistMethod === WHITELIST_METHODS.USERNAME)
    return (
      <View>
        <StepCaption>{`USERNAME WHITELIST (${whitelistedUsers.length})`}</StepCaption>
        <Input1
          multiline
          value={whitelistedUsers.join(',')}
          onChange={(text) => setWhitelistedUsers(usernamesOf(text))}
        />
        <ContestVisibilityWhitelistedUsers />
      </View>
    );
  if (whitelistMethod === WHITELIST_METHODS.NFT)
    return (
      <View>
        <Text8>Choose an NFT</Text8>
        <Text4 style={styles.dim}>Only holders will be allowed to join</Text4>
        {nftGateMetadata.mint ? <ContestVisibilityNftGateImage /> : null}
        <NftList list={user.nft_metadata} onPress={(nft) => setNftGateMetadata(nft as NftChoice)} />
      </View>
    );
  // The link method has nothing to fill in, so it shows no panel.
  return null;
}

const PUBLIC = 'public';
const PRIVATE = 'private';

/**
 * The local choice decides only whether the gating part is visible. What the contest will use is
 * what the form holds, so both buttons write to the form as well.
 */
export function ContestCreateVisbility({ updateCurrentStep }: StepProps) {
  const { setNftGateMetadata, setWhitelistedUsers, setWhitelistMethod } = useCreateDfsContest();
  // Each showing starts on "Public", whatever gate the form holds.
  const [choice, setChoice] = useState(PUBLIC);
  return (
    <View testID="step-visibility">
      <StepHeading title="Who can join your contest?" />
      <CustomRadioPanel
        title="Public"
        text="Available for anyone to join"
        active={choice === PUBLIC}
        onPress={() => {
          // Gate and names are both cleared, so nothing entered earlier under Private stays in
          // force. The radio isn't switched here, as advancing replaces this step at once.
          setNftGateMetadata({});
          setWhitelistedUsers([]);
          updateCurrentStep();
        }}
      />
      <CustomRadioPanel
        title="Private"
        text="Gated to whitelisted user or specific NFT holders"
        active={choice === PRIVATE}
        onPress={() => {
          // Must come before the state changes so that the gating part's appearance is animated.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setChoice(PRIVATE);
          // Private begins with the link method, and its gate is stored with it so that the marked
          // method and the form agree from the start. Pressing Private again also returns to the
          // link gate, replacing an NFT chosen meanwhile, but leaves the typed names alone.
          setWhitelistMethod(WHITELIST_METHODS.LINK);
          setNftGateMetadata(LINK_GATE);
        }}
      />
      {choice === PRIVATE ? (
        <View style={styles.private}>
          <Text8>Gating Method</Text8>
          <Text4 style={styles.dim}>Choose who can join your contest based on a few gating methods</Text4>
          <GatingOptionList />
          <PrivateContentBasedOnChoice />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8, marginTop: 8 },
  activeOption: { backgroundColor: colorBase[3] },
  thin: { borderWidth: 1, borderColor: colorBase[4] },
  pressed: { opacity: 0.5 },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  chips: { gap: 6, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[4],
  },
  gateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  gateImage: { width: 40, height: 40, borderRadius: 6 },
  tile: {
    width: 96,
    height: 96,
    marginRight: 8,
    borderRadius: 8,
    backgroundColor: colorBase[2],
    ...castShadow('#000', [0, 3], 0.3, 6, { elevation: 4 }),
  },
  tileImage: { width: '100%', height: '100%' },
  private: { marginTop: 16, gap: 4 },
});
