/*
 * Keeps the contest creation form in one reducer and gives it to the wizard through context,
 * together with its setters, its checks and the submission. Setters change single fields, while
 * the games read for the chosen league enter the form as a separate offer action. Submitting
 * checks the whole form again, builds the request and hands it to the NFT-prize or the ordinary
 * creation path. When that path has a reply, it calls back here, and the contest lists are
 * refreshed before the page is told.
 */
import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { useCommonWallet } from '@/accounts';
import { createLogger } from '@/core/logger';
import { useQueryAnswers } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { useAppDispatch, useUser } from '@/core/store/storeTypes';
import { Currencies } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';

import { lobbyKeys } from '../api';
import { getMatchesWithPicksByLeague } from '../api';
import { createdContestId } from '../records';
import { useContestLists } from '../state/ContestListContext';
import { createNewContest, createNFTContest } from './createContest';
import {
  type CreateDfsContest,
  CreateDfsContestContext,
  type CreateDfsContestContextProviderProps,
} from './createDfsContestValue';
import { buildCreateRequest, creatableGames, firstStartSeconds, offeredGames } from './creationForm';
import { type FormState, initialForm, reduceCreationForm } from './creationFormState';
import {
  type FormErrorType,
  type FormValue,
  type NftChoice,
  type ReportKind,
  type ReportMessage,
  sizeNumber,
  validateContestEntryFee,
  validateContestImage,
  validateContestName,
  validateMatches,
  validateNumberOfInTheMoneyWinners,
  validateNumberOfParticipants,
  validateVisibility,
} from './formChecks';
import { contestImageHost, type PickedFile, uploadFile, uploadUnavailableReason } from './upload/uploadFile';

export {
  CreateDfsContestContext,
  useCreateDfsContest,
  type CreateDfsContest,
  type CreateDfsContestContextProviderProps,
  type OnCreateContestSuccess,
} from './createDfsContestValue';
export { contestDay, reduceCreationForm } from './creationFormState';

const log = createLogger('contestCreation');

/** The whole-form check, in the order the form is read; the first refusal is reported. */
function validateAllSteps(
  form: FormState,
  paidContest: boolean,
  onKind: ReportKind,
  onMessage: ReportMessage,
) {
  const size = sizeNumber(form.numberParticipants);
  // The chain stops at the first check that returns false, so a later check cannot replace the
  // message of an earlier one.
  return (
    validateContestName(form.contestName, onKind, onMessage) &&
    validateContestImage(form.selectedCurrency, form.prizeNftMetadata, onKind, onMessage) &&
    validateContestEntryFee(
      form.contestType,
      form.selectedCurrency,
      paidContest,
      form.entryFee,
      onKind,
      onMessage,
    ) &&
    validateNumberOfParticipants(form.contestType, size, form.entryFee, onKind, onMessage) &&
    validateNumberOfInTheMoneyWinners(form.contestType, size, form.numWinners, onKind, onMessage) &&
    validateMatches(form.selectedMatches, onKind, onMessage) &&
    validateVisibility(form.whitelistedUsers, form.nftGateMetadata, onKind, onMessage)
  );
}

/** The creation wizard's state: what its steps gather, the offered games, the checks and the submission. */
export function CreateDfsContestContextProvider({
  paidContest,
  onCreateContestSuccess,
  children,
}: CreateDfsContestContextProviderProps) {
  const dispatch = useAppDispatch();
  const user = useUser();
  const wallet = useCommonWallet();
  const { getContests } = useContestLists();
  // React calls initialForm with paidContest on the first render only. If the prop changes later,
  // the form is not rebuilt, although the checks below read the new value.
  const [form, update] = useReducer(reduceCreationForm, paidContest, initialForm);

  // A submission can outlast several renders while its transaction runs. Reading the callbacks
  // through this ref gives it the current ones, and keeps both out of addContest's dependencies.
  const latest = useRef({ onCreateContestSuccess, getContests });
  // There is no dependency list on purpose: the ref has to be refreshed after every render.
  useEffect(() => {
    latest.current = { onCreateContestSuccess, getContests };
  });

  // Built once, which is sound because React keeps the reducer's dispatch function the same for
  // the provider's life. Callbacks that depend on setters are therefore not rebuilt because of it.
  const setters = useMemo(() => {
    // Takes the field first and the value later: set<string>('contestName')('Cup') dispatches type
    // 'set', field 'contestName', value 'Cup'. T is written by hand and not derived from the
    // field, so a new setter must name the type that FormState holds there.
    const set =
      <T,>(field: keyof FormState) =>
      (value: T) =>
        update({ type: 'set', field, value });
    return {
      selectLeague: set<string>('selectedLeague'),
      setContestType: set<string>('contestType'),
      setSelectedCurrency: set<string>('selectedCurrency'),
      setEntryFee: set<FormValue>('entryFee'),
      setNumberParticipants: set<FormValue>('numberParticipants'),
      setNumWinners: set<FormValue>('numWinners'),
      setSelectedMatches: set<string[]>('selectedMatches'),
      setSelectedNflWeek: set<number>('selectedNflWeek'),
      setContestDate: set<string>('contestDate'),
      setContestPropAmount: set<number>('contestPropAmount'),
      setContestName: set<string>('contestName'),
      setDescription: set<string>('description'),
      setWhitelistMethod: set<string>('whitelistMethod'),
      setWhitelistedUsers: set<string[]>('whitelistedUsers'),
      setNftGateMetadata: set<NftChoice>('nftGateMetadata'),
      setPrizeNftMetadata: set<NftChoice>('prizeNftMetadata'),
      setFeatured: set<boolean>('featured'),
      setJoinAfterCreate: set<boolean>('joinAfterCreate'),
      setErrorMsg: set<string | undefined>('errorMsg'),
      setErrorType: set<FormErrorType | undefined>('errorType'),
      setImage: set<string>('image'),
      setProgress: set<number>('progress'),
      setImageKey: set<string>('imageKey'),
    };
  }, []);

  // The league's games: each change of league or day reads them afresh (the form counts the
  // changes), and only the answer of the change made last fills the offer.
  const { selectedLeague, contestDate, gamesRound } = form;
  const gamesKey = lobbyKeys.creationGames(selectedLeague, contestDate, gamesRound);
  // The query's result is not read here; the answer reaches the form through useQueryAnswers on
  // the same key. The date takes part in the key and in the enabled test, but the request itself
  // goes by league alone.
  useQuery({
    queryKey: gamesKey,
    // The read yields no games when the request fails: the offer then stays empty.
    queryFn: () => getMatchesWithPicksByLeague(selectedLeague),
    enabled: !!selectedLeague && !!contestDate,
  });
  // The action carries the league and round this callback was made for, which ties the games to
  // the selection they were read for.
  const offerGames = useCallback(
    (reply: Game[]) => {
      // An empty list also stands for a failed request, so nothing is dispatched and the form
      // stays as it is.
      if (reply.length === 0) return;
      const offer = offeredGames(creatableGames(reply), selectedLeague, Date.now());
      update({
        type: 'offer',
        league: selectedLeague,
        round: gamesRound,
        games: offer.games,
        week: offer.week,
      });
    },
    [selectedLeague, gamesRound],
  );
  useQueryAnswers(gamesKey, offerGames);

  // Checks a single wizard step and returns whether it passes. The checks report through setters
  // that dispatch, so call this from an event handler or an effect, not while rendering.
  const validateForm = useCallback(
    (step: number): boolean => {
      const { setErrorType: kind, setErrorMsg: message } = setters;
      const size = sizeNumber(form.numberParticipants);
      switch (step) {
        case 1:
          return validateContestName(form.contestName, kind, message);
        case 2:
          return validateContestEntryFee(
            form.contestType,
            form.selectedCurrency,
            paidContest,
            form.entryFee,
            kind,
            message,
          );
        case 3:
          return validateContestImage(form.selectedCurrency, form.prizeNftMetadata, kind, message);
        case 4:
          return (
            validateNumberOfParticipants(form.contestType, size, form.entryFee, kind, message) &&
            validateNumberOfInTheMoneyWinners(form.contestType, size, form.numWinners, kind, message)
          );
        case 5:
          return validateMatches(form.selectedMatches, kind, message);
        case 6:
          return validateVisibility(form.whitelistedUsers, form.nftGateMetadata, kind, message);
        // A step number without a check passes, so a step added to the wizard is unchecked until
        // it gets a case here.
        default:
          return true;
      }
    },
    [form, paidContest, setters],
  );

  // Resolves with true only when a creation reply came back. Refused checks, an early stop and a
  // thrown error all give false, so callers need no catch.
  const addContest = useCallback(
    async (event?: { preventDefault?: () => void }): Promise<boolean> => {
      event?.preventDefault?.();
      // The message is also kept locally because a state update shows only in a later render;
      // form.errorMsg in this closure would still hold the old text when the toast is raised.
      let refusal = '';
      const onMessage = (message: string) => {
        refusal = message;
        setters.setErrorMsg(message);
      };
      if (!validateAllSteps(form, paidContest, setters.setErrorType, onMessage)) {
        Singletons.toastService.error('More action required', refusal);
        return false;
      }
      try {
        const firstStart = firstStartSeconds(form.contestGames, form.selectedMatches);
        const request = buildCreateRequest(form, user.loginUsername, contestImageHost());
        // Both are taken at submission, so editing the form while the transaction runs does not
        // change what the success callback receives.
        const { selectedLeague: league, joinAfterCreate } = form;
        // The creation code does not wait for this function, so addContest may resolve before the
        // lists are refreshed. A rejection in here is logged there and does not turn the result
        // into false.
        const onCreated = async (reply: AxiosResponse) => {
          await latest.current.getContests();
          Singletons.toastService.success('Success', 'Successfully created new contest!');
          await latest.current.onCreateContestSuccess(createdContestId(reply.data), joinAfterCreate, league);
        };
        const created =
          form.selectedCurrency === Currencies.NFT
            ? await createNFTContest(
                request,
                String(form.prizeNftMetadata.accountPubKey ?? ''),
                wallet,
                firstStart,
                dispatch,
                onCreated,
              )
            : await createNewContest(request, wallet, firstStart, dispatch, onCreated);
        return !!created;
      } catch (error) {
        log.error('the contest was not created', error);
        // The match is on the start of the message, so rewording the thrown text would drop this
        // toast. Other errors are only logged at this point.
        if (error instanceof Error && error.message.startsWith('Unable to get NFT'))
          Singletons.toastService.error('Error', error.message);
        return false;
      }
    },
    [form, paidContest, setters, user.loginUsername, wallet, dispatch],
  );

  // Of overlapping uploads the last one started is the one the form keeps.
  const uploadTicket = useRef(0);
  const handleFileInput = useCallback(
    (file: PickedFile | null | undefined) => {
      // Leaving before a ticket is taken means that a cancelled file choice does not cut off an
      // upload already running.
      if (!file) return;
      const ticket = ++uploadTicket.current;
      // The ticket is compared when a callback fires, not when it is wrapped. If upload 1 reports
      // progress after upload 2 has started, 1 no longer equals the current 2 and the report is
      // dropped.
      const mine =
        <T,>(apply: (value: T) => void) =>
        (value: T) => {
          if (ticket === uploadTicket.current) apply(value);
        };
      void uploadFile(file, {
        onKey: mine(setters.setImageKey),
        onProgress: mine(setters.setProgress),
        onPreview: mine(setters.setImage),
        // The picture was not stored: the request must not name it.
        onFailed: () => mine(setters.setImageKey)(''),
      });
    },
    [setters],
  );

  // The three image setters are held back, so consumers change the picture through handleFileInput
  // and its ticket check.
  const { setImage: _image, setProgress: _progress, setImageKey: _key, ...publicSetters } = setters;
  const { gamesRound: _round, ...shown } = form;
  // This object is new on each render, so consumers of the context render again whenever the
  // provider does.
  const value: CreateDfsContest = {
    ...shown,
    ...publicSetters,
    paidContest,
    uploadUnavailable: uploadUnavailableReason(),
    addContest,
    validateForm,
    handleFileInput,
  };
  return <CreateDfsContestContext.Provider value={value}>{children}</CreateDfsContestContext.Provider>;
}
