import { addIcons } from 'ionicons';
import { registerOfferIcons } from '../../../components/offer-icons';

// Ionicons reads a ";utf8," SVG data URL as markup, so the drawings stay unencoded.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

/** A calendar sheet with a star. */
const CALENDAR_STAR = svg(
  '<rect x="48" y="80" width="416" height="384" rx="48" fill="none" stroke="currentColor" stroke-width="32"/>' +
    '<path d="M48 176h416M144 48v64M368 48v64" stroke="currentColor" stroke-width="32" stroke-linecap="round"/>' +
    '<path fill="currentColor" d="m256 224 26 53 58 8-42 41 10 58-52-27-52 27 10-58-42-41 58-8z"/>',
);

/** A star inside a ring. */
const AWARD_BADGE = svg(
  '<circle cx="256" cy="256" r="200" fill="none" stroke="currentColor" stroke-width="36"/>' +
    '<path fill="currentColor" d="m256 136 35 71 78 11-56 55 13 78-70-37-70 37 13-78-56-55 78-11z"/>',
);

/** The raffle pages' icons: the calendar of the draw date, the award badge of a result, the row arrow. */
export function registerRaffleIcons(): void {
  registerOfferIcons();
  const map = (globalThis as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  if (!map?.has('calendario-sorteio')) {
    addIcons({ 'calendario-sorteio': CALENDAR_STAR, 'selo-premio': AWARD_BADGE });
  }
}
