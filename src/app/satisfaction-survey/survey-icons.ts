import { registerMissingIcons } from '../../components/app-icons';

// Ionicons reads a ";utf8," SVG data URL as markup, so the SVG stays unencoded here.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

/** The star of the satisfaction scale, filled by the stylesheet's colour. */
export const SURVEY_ICONS: Record<string, string> = {
  'estrela-pesquisa': svg(
    '<path d="M256 38l67 136 150 22-108 106 25 150-134-71-134 71 25-150L39 196l150-22z" fill="currentColor"/>',
  ),
};

export function registerSurveyIcons(): void {
  registerMissingIcons(SURVEY_ICONS);
}
