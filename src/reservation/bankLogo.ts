/*
 * Picks the picture for a bank from images bundled with the app, through a fixed table from
 * numeric id to image. Supporting another bank takes both an import and a table entry; until then
 * its id gets the general fallback.
 */
import type { ImageSourcePropType } from 'react-native';
import bj from '../../res/image/bank/bj_bank.png';
import gd from '../../res/image/bank/gd_bank.png';
import gs from '../../res/image/bank/gs_bank.png';
import hq from '../../res/image/bank/hq_bank.png';
import hx from '../../res/image/bank/hx_bank.png';
import jianshe from '../../res/image/bank/jianshe_bank.png';
import js from '../../res/image/bank/js_bank.png';
import jt from '../../res/image/bank/jt_bank.png';
import ms from '../../res/image/bank/ms_bank.png';
import nb from '../../res/image/bank/nb_bank.png';
import nj from '../../res/image/bank/nj_bank.png';
import ny from '../../res/image/bank/ny_bank.png';
import pa from '../../res/image/bank/pa_bank.png';
import sh from '../../res/image/bank/sh_bank.png';
import sz from '../../res/image/bank/sz_bank.png';
import xy from '../../res/image/bank/xy_bank.png';
import yz from '../../res/image/bank/yz_bank.png';
import zg from '../../res/image/bank/zg_bank.png';
import zs from '../../res/image/bank/zs_bank.png';
import zx from '../../res/image/bank/zx_bank.png';

// Our own marks, one per bank id; 10000013 and 10000015 share those of 10000016 and 10000009.
const LOGO_BY_ID: Record<number, ImageSourcePropType> = {
  10000001: gs,
  10000002: ny,
  10000003: zg,
  10000004: jianshe,
  10000005: jt,
  10000006: zs,
  10000007: zx,
  10000008: gd,
  10000009: hx,
  10000010: ms,
  10000011: hq,
  10000012: pa,
  10000014: sz,
  10000016: bj,
  10000017: sh,
  10000018: nj,
  10000019: nb,
  10000020: js,
  10000021: xy,
  10000022: yz,
  10000013: bj,
  10000015: hx,
};

/** The logo of a bank id, compared as a number: other ids show 10000007's, no id 10000005's. */
export function bankLogo(bankId: unknown): ImageSourcePropType {
  // Missing ids are handled first, since the check below would give them the other fallback.
  // There, an id must be a number and in the table: 10000001 finds its own logo, while 10000099
  // and the string '10000001' both end at the logo of 10000007.
  if (bankId === undefined || bankId === null) return LOGO_BY_ID[10000005];
  return (typeof bankId === 'number' && LOGO_BY_ID[bankId]) || LOGO_BY_ID[10000007];
}
