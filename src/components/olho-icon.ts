/** The eye of the app's icon set, as an SVG data URL for `addIcons`. */
export const OLHO_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M256 112C144 112 52 192 16 256c36 64 128 144 240 144s204-80 240-144c-36-64-128-144-240-144zm0 240a96 96 0 1 1 0-192 96 96 0 0 1 0 192zm0-144a48 48 0 1 0 0 96 48 48 0 0 0 0-96z'/></svg>";
