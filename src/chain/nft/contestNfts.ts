// The contest tests of the NFT reading; they are pure rules of the domain.
export { findNftFromSameCreators, isNftGatedContest, isNftPrizeContest } from '@/domain/contests/nftRules';
