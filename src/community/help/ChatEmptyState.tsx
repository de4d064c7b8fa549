/*
 * Fills a chat that has no messages yet. A room gets a picture and one line of text; support gets
 * a fixed list of questions, where a press either navigates to a help screen or shows an answer in
 * a modal, and a card that opens the community link. One modal serves all the answers, fed by the
 * state of the question list.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Linking, View, type ViewStyle } from 'react-native';

import { createLogger } from '@/core/logger';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { DISCORD_LINK } from '@/domain';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  displayStyles,
  type FeatherIconName,
  heightStyles,
  HorizontalDivider,
  ListButton,
  marginStyles,
  paddingStyles,
  Text4,
  Text8,
  textColorStyles,
} from '@/ui';
import { CurrencyHelpModal } from '@/ui/widgets/CurrencyHelpModal';

import { InfoModal } from '../parts/InfoModal';
import { AnnouncementListItem } from '../promos/AnnouncementListItem';
import { EmptyChatPicture } from './EmptyChatPicture';
import { type HelpAnswer, NEW_SPORTS_ANSWER, PAID_STATES_ANSWER, WITHDRAW_ANSWER } from './helpAnswers';

const log = createLogger('help');

/**
 * The three shapes are told apart by which key they have, not by a tag: `route` navigates,
 * `answer` fills the modal, and `currencyHelp` brings its own trigger and so needs no icon or
 * label. A new shape needs its own branch in the list below.
 */
type Question =
  | { icon: FeatherIconName; label: string; route: string }
  | { icon: FeatherIconName; label: string; answer: HelpAnswer }
  | { currencyHelp: true };

/**
 * The order here is the order on screen. The list is constant, which is what makes the index
 * usable as a key.
 */
const QUESTIONS: readonly Question[] = [
  { icon: 'book-open', label: 'Picks scoring & rules', route: RootNavigationScreens.PICKS_RULES },
  { currencyHelp: true },
  { icon: 'activity', label: 'Explain more about contests', route: RootNavigationScreens.LOBBY_HELP },
  { icon: 'dollar-sign', label: 'How can I withdraw?', answer: WITHDRAW_ANSWER },
  { icon: 'map-pin', label: 'Which U.S. states are supported', answer: PAID_STATES_ANSWER },
  { icon: 'user-plus', label: 'Is Kestroval adding new sports?', answer: NEW_SPORTS_ANSWER },
];

/**
 * A failed opening is caught and logged; otherwise it would end as an unhandled rejection. The
 * user sees no message.
 */
function openDiscord() {
  Linking.openURL(DISCORD_LINK).catch((error: unknown) =>
    log.warn('could not open the community link', error),
  );
}

function CommonQuestions() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [open, setOpen] = useState(false);
  // Kept apart from `open`: closing changes only that flag, so the last answer's text stays in
  // place while the modal goes away. The empty start value is not seen, because `show` sets an
  // answer before it opens the modal.
  const [answer, setAnswer] = useState<HelpAnswer>({ title: '', text: '' });
  const show = (next: HelpAnswer) => {
    setAnswer(next);
    setOpen(true);
  };
  // Dividers go before every entry but the first, so the six questions get five.
  return (
    <View testID="common-questions" style={paddingStyles.p4}>
      <Text8 style={marginStyles.mb3}>Common Questions & Answers</Text8>
      <View style={card}>
        {QUESTIONS.map((question, index) => (
          <Fragment key={index}>
            {index > 0 ? <HorizontalDivider style={marginStyles.ml9} /> : null}
            {'currencyHelp' in question ? (
              <CurrencyHelpModal trigger2 />
            ) : (
              <ListButton
                icon={question.icon}
                onPress={() =>
                  'route' in question ? navigation.navigate(question.route) : show(question.answer)
                }
              >
                {question.label}
              </ListButton>
            )}
          </Fragment>
        ))}
      </View>
      <View style={marginStyles.mt5}>
        <AnnouncementListItem
          icon={'💬\uFE0F'}
          title="Join our discord community!"
          text="Team up with thousands of users to share picks and access early announcements"
          onPress={openDiscord}
          style={tallCard}
        />
      </View>
      <InfoModal title={answer.title} text={answer.text} open={open} setOpen={setOpen} />
    </View>
  );
}

/** What an empty chat shows: in support, the common questions; in a room, a quiet picture. */
export function ChatEmptyState({ support }: { support?: boolean }) {
  // The navigation hook and the modal state live in the questions component, so an empty room is
  // drawn without them.
  if (support) return <CommonQuestions />;
  return (
    <View testID="chat-empty" style={[displayStyles.flexCenter, paddingStyles.py9]}>
      <EmptyChatPicture />
      <Text4 style={[textColorStyles.neutral[1], marginStyles.mt4]}>
        Seems quiet... get the chat started!
      </Text4>
    </View>
  );
}

const card: ViewStyle[] = [
  backgroundColorStyles.base[2] ?? {},
  borderRadiusStyles.roundedLg,
  paddingStyles.px4,
];
const tallCard = heightStyles.h9;
