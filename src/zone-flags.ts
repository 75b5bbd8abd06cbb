// Read by zone.js as it loads (it is listed before zone.js in the build's polyfills).
//
// Scroll listeners run outside Angular's zone: a scroll event alone changes nothing the templates
// show, and in a long list (a statement of 1,000 rows, a catalogue of 30 rows of cards) a change
// detection after every one of them would make each scrolled frame a long task. What a scroll
// brings on goes through events that stay in the zone: the infinite scroll's `ionInfinite`, the
// refresher's `ionRefresh`, the content's `ionScroll`; a listener of the app's own that changes
// the view re-enters the zone itself (`NgZone.run`).
(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = ['scroll'];

export {};
