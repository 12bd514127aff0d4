// Ports of the local content service and web build; a base lets several runs share a machine.
const base = Number(process.env.NURWISE_PORT_BASE ?? 8780);

export const contentPort = base + 7;
export const webPort = base + 1;
export const contentHost = `http://127.0.0.1:${contentPort}`;
export const distDir = process.env.NURWISE_DIST ?? 'dist';

// The benchmarks' own pair, so that they can run beside the app or the journeys.
export const benchContentPort = base + 67;
export const benchWebPort = base + 61;
/** Where the home benchmark serves its anchor, the empty app, beside the app. */
export const benchAnchorPort = base + 62;
/**
 * The same empty app with the app's start treatment (unused exports dropped, start bundles compiled
 * as they stream in).
 */
export const benchAnchorAheadPort = base + 63;
export const benchContentHost = `http://127.0.0.1:${benchContentPort}`;
/** The port base of the `npm start` the start benchmark runs (its web build and content service). */
export const benchStartPortBase = base + 70;
