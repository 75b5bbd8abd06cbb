/** State with which the favourite-store chooser returns to `tabs`; read by the catalogue. */
export interface TabsNavState {
  fluxoLojaFavoritaRoot?: boolean;
}
