/*
 * Maps numeric service ids to a bundled picture and a Chinese sport name. Callers go through
 * `sportIconOf`, which accepts an id of any type and falls back to a shared placeholder entry, so
 * they need no check of their own. A new sport needs both a picture import and a row in the table.
 */
import type { ImageSourcePropType } from 'react-native';
import basketball from '../../res/image/sport_basketball.png';
import badminton from '../../res/image/sport_badminton.png';
import swimming from '../../res/image/sport_swimming.png';
import squash from '../../res/image/sport_squash.png';
import tableTennis from '../../res/image/sport_table_tennis.png';
import fitness from '../../res/image/sport_fitness.png';
import martialArts from '../../res/image/sport_martial_arts.png';
import fitnessTest from '../../res/image/sport_fitness_test.png';
import billiards from '../../res/image/sport_billiards.png';
import trampoline from '../../res/image/sport_trampoline.png';
import skating from '../../res/image/sport_skating.png';
import fencing from '../../res/image/sport_fencing.png';
import hockey from '../../res/image/sport_hockey.png';
import pool from '../../res/image/sport_pool.png';
import yoga from '../../res/image/sport_yoga.png';
import noPicture from '../../res/image/sport_none.png';

/** The sport picture of a service and its name, by `serviceId`. */
export const SportIconTable: Readonly<Record<number, { picture: ImageSourcePropType; name: string }>> = {
  1001: { picture: basketball, name: '篮球' },
  1002: { picture: badminton, name: '羽毛球' },
  1005: { picture: swimming, name: '游泳' },
  1009: { picture: squash, name: '壁球' },
  1010: { picture: tableTennis, name: '乒乓球' },
  1011: { picture: fitness, name: '健身' },
  1019: { picture: martialArts, name: '武术' },
  1021: { picture: fitnessTest, name: '体质测定' },
  1028: { picture: billiards, name: '桌球' },
  1029: { picture: trampoline, name: '蹦床' },
  1031: { picture: skating, name: '滑冰' },
  1045: { picture: fencing, name: '击剑' },
  1054: { picture: hockey, name: '曲棍球' },
  1076: { picture: pool, name: '台球' },
  1089: { picture: yoga, name: '瑜伽' },
};

/**
 * One shared object for all unknown ids, so callers should not modify what they receive.
 */
const NONE = { picture: noPicture, name: '暂无图片' };

export function sportIconOf(serviceId: unknown): { picture: ImageSourcePropType; name: string } {
  // Ids may come as text: '1005' becomes 1005 and finds swimming. `undefined` becomes NaN, which
  // matches no row and gives the placeholder. The record type promises an entry for every number,
  // so the compiler will not point out that the fallback is needed.
  return SportIconTable[Number(serviceId)] ?? NONE;
}
