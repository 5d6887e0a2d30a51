import { cloneElement, createContext, useContext, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { View, type HostInstance, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/os';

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

/** Where a card's test id comes from: `<prefix><place>`, the place read from its list's store. */
interface CardIds {
  prefix: string;
  index: number;
  store: PlaceStore | null;
  rowKey: string | null;
}

const CardTestID = createContext<CardIds | null>(null);

const cardIdNow = ({ prefix, index, store, rowKey }: CardIds): string =>
  `${prefix}${store !== null && rowKey !== null ? (store.placeOf(rowKey) ?? index) : index}`;

/** In `root`, every test id under `from` now under `to`. */
function renameTestIDs(root: HTMLElement, from: string, to: string) {
  const under = `${from}.`;
  for (const el of root.querySelectorAll<HTMLElement>('[data-testid]')) {
    const id = el.dataset.testid;
    if (id !== undefined && id.startsWith(under)) el.dataset.testid = `${to}${id.slice(from.length)}`;
  }
}

/**
 * A card's frame at its row's place, with the test id of that place; the parts under it carry
 * `<id>.<part>` (`PartTestID`). On a move only the frame is drawn again; its children, created by
 * the card's parent, are not. On phones each part is drawn again for its new id. In the browser
 * the frame renames its parts' ids in place: drawing a card's ten parts again for their ids alone
 * took most of a drop's time.
 */
export function PlacedCard({ index, idPrefix, style, children }: { index: number; idPrefix: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const place = useRowPlace(index);
  const testID = `${idPrefix}${place}`;
  const store = useContext(ListPlaces);
  const rowKey = useContext(RowKey);
  const ids = useMemo<CardIds>(() => ({ prefix: idPrefix, index, store, rowKey }), [idPrefix, index, store, rowKey]);
  const frame = useRef<HostInstance>(null);
  const named = useRef(testID);
  useLayoutEffect(() => {
    if (!isWeb || named.current === testID) return;
    const root = frame.current as unknown as HTMLElement | null;
    if (root !== null) renameTestIDs(root, named.current, testID);
    named.current = testID;
  }, [testID]);
  return (
    <View ref={frame} style={style} testID={testID}>
      <CardTestID.Provider value={ids}>{children}</CardTestID.Provider>
    </View>
  );
}

/** A row drawn whole again at each new place: for cards that read their place only from their props. */
export function AtRowPlace({ index, children }: { index: number; children: (place: number) => ReactElement }) {
  return children(useRowPlace(index));
}

/** The id of the card drawn around (its place's when drawn), else `fallback`. */
export function useCardTestID(fallback: string): string {
  const ids = useContext(CardTestID);
  return ids === null ? fallback : cardIdNow(ids);
}

/** `child` with the test id `<card's id><part>`, following the card's place (see `PlacedCard`). */
export function PartTestID({ part, children }: { part: string; children: ReactElement<{ testID?: string }> }) {
  const ids = useContext(CardTestID);
  if (ids === null) return children;
  // In the browser the id is the place's when drawn (its frame renames it after a move), so no
  // component of its own is needed: a card has ten of these.
  return isWeb ? cloneElement(children, { testID: `${cardIdNow(ids)}${part}` }) : <PartAtPlace ids={ids} part={part} child={children} />;
}

interface PartProps {
  ids: CardIds;
  part: string;
  child: ReactElement<{ testID?: string }>;
}

// Drawn again at each move.
function PartAtPlace({ ids, part, child }: PartProps) {
  const place = useRowPlace(ids.index);
  return cloneElement(child, { testID: `${ids.prefix}${place}${part}` });
}
