import { addIcons } from 'ionicons';

// Ionicons reads a ";utf8," SVG data URL as markup, so the SVG stays unencoded here.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

const eye =
  '<path d="M256 112C144 112 56 192 32 256c24 64 112 144 224 144s200-80 224-144c-24-64-112-144-224-144z" fill="none" stroke="currentColor" stroke-width="32" stroke-linejoin="round"/><circle cx="256" cy="256" r="64" fill="none" stroke="currentColor" stroke-width="32"/>';

/** The eye icons of the app's own set: shown and hidden password. */
export function addCodePasswordIcons(): void {
  addIcons({
    'ai-icon-eyes': svg(eye),
    'ai-icon-eyes_cut': svg(
      `${eye}<path d="M96 96l320 320" stroke="currentColor" stroke-width="32" stroke-linecap="round"/>`,
    ),
  });
}
