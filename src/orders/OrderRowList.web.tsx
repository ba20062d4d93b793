import React, { memo, useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { box } from '../ui/controls/plain';
import { dayTitle } from './OrderListRules';
import { END_THRESHOLD, type OrderRowListProps } from './OrderRowListProps';
import type { RowChunk } from './ShownRows';

// In the browser the shown orders are drawn in full, one piece per chunk, in a plain scrolling
// box. A virtualised list there grows its window only when the page is idle, which a clerk
// scrolling at once never lets it be; here every appended page is drawn as it comes, and only
// its own piece is built. The next page is asked for from the box's own sizes, read after each
// drawing and on every scroll, so a list that does not fill its window asks until it does.

interface ChunkDays {
  first: string;
  last: string;
  /** How many rows at its end are of its last day. */
  lastRun: number;
  single: boolean;
}

const daysOfChunk = new WeakMap<RowChunk, ChunkDays>();

function chunkDays(chunk: RowChunk): ChunkDays {
  let days = daysOfChunk.get(chunk);
  if (!days) {
    const titles = chunk.rows.map(row => dayTitle(row?.order_date));
    const last = titles[titles.length - 1] ?? '';
    let lastRun = 0;
    while (lastRun < titles.length && titles[titles.length - 1 - lastRun] === last) lastRun += 1;
    days = { first: titles[0] ?? '', last, lastRun, single: lastRun === titles.length };
    daysOfChunk.set(chunk, days);
  }
  return days;
}

interface ChunkProps {
  chunk: RowChunk;
  grouped: boolean;
  /** The place within its day of the chunk's first row. */
  startIndex: number;
  /** The day of the row after the chunk; null at the end of the list. */
  nextDay: string | null;
  renderRow: OrderRowListProps['renderRow'];
  renderDayFooter?: OrderRowListProps['renderDayFooter'];
}

// A piece out of sight is neither laid out nor drawn; the browser keeps its last size.
const piece = StyleSheet.create({
  offScreen: { contentVisibility: 'auto', containIntrinsicSize: 'auto 600px' } as unknown as ViewStyle,
});

const Chunk = memo(function Chunk(props: ChunkProps) {
  return box({ style: piece.offScreen, children: chunkRows(props) });
});

function chunkRows({ chunk, grouped, startIndex, nextDay, renderRow, renderDayFooter }: ChunkProps) {
  if (!grouped || !renderDayFooter) {
    return <>{chunk.rows.map((row, i) => <React.Fragment key={String(row?._id ?? i)}>{renderRow(row, false)}</React.Fragment>)}</>;
  }
  const out: ReactElement[] = [];
  let index = startIndex;
  chunk.rows.forEach((row, i) => {
    const day = dayTitle(row?.order_date);
    if (i > 0 && dayTitle(chunk.rows[i - 1]?.order_date) !== day) index = 0;
    out.push(<React.Fragment key={String(row?._id ?? i)}>{renderRow(row, index % 2 === 1)}</React.Fragment>);
    const following = i + 1 < chunk.rows.length ? dayTitle(chunk.rows[i + 1]?.order_date) : nextDay;
    if (following !== day) out.push(<React.Fragment key={`day-${day}-${i}`}>{renderDayFooter(day)}</React.Fragment>);
    index += 1;
  });
  return <>{out}</>;
}

/** The shown orders in a plain scrolling box: a table's lines, or cards in day groups. */
export function OrderRowList({
  chunks,
  renderRow,
  renderDayFooter,
  footer,
  endReached,
  testID,
  style,
  showsVerticalScrollIndicator,
}: OrderRowListProps) {
  const scroller = useRef<ScrollView>(null);
  const latestEnd = useRef(endReached);
  latestEnd.current = endReached;

  const check = useCallback(() => {
    const node = (scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    if (!node || node.clientHeight <= 0) return;
    const below = node.scrollHeight - node.scrollTop - node.clientHeight;
    if (below <= END_THRESHOLD * node.clientHeight) void latestEnd.current();
  }, []);

  // after each drawing of new rows, from the sizes the browser has just laid out
  useLayoutEffect(() => {
    if (chunks.length > 0) check();
  }, [chunks, check]);

  const grouped = !!renderDayFooter;
  const pieces: ReactElement[] = [];
  let lastDay: string | null = null;
  let lastIndex = -1;
  chunks.forEach((chunk, at) => {
    let startIndex = 0;
    if (grouped) {
      const days = chunkDays(chunk);
      startIndex = days.first === lastDay ? lastIndex + 1 : 0;
      lastIndex = days.single ? startIndex + chunk.rows.length - 1 : days.lastRun - 1;
      lastDay = days.last;
    }
    const next = chunks[at + 1];
    pieces.push(
      <Chunk
        key={chunk.key}
        chunk={chunk}
        grouped={grouped}
        startIndex={startIndex}
        nextDay={grouped && next ? chunkDays(next).first : null}
        renderRow={renderRow}
        renderDayFooter={renderDayFooter}
      />,
    );
  });

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={style}
      onScroll={check}
      onLayout={check}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {pieces}
      {footer}
    </ScrollView>
  );
}
