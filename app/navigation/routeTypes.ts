import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { DrawerPanelProps } from './DrawerContentWrapper';
import type { LazyComponent } from './lazyScreen';

export interface DrawerSpec {
  /** The panel shown in the drawer (`lazyPanel(() => import(…))`). */
  panel: LazyComponent<DrawerPanelProps<any>>;
  /** "DrawerClose" when not given. */
  closeEvent?: string;
  /** The drawer's own route name when it differs from the stack route's. */
  drawerRouteName?: string;
}

/** One route of the root stack: its name, its screen (`lazyScreen(() => import(…))`) and its drawer. */
export interface RouteEntry {
  name: string;
  screen: LazyComponent;
  drawer?: DrawerSpec;
}

/**
 * The parameters a screen reads from its route. One that reads no route takes at most the `title`
 * its loading frame shows.
 */
export type ParamsOfScreen<S> = S extends LazyComponent<infer P> ? (P extends { route: infer R } ? RouteParams<R> : FrameOnlyParams | undefined) : never;
type RouteParams<R> = R extends { params: infer Q } ? Taken<Q> : R extends { params?: infer Q } ? Taken<Q> | undefined : FrameOnlyParams | undefined;
type Taken<Q> = [Q] extends [undefined] ? FrameOnlyParams | undefined : Q;
// Openers hand a `callBack` to many screens that never call it.
type FrameOnlyParams = { title?: string; callBack?: unknown };

/** The route of a screen titled by its opener (a hub row), or opened bare. */
export type TitledRoute = RouteProp<{ Titled: { title?: string } | undefined }, 'Titled'>;

/** A screen's navigation: route names and their parameters are those of the route table. */
export type AppNavigation = NavigationProp<ReactNavigation.RootParamList>;

type RootParams = ReactNavigation.RootParamList;
export type RouteName = Extract<keyof RootParams, string>;
export type ParamArgs<K extends RouteName> = undefined extends RootParams[K] ? [params?: RootParams[K]] : [params: RootParams[K]];

/** A route's name under `N` with its parameters under `P` (optional where the screen can do without). */
type NamedPair<N extends string, P extends string> = {
  [K in RouteName]: undefined extends RootParams[K] ? { [_ in N]: K } & { [_ in P]?: RootParams[K] } : { [_ in N]: K } & { [_ in P]: RootParams[K] };
}[RouteName];

/** A screen a table or a rule names, with the parameters that screen reads. */
export type RouteTarget = NamedPair<'route', 'params'>;

/** A pair checked against one route, as a member of the routes' union. */
function pairOf<N extends string, P extends string, K extends RouteName>(nameKey: N, paramsKey: P, route: K, params: RootParams[K] | undefined): NamedPair<N, P> {
  // The one bridge: TypeScript cannot narrow the union by the type parameter the pair was checked against.
  return { [nameKey]: route, [paramsKey]: params } as NamedPair<N, P>;
}

/** A target built from a route name that is only known as a type parameter (table builders). */
export function routeTo<K extends RouteName>(route: K, ...params: ParamArgs<K>): RouteTarget {
  return pairOf('route', 'params', route, params[0]);
}

/** Opens a target: the one place a name known only as a value reaches `navigate`. */
export function openRoute(navigation: Pick<AppNavigation, 'navigate'>, target: RouteTarget): void {
  navigateChecked(navigation, target.route, target.params);
}

/** `navigate` with a name and parameters already checked as a pair (a union's pair cannot be spread into its typed arguments). */
function navigateChecked(navigation: Pick<AppNavigation, 'navigate'>, route: RouteName, params: object | undefined): void {
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  navigate.call(navigation, route, params);
}

/** The routes whose screens take parameters of type P (undefined: opened without any). */
export type RoutesTaking<P> = { [K in RouteName]: [P] extends [RootParams[K]] ? K : never }[RouteName];

/** Opens a route a table names among those that take the parameters given. */
export function openTaking<P extends object | undefined>(navigation: Pick<AppNavigation, 'navigate'>, route: RoutesTaking<P>, params: P): void {
  navigateChecked(navigation, route, params);
}

type CallBackRoute = {
  [K in RouteName]: 'callBack' extends keyof NonNullable<RootParams[K]> ? ((() => void) extends NonNullable<RootParams[K]>['callBack'] ? K : never) : never;
}[RouteName];

/** A screen a rule picks, with its parameters but the `callBack` its opener adds. */
export type CallBackTarget = { [K in CallBackRoute]: { name: K; params: Omit<NonNullable<RootParams[K]>, 'callBack'> } }[CallBackRoute];

/** Opens a rule's target with the opener's `callBack` added to its parameters. */
export function openWithCallBack(navigation: Pick<AppNavigation, 'navigate'>, target: CallBackTarget, callBack: () => void): void {
  navigateChecked(navigation, target.name, { ...target.params, callBack });
}

/** A table entry that names its screen as `url` and its parameters as `data`. */
export type RouteLink = NamedPair<'url', 'data'>;

/** A table entry's link built from a route name known only as a type parameter (table builders). */
export function routeLink<K extends RouteName>(url: K, ...data: ParamArgs<K>): RouteLink {
  return pairOf('url', 'data', url, data[0]);
}

/** The target of a table entry; `emptyParams` opens an entry without data with {} rather than none. */
export function linkTarget(link: RouteLink, emptyParams = false): RouteTarget {
  // `url` and `data` were checked together when the entry was written.
  return pairOf('route', 'params', link.url, link.data ?? (emptyParams ? {} : undefined));
}

// A name that is one of several routes pairs with no one route's parameters: such a pair travels as a `RouteTarget`.
type OneRoute<K, A, All = K> = [K] extends [never] ? never : K extends unknown ? ([All] extends [K] ? A : [never]) : never;

/** Opens one route by its literal name, with parameters put together at the tap; both are checked. */
export function openNamed<K extends RouteName>(navigation: Pick<AppNavigation, 'navigate'>, route: K, ...params: OneRoute<K, ParamArgs<K>>): void {
  openRoute(navigation, routeTo(route, ...params));
}

/** Pushes a target onto the stack, even where a screen of that route is already open. */
export function pushRoute(navigation: Pick<AppNavigation, 'dispatch'>, target: RouteTarget): void {
  navigation.dispatch(StackActions.push(target.route, target.params));
}

