import { useEffect, useRef, type RefObject } from 'react';
import type { FlatList, View } from 'react-native';

/** The list counts as settled once it has drawn nothing new for this long. */
const SETTLE_MS = 1500;
const CHECK_MS = 100;
/** A list that never settles is let go after this long. */
const LIMIT_MS = 20_000;

/** The list's scroll view, on the phone and in a browser alike; the list's own type says less. */
interface ScrollWithContent {
  getInnerViewRef?: () => View | null;
}

interface Hold {
  /** The list drew something: the row may have moved. */
  changed(): void;
  /** The row is not drawn yet: the list is far from settled. */
  unsettled(): void;
  /** The reader took the list over. */
  release(): void;
}

/**
 * Brings row `target` to the top and holds it there while the list draws the rows around it: rows
 * above it come in with heights other than the list's guess and push it away. The drawn row is
 * measured where it stands, as a browser reports no layout for a view that only moved. The hold
 * ends once the list has settled, or as soon as the reader scrolls.
 *
 * `onHeld` hears of a row that was reached and held until the list settled or the reader left:
 * the list's own idea of what is in view can lag behind a jump.
 */
export function useAyatJump<T>(
  list: RefObject<FlatList<T> | null>,
  target: number,
  onHeld: (index: number) => void,
) {
  const hold = useRef<Hold | null>(null);
  const targetRow = useRef<View | null>(null);
  const heldListener = useRef(onHeld);
  useEffect(() => {
    heldListener.current = onHeld;
  });

  useEffect(() => {
    if (target < 0) return undefined;
    const started = Date.now();
    let lastChange = started;
    let reached = false;
    const jump = () => {
      const row = targetRow.current;
      const scroll = list.current?.getScrollResponder() as ScrollWithContent | null | undefined;
      const content = scroll?.getInnerViewRef?.();
      if (!row || !content) {
        list.current?.scrollToIndex({ index: target, animated: false });
        return;
      }
      row.measureLayout(
        content,
        (_x, y) => {
          reached = true;
          list.current?.scrollToOffset({ offset: y, animated: false });
        },
        () => list.current?.scrollToIndex({ index: target, animated: false }),
      );
    };
    const timer = setInterval(() => {
      const now = Date.now();
      if (now - lastChange >= SETTLE_MS || now - started >= LIMIT_MS) stop(true);
      else jump();
    }, CHECK_MS);
    const stop = (held: boolean) => {
      clearInterval(timer);
      if (hold.current !== current) return;
      hold.current = null;
      if (held && reached) heldListener.current(target);
    };
    const current: Hold = {
      changed: () => {
        lastChange = Date.now();
        jump();
      },
      unsettled: () => {
        lastChange = Date.now();
      },
      release: () => stop(false),
    };
    hold.current = current;
    jump();
    return () => stop(true);
  }, [list, target]);

  const release = () => hold.current?.release();
  return {
    /** To be set on the row of `target` while it is drawn. */
    targetRow,
    /** While true, the list's reports of what is in view are not the reader's. */
    holding: () => hold.current !== null,
    listProps: {
      onContentSizeChange: () => hold.current?.changed(),
      // The row is not drawn yet: go where it should be, so that the list draws it; the hold tries again.
      onScrollToIndexFailed: ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        hold.current?.unsettled();
      },
      onTouchStart: release,
      onScrollBeginDrag: release,
      // A browser's wheel scrolls without a touch.
      onWheel: release,
    },
  };
}
