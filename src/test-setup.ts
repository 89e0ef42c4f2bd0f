// Ionic registers its listeners through zone.js's unpatched addEventListener; jsdom's window
// and document lack that symbol, so give them theirs.
for (const target of [window, document] as unknown as Record<string, unknown>[]) {
  const symbol = '__zone_symbol__addEventListener';
  if (typeof target[symbol] !== 'function') {
    target[symbol] = (target['addEventListener'] as (...a: unknown[]) => void).bind(target);
  }
}
