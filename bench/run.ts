// Runs every benchmark and prints its figures; each module measures one thing end to end.
const benches: Record<string, () => Promise<{ run: () => Promise<Record<string, number | string>> }>> = {
  server: () => import('../server/bench'),
  home: () => import('./home'),
  tracker: () => import('./tracker'),
  quran: () => import('./quran'),
  'quran-reader': () => import('./quran-reader'),
  prayer: () => import('./prayer'),
  start: () => import('./start'),
  android: () => import('./android'),
};

async function main(): Promise<void> {
  const only = process.argv[2];
  for (const [name, load] of Object.entries(benches)) {
    if (only && name !== only) continue;
    const { run } = await load();
    const figures = await run();
    console.log(`${name}: ${JSON.stringify(figures)}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
