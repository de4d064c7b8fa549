// Tests reach this module from outside the app's program, so the picture types come along here.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./images.d.ts" />
import type { ImageSourcePropType } from 'react-native';

import eplLg from '@/assets/kestroval-contest-images-lg/1-epl.png';
import nflLg from '@/assets/kestroval-contest-images-lg/2-nfl.png';
import nbaLg from '@/assets/kestroval-contest-images-lg/3-nba.png';
import mlbLg from '@/assets/kestroval-contest-images-lg/4-mlb.png';
import nhlLg from '@/assets/kestroval-contest-images-lg/5-nhl.png';
import eplMd from '@/assets/kestroval-contest-images-md/1-epl.png';
import nflMd from '@/assets/kestroval-contest-images-md/2-nfl.png';
import nbaMd from '@/assets/kestroval-contest-images-md/3-nba.png';
import mlbMd from '@/assets/kestroval-contest-images-md/4-mlb.png';
import nhlMd from '@/assets/kestroval-contest-images-md/5-nhl.png';
import eplSm from '@/assets/kestroval-contest-images-sm/1-epl.png';
import nflSm from '@/assets/kestroval-contest-images-sm/2-nfl.png';
import nbaSm from '@/assets/kestroval-contest-images-sm/3-nba.png';
import mlbSm from '@/assets/kestroval-contest-images-sm/4-mlb.png';
import nhlSm from '@/assets/kestroval-contest-images-sm/5-nhl.png';

// Apart from the logos, so that the pictures load with the screens that show contests.
/** The contest pictures of one size, one per league in the order EPL, NFL, NBA, MLB, NHL. */
export type ContestImageFolder = readonly [
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
];

export const CONTEST_IMAGES_SM: ContestImageFolder = [eplSm, nflSm, nbaSm, mlbSm, nhlSm];
export const CONTEST_IMAGES_MD: ContestImageFolder = [eplMd, nflMd, nbaMd, mlbMd, nhlMd];
export const CONTEST_IMAGES_LG: ContestImageFolder = [eplLg, nflLg, nbaLg, mlbLg, nhlLg];
