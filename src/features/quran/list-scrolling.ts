/** How the Quran's long lists scroll: they bounce at their ends and keep a light scroll bar in sight. */
export const LONG_LIST_SCROLLING = {
  bounces: true,
  alwaysBounceVertical: true,
  persistentScrollbar: true,
  showsVerticalScrollIndicator: true,
  indicatorStyle: 'white',
} as const;
