import { cloneElement, createContext, useContext, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The places of a reorderable list's rows by key; every listener hears each new order. */
export interface PlaceStore {
  placeOf: (key: string) => number | undefined;
  subscribe: (listener: () => void) => () => void;
  setOrder: (order: readonly string[]) => void;
}

export function createPlaceStore(order: readonly string[]): PlaceStore {
  let places = new Map(order.map((key, i) => [key, i]));
  const listeners = new Set<() => void>();
  return {
    placeOf: (key) => places.get(key),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setOrder: (next) => {
      places = new Map(next.map((key, i) => [key, i]));
      listeners.forEach((listener) => listener());
    },
  };
}

const ListPlaces = createContext<PlaceStore | null>(null);
const RowKey = createContext<string | null>(null);

/** Gives the rows drawn inside it their places (a sortable list's grid). */
export function PlacesProvider({ store, children }: { store: PlaceStore; children: ReactNode }) {
  return <ListPlaces.Provider value={store}>{children}</ListPlaces.Provider>;
}

/** Names the row whose place the labels inside it show. */
export function RowKeyProvider({ rowKey, children }: { rowKey: string; children: ReactNode }) {
  return <RowKey.Provider value={rowKey}>{children}</RowKey.Provider>;
}

const noSubscription = () => () => undefined;

/**
 * The row's place in its sortable list, read from the list's store, so a move redraws only the
 * components that call this; outside a sortable list, `fallback`.
 */
export function useRowPlace(fallback: number): number {
  const store = useContext(ListPlaces);
  const key = useContext(RowKey);
  const read = () => (store !== null && key !== null ? (store.placeOf(key) ?? fallback) : fallback);
  return useSyncExternalStore(store?.subscribe ?? noSubscription, read, read);
}

/** A card's own test id, which follows its place: the parts under it carry `<id>.<part>`. */
const CardTestID = createContext<string | null>(null);

/**
 * A card's frame at its row's place: on a move only the frame is drawn again, with the test id of
 * its new place; its children, created by the card's parent, are not.
 */
export function PlacedCard({ index, idPrefix, style, children }: { index: number; idPrefix: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const testID = `${idPrefix}${useRowPlace(index)}`;
  return (
    <View style={style} testID={testID}>
      <CardTestID.Provider value={testID}>{children}</CardTestID.Provider>
    </View>
  );
}

/** A row drawn whole again at each new place: for cards that read their place only from their props. */
export function AtRowPlace({ index, children }: { index: number; children: (place: number) => ReactElement }) {
  return children(useRowPlace(index));
}

/** The id of the card drawn around (its place's), else `fallback`. */
export function useCardTestID(fallback: string): string {
  return useContext(CardTestID) ?? fallback;
}

/** `child` with the test id `<card's id><part>`: only the child itself is drawn again when the card moves. */
export function PartTestID({ part, children }: { part: string; children: ReactElement<{ testID?: string }> }) {
  const card = useContext(CardTestID);
  return card === null ? children : cloneElement(children, { testID: `${card}${part}` });
}
