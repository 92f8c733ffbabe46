import { memo, useCallback, useEffect, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PagingStrip, type PagingStripHandle } from '../platform/pagingStrip';
import { ScaleUtil } from '../util/ScaleUtil';
import type { LessonRecord } from '../net/types/lessons';
import { ClassTablePage } from './ClassTablePage';
import { ClassTableDrawing, type RowsDrawn } from './ClassTableDrawing';
import { ClassTableRules, type Paging } from './ClassTableRules';
import type { ClassPage, TimeMap } from './ReservationTypes';
import { Colors } from '../base/theme';

export type ClassTableStripProps = {
  stripRef: Ref<PagingStripHandle>;
  dataList: ClassPage[];
  timeList: TimeMap;
  paging: Paging;
  onReserveClick: (lesson: LessonRecord) => void;
  onScrollAnimationEnd: (offsetX: number) => void;
};

/** Lesson blocks drawn in one step: a busy page comes in a few steps, each leaving room for input. */
const BLOCKS_PER_STEP = 16;

/**
 * The pager of the class table, holding the window of built pages. Only the page shown and its
 * neighbours get their lesson blocks, the page shown first; the others are empty pages of the same
 * width, so the strip's offsets stay as they are. A new table starts with the first rows of its first
 * page, and the rest follows one step at a time.
 */
export const ClassTableStrip = memo(function ClassTableStrip({
  stripRef,
  dataList,
  timeList,
  paging,
  onReserveClick,
  onScrollAnimationEnd,
}: ClassTableStripProps) {
  const rowBlocks = useMemo(() => dataList.map((page) => ClassTableRules.rowBlocks(page, timeList)), [dataList, timeList]);
  const blocksOf = useCallback((page: number) => rowBlocks[page] ?? [], [rowBlocks]);
  const { index, indexLocal } = paging;
  const [drawn, setDrawn] = useState<{ blocks: number[][]; rows: RowsDrawn }>(() => ({
    blocks: rowBlocks,
    rows: ClassTableDrawing.step({}, ClassTableDrawing.nearPages(paging, dataList.length), blocksOf, BLOCKS_PER_STEP),
  }));
  let rows = drawn.rows;
  if (drawn.blocks !== rowBlocks) {
    rows = ClassTableDrawing.step({}, ClassTableDrawing.nearPages(paging, dataList.length), blocksOf, BLOCKS_PER_STEP);
    setDrawn({ blocks: rowBlocks, rows });
  }

  useEffect(() => {
    if (drawn.blocks !== rowBlocks) return undefined;
    const near = ClassTableDrawing.nearPages({ index, indexLocal }, rowBlocks.length);
    const next = ClassTableDrawing.step(drawn.rows, near, blocksOf, BLOCKS_PER_STEP);
    if (next === drawn.rows) return undefined;
    const timer = setTimeout(() => setDrawn({ blocks: rowBlocks, rows: next }), 0);
    return () => clearTimeout(timer);
  }, [drawn, rowBlocks, blocksOf, index, indexLocal]);

  const width = ScaleUtil.deviceWidth();
  return (
    <PagingStrip
      ref={stripRef}
      pageWidth={width}
      onScrollAnimationEnd={onScrollAnimationEnd}
      testID="class-strip"
      style={styles.strip}
    >
      {ClassTableRules.pageWindow(dataList, index).map((page, i) => {
        const drawnRows = rows[index + i];
        return (
          <View key={index + i} style={{ width }} testID={`class-page-${index + i}`}>
            {drawnRows === undefined ? null : (
              <ClassTablePage dataSource={page} timeList={timeList} onReserveClick={onReserveClick} drawnRows={drawnRows} />
            )}
          </View>
        );
      })}
    </PagingStrip>
  );
});

const styles = StyleSheet.create({
  strip: { flex: 1, backgroundColor: Colors.white },
});
