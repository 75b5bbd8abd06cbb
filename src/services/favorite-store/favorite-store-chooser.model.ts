import type { Identifier } from '../discount/discount.model';
import type { QueryFavoriteStoresQuery } from '../graphql/club-types.generated';

/** A store of a network, as the chooser lists it. */
export interface FavoriteStoreUnit {
  id: Identifier;
  name: string | null;
  address: string | null;
  neighborhood: string | null;
  city: string | null;
}

/** One network of stores. */
export interface FavoriteStoreNetwork {
  id: Identifier;
  name: string | null;
  image: string | null;
  cities: string[];
  states: string[];
  stores: FavoriteStoreUnit[];
}

/** The answer of `favorite_stores`: the networks and which flow the chooser runs. */
export interface FavoriteStoreSettings {
  active: Identifier | null;
  show_address: boolean;
  show_state: boolean;
  favorite_stores: FavoriteStoreNetwork[];
}

export type FavoriteStoresData = QueryFavoriteStoresQuery;
