import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { League } from '@/domain/enums';
import type { PlayerNews } from '@/domain/sports';
import {
  EPL_STAT_ABBREVIATIONS,
  MLB_STAT_ABBREVIATIONS,
  NBA_STAT_ABBREVIATIONS,
  NFL_STAT_ABBREVIATIONS,
  NFL_STAT_ABBREVIATIONS_DST,
  NHL_STAT_ABBREVIATIONS,
  type StatAbbreviations,
} from '@/domain/stats/statAbbreviations';

dayjs.extend(relativeTime);

/** The label table of a league; the defence table for a team defence, soccer's for the rest. */
export function getStatAbbreviations(
  league: string | null | undefined,
  defense?: boolean,
): StatAbbreviations {
  if (defense) return NFL_STAT_ABBREVIATIONS_DST;
  switch (league) {
    case League.NFL:
      return NFL_STAT_ABBREVIATIONS;
    case League.NBA:
      return NBA_STAT_ABBREVIATIONS;
    case League.MLB:
      return MLB_STAT_ABBREVIATIONS;
    case League.NHL:
      return NHL_STAT_ABBREVIATIONS;
    default:
      return EPL_STAT_ABBREVIATIONS;
  }
}

/**
 * The date library's relative phrase from now to the date ("3 hours ago", "a day ago"); the
 * empty text for a missing or unreadable date.
 */
export function getTimeAgoString(date: string | number | Date | dayjs.Dayjs | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}

function newsTime(item: PlayerNews | null | undefined): number | undefined {
  if (!item?.createdAt) return undefined;
  const time = dayjs(item.createdAt).valueOf();
  return Number.isNaN(time) ? undefined : time;
}

/** Comparator of news items: dated items first, newest first; undated (or unreadable) ones after. */
export function sortPlayerNews(a: PlayerNews | null | undefined, b: PlayerNews | null | undefined): number {
  const timeA = newsTime(a);
  const timeB = newsTime(b);
  if (timeA === undefined) return timeB === undefined ? 0 : 1;
  if (timeB === undefined) return -1;
  return timeB - timeA;
}

/**
 * A plain decimal figure ("2099979.00") with commas between its thousands ("2,099,979.00"); any
 * other text is returned as it is.
 */
export function groupThousands(figure: string): string {
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(figure);
  if (!match) return figure;
  const [, sign, whole, fraction] = match;
  return `${sign}${whole!.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction ?? ''}`;
}
