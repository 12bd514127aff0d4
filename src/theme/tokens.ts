/** The spacing scale, in logical pixels. */
export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 4, md: 8, lg: 12, xl: 16, pill: 48 } as const;

/** Text sizes; nothing smaller than 12 is drawn. */
export const fontSize = { sm: 12, md: 14, lg: 16, xl: 18, xxl: 20, title: 24, display: 32 } as const;

/** The smallest side of anything a finger taps. */
export const TAP_TARGET = 44;

/** The widest a column of reading or a form grows on a wide screen. */
export const READING_WIDTH = 720;

/** A column of reading or a form: the window's width, at most READING_WIDTH, centred. */
export const readingColumn = { width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' } as const;
